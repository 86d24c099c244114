/*
 * Checks how a licence category is read from the service's JSON, written back, and turned into a
 * request's body field, then how a list of categories is read. Most cases spread one small valid
 * record and change a single key, so a failure points at that key. The readers run for real, so
 * their error texts are part of what is checked.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject } from '@/services/readers';
import { Certificate, certificateField } from './Certificate';
import { Certificates } from './Certificates';

/**
 * Has no is_motorcycle key, so used unchanged it also covers the missing flag, which reads as
 * false.
 */
const base = { n_certificate_id: 7, c_certificate_name: 'B', c_certificate_info: 'Autó', c_trainer_id: '21' };

describe('Certificate', () => {
  test.each<[JsonObject, boolean]>([
    [{ ...base, is_motorcycle: true }, true],
    [{ ...base, is_motorcycle: 'true' }, true],
    [{ ...base, is_motorcycle: '1' }, false],
    [base, false],
  ])('%j reads is_motorcycle as %s', (json, expected) => {
    expect(Certificate.fromJson(json).isMotorcycle).toBe(expected);
  });

  test.each<[JsonObject, number]>([
    [{ ...base, n_certificate_id: '7' }, 7],
    [{ ...base, n_certificate_id: 7 }, 7],
  ])('the id of %j reads as %i', (json, id) => {
    expect(Certificate.fromJson(json).certificateId).toBe(id);
  });

  // The first row holds a text that is no integer, the second lacks the id altogether; both must
  // end in the same message.
  test.each<JsonObject>([{ ...base, n_certificate_id: 'x' }, { c_certificate_name: 'B' }])(
    '%j fails to read',
    (json) => {
      expect(() => Certificate.fromJson(json)).toThrow('"n_certificate_id" is not an integer');
    },
  );

  // The two readers treat absence differently: the name becomes the four-letter text "null", while
  // the trainer becomes a real null.
  test('missing texts read as "null", a missing trainer as none', () => {
    const certificate = Certificate.fromJson({ n_certificate_id: 1 });
    expect(certificate.certificateName).toBe('null');
    expect(certificate.trainerId).toBeNull();
  });

  test('its JSON reads back to the same record', () => {
    const certificate = new Certificate({
      certificateId: 3,
      certificateName: 'A2',
      certificateInfo: 'Motor',
      isMotorcycle: true,
      trainerId: null,
    });
    expect(certificate.toJson()).toEqual({
      n_certificate_id: '3',
      c_certificate_name: 'A2',
      c_certificate_info: 'Motor',
      is_motorcycle: 'true',
      c_trainer_id: null,
    });
    // The id goes out as the text '3' and the flag as 'true', so this holds only while fromJson
    // accepts those text forms.
    expect(Certificate.fromJson(certificate.toJson())).toEqual(certificate);
  });
});

test.each<[Certificate | null, string]>([
  [Certificate.fromJson({ n_certificate_id: '12' }), '12'],
  [null, ''],
])('the body field of %o is %j', (certificate, field) => {
  expect(certificateField(certificate)).toBe(field);
});

describe('Certificates', () => {
  // The first two inputs stop at the array check; the empty array passes it and maps to nothing.
  test.each<JsonObject>([{}, { certificates: 'x' }, { certificates: [] }])('%j gives an empty list', (json) => {
    expect(Certificates.fromJson(json).certificates).toEqual([]);
  });

  // The index counts from zero: base at 0 is valid, 5 at 1 is refused, and no partial list comes
  // back.
  test('an element that is not an object fails the whole list', () => {
    expect(() => Certificates.fromJson({ certificates: [base, 5] })).toThrow('"certificates"[1] is not an object');
  });
});

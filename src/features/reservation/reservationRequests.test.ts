/*
 * Checks the pure functions that turn app state, a slot and typed text into the string fields sent
 * to the service. The day list cases fill a new app info and compare the body built from it, while
 * the booking and slot edit cases share one slot fixture. No request is sent, so a failure here
 * points at a field name or a value conversion.
 */
import { describe, expect, test } from 'vitest';
import { Certificate } from '@/records/Certificate';
import { TrainerReservation } from '@/records/TrainerReservation';
import { createAppInfo } from '@/state/AppInfo';
import { bookingBody, dayListBody, maxPersonBody, slotTimesBody } from './reservationRequests';

/**
 * Shared by the booking and edit tests, which only read it. Its timeId is empty, so the expected
 * bodies show that the field is still sent, as empty text.
 */
const slot = new TrainerReservation({
  dateRaw: '2025-03-12',
  date: '2025. március 12.',
  from: '10:00',
  to: '11:30',
  reservatable: 1,
  ami: 0,
  timeId: '',
  students: [],
  max_person: 1,
  current_person: 0,
  reservation_time_certificate: null,
});

describe('request bodies', () => {
  test.each<[string, Certificate | null, Record<string, string>]>([
    [
      'with a selected category',
      new Certificate({
        certificateId: 3,
        certificateName: 'A2',
        certificateInfo: '',
        isMotorcycle: true,
        trainerId: '22',
      }),
      { c_trainer_id: '21', certificate: '3' },
    ],
    ['without one', null, { c_trainer_id: '21', certificate: '' }],
  ])('the day list %s', (_name, certificate, body) => {
    // The certificate carries trainer '22' while '21' is set here, so the expected '21' proves
    // that the body follows the app info's own trainer id. The numeric certificateId 3 must come
    // out as the text '3'.
    const appInfo = createAppInfo();
    appInfo.setTrainerId('21');
    appInfo.setSelectedCertificate(certificate);
    expect(dayListBody(appInfo)).toEqual(body);
  });

  test('the day list without a trainer id sends an empty one', () => {
    expect(dayListBody(createAppInfo()).c_trainer_id).toBe('');
  });

  test('a booking names the slot as shown, an empty comment as empty text', () => {
    expect(bookingBody('21', slot, '')).toEqual({
      c_trainer_id: '21',
      c_reservation_comment: '',
      c_date: '2025-03-12',
      c_from: '10:00',
      c_to: '11:30',
      time_id: '',
    });
  });

  test('slot edits send the times or the maximum, the maximum as typed', () => {
    expect(slotTimesBody(slot, '08:05', '14:30')).toEqual({
      n_reservation_time_id: '',
      d_reservation_date: '2025-03-12',
      start_time: '08:05',
      end_time: '14:30',
    });
    // An emptied field must stay '' and not turn into '0' or drop out of the body.
    expect(maxPersonBody(slot, '')).toEqual({
      n_reservation_time_id: '',
      d_reservation_date: '2025-03-12',
      max_person: '',
    });
  });
});

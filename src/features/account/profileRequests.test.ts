/*
 * Checks the balance fetch without a network: whether it is asked, which fields it sends and what
 * text its answer becomes. The first two parts read a fresh AppInfo filled for each row, so no row
 * sees another's login. The last part takes the bare answer object.
 */
import { describe, expect, test } from 'vitest';
import { Certificate } from '@/records/Certificate';
import type { JsonObject } from '@/services/readers';
import { AppInfo } from '@/state/AppInfo';
import { balanceFields, readBalanceAnswer, wantsBalance } from './profileRequests';

function appInfo(token: string | null, group: string | null, trainerId: string | null, certificateId?: number) {
  const info = new AppInfo();
  info.setToken(token);
  info.setGroup(group);
  info.setTrainerId(trainerId);
  // Without an id the category stays unset, which the row expecting a blank certificate relies on.
  if (certificateId !== undefined) {
    info.setSelectedCertificate(
      Certificate.fromJson({ n_certificate_id: certificateId, c_certificate_name: 'B', c_trainer_id: trainerId }),
    );
  }
  return info;
}

describe('the balance fetch', () => {
  // wantsBalance compares with null alone, so the blank trainer id and the empty token are refused
  // because AppInfo gives them back as null.
  test.each([
    ['tok', 'students', '21', true],
    ['tok', 'students', ' ', false],
    ['tok', 'trainers', '21', false],
    [null, 'students', '21', false],
    ['', 'students', '21', false],
  ] as const)('token %j, %s, trainer %j: asked %s', (token, group, trainerId, asked) => {
    expect(wantsBalance(appInfo(token, group, trainerId))).toBe(asked);
  });

  test.each([
    [3, { c_trainer_id: '22', certificate: '3' }],
    [undefined, { c_trainer_id: '22', certificate: '' }],
  ])('category %s is sent as %j', (certificateId, fields) => {
    expect(balanceFields(appInfo('tok', 'students', '22', certificateId))).toEqual(fields);
  });

  // Success must be the boolean true, so the text 'true' gives "-". An empty cash_value is still a
  // text and stays empty.
  test.each<[JsonObject, string]>([
    [{ success: true, cash_value: 15000 }, '15000'],
    [{ success: true, cash_value: '-8500' }, '-8500'],
    [{ success: true, cash_value: '' }, ''],
    [{ success: false, cash_value: 15000 }, '-'],
    [{ success: 'true', cash_value: 15000 }, '-'],
    [{ success: true }, '-'],
    [{ success: true, cash_value: null }, '-'],
    [{ success: true, cash_value: [1] }, '-'],
    [{ cash_value: 15000 }, '-'],
  ])('%j shows %j', (answer, shown) => {
    expect(readBalanceAnswer(answer)).toBe(shown);
  });
});

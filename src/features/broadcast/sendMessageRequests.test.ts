/*
 * Feeds hand-made answers to the student list reader and checks when an answer is refused whole,
 * which fields each page gets, and how much survives a broken entry.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject } from '@/services/readers';
import { readStudentListAnswer } from './sendMessageRequests';

/**
 * Carries both a balance and a phone, so a test can see which one a page leaves out. `extra` is
 * spread last and therefore overrides the defaults.
 */
const entry = (id: string, extra: JsonObject = {}): JsonObject => ({
  n_customer_to_trainer_id: id,
  c_student_name: `Tanuló ${id}`,
  c_identity_number: '123456AB',
  c_certificate_name: 'B kategória',
  c_student_balance: '-8500',
  c_phone: '+36 30 111 0101',
  ...extra,
});

describe('the student list answer', () => {
  test.each<[string, JsonObject]>([
    ['"success" false', { success: false, a_student_list: [entry('1')] }],
    ['no list', { success: true }],
  ])('with %s is not used', (_case, answer) => {
    expect(readStudentListAnswer(answer, 'broadcast')).toBeNull();
  });

  test.each([
    ['broadcast', [null, '+36 30 111 0101']],
    ['payment', ['-8500', null]],
  ] as const)('the %s page reads its own keys, every student chosen', (page, [balance, phone]) => {
    const read = readStudentListAnswer({ success: true, a_student_list: [entry('1'), entry('2')] }, page);
    expect(read?.records.map((s) => [s.customerToTrainerId, s.balance, s.phone, s.checked])).toEqual([
      ['1', balance, phone, true],
      ['2', balance, phone, true],
    ]);
  });

  // The second id is a number, so reading stops there: '1' is kept, and '3' is dropped although it
  // is well formed. The error comes back beside the records instead of being thrown.
  test('a student whose id is not a text ends the list there', () => {
    const read = readStudentListAnswer(
      { success: true, a_student_list: [entry('1'), entry('2', { n_customer_to_trainer_id: 2 }), entry('3')] },
      'payment',
    );
    expect([read?.records.map((s) => s.customerToTrainerId), read?.error?.message]).toEqual([
      ['1'],
      '"n_customer_to_trainer_id" is not a text',
    ]);
  });
});

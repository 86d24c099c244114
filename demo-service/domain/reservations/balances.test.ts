/*
 * Covers the money side of the reservations module: a student's balance, a trainer's student list
 * and a cash payment. Requests go through the endpoints of a harness made anew in each case, so a
 * payment in one test can't shift the seeded amounts another one expects. The payment tests read
 * the balance back through the other two endpoints to show that they share one state.
 */
import { describe, expect, test } from 'vitest';
import { type Any, harness } from './fixtures';

const CASH = '/api/Appwithtoken/getStudentCashValue';
const PAY = '/api/Appwithtoken/cashFromApp';
const STUDENTS = '/api/Appwithtoken/getStudentListForTrainer';

describe('balances', () => {
  test.each([
    ['101', '21', '1', 15000],
    ['102', '21', '1', -8500],
    ['102', '22', '3', 0],
    ['102', '22', '', 0], // no category selected: the one the trainer teaches
  ])('%s with trainer %s, category %j has %i', (who, trainer, certificate, balance) => {
    const answer = harness().call(who, CASH, { c_trainer_id: trainer, certificate });
    expect(answer).toEqual({ success: true, cash_value: balance });
  });

  // In order: a student not taught by that trainer, a category the student doesn't have, a
  // category that isn't a number, a missing category field, and a trainer, who has no balance of
  // their own. An empty category is accepted in the table above, a missing one is not.
  test.each([
    ['103', { c_trainer_id: '21', certificate: '1' }],
    ['101', { c_trainer_id: '21', certificate: '3' }],
    ['101', { c_trainer_id: '21', certificate: 'x' }],
    ['101', { c_trainer_id: '21' }],
    ['21', { c_trainer_id: '21', certificate: '0' }],
  ])('%s asking with %j is refused', (who, fields) => {
    expect(harness().call(who, CASH, fields)).toEqual({ success: false });
  });
});

describe('students of a trainer', () => {
  test.each([
    ['21', ['Kovács Anna', 'Szabó Bence', 'Kiss Dávid']],
    ['22', ['Szabó Bence', 'Varga Eszter', 'Molnár Gergő']],
  ])('trainer %s teaches %j, every value a JSON string', (trainer, names) => {
    const list = harness().call(trainer, STUDENTS, { n_customer_id: trainer }).a_student_list as Any[];
    expect(list.map((s) => s.c_student_name)).toEqual(names);
    // Amounts are text here too, unlike `cash_value`, which the balance endpoint answers as a
    // number.
    for (const student of list) for (const value of Object.values(student)) expect(typeof value).toBe('string');
  });

  test('a student without a kept balance has no balance key; one without a phone an empty one', () => {
    const list = harness().call('22', STUDENTS, { n_customer_id: '22' }).a_student_list as Any[];
    expect(list.find((s) => s.c_student_name === 'Varga Eszter')).toEqual({
      n_customer_to_trainer_id: '1005',
      c_student_name: 'Varga Eszter',
      c_identity_number: '567890EF',
      c_certificate_name: 'A2 kategória',
      c_phone: '',
    });
  });

  test.each([
    ['21', { n_customer_id: '22' }],
    ['21', {}],
    ['101', { n_customer_id: '21' }],
  ])('%s asking with %j is refused', (who, fields) => {
    expect(harness().call(who, STUDENTS, fields)).toEqual({ success: false });
  });
});

describe('cash payment', () => {
  test('a payment raises the balance the student and the trainer see next', () => {
    const h = harness();
    // Link 1002 joins student 102 to trainer 21 and starts at -8500, so 500 brings it to -8000.
    // The same student's link to trainer 22 must stay at 0, since balances are kept per link and
    // not per student.
    const pay = { n_customer_to_trainer_id: '1002', n_price: '500', c_comment: '' };
    expect(h.call('21', PAY, pay)).toEqual({ success: true });
    expect(h.call('102', CASH, { c_trainer_id: '21', certificate: '1' }).cash_value).toBe(-8000);
    expect(h.call('102', CASH, { c_trainer_id: '22', certificate: '3' }).cash_value).toBe(0);
    const list = h.call('21', STUDENTS, { n_customer_id: '21' }).a_student_list as Any[];
    expect(list.find((s) => s.n_customer_to_trainer_id === '1002').c_student_balance).toBe('-8000');
  });

  test.each([
    ['zero', '21', { n_price: '0' }],
    ['a negative amount', '21', { n_price: '-500' }],
    ['a text amount', '21', { n_price: 'öt' }],
    ['no comment field', '21', { c_comment: undefined }],
    ['a student of another trainer', '22', {}],
    ['a student', '101', {}],
    ['an unknown link', '21', { n_customer_to_trainer_id: '9' }],
  ])('%s is refused and the balance stays', (_case, who, override: Record<string, string | undefined>) => {
    const h = harness();
    // The base fields form a valid payment of trainer 21, so each row fails only for what it
    // changes. An override of undefined removes the key altogether, because the handler accepts an
    // empty comment but refuses a missing one.
    const fields = Object.fromEntries(
      Object.entries({ n_customer_to_trainer_id: '1001', n_price: '500', c_comment: 'x', ...override }).filter(
        ([, v]) => v !== undefined,
      ),
    ) as Record<string, string>;
    expect(h.call(who, PAY, fields)).toEqual({ success: false });
    expect(h.call('101', CASH, { c_trainer_id: '21', certificate: '1' }).cash_value).toBe(15000);
  });
});

/*
 * Checks how Student.fromJson reads a list entry for the two pages, and how withChecked derives a
 * changed copy. The sample entry holds both the balance and the phone, so a null in the result
 * comes from the page argument and not from the data. The failure cases show that a key is checked
 * only on a page that reads it.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject } from '@/services/readers';
import { Student } from './Student';

const entry: JsonObject = {
  n_customer_to_trainer_id: '1001',
  c_student_name: 'Kovács Anna',
  c_identity_number: '123456AB',
  c_certificate_name: 'B kategória',
  c_student_balance: '15000',
  c_phone: '+36 30 111 0101',
};

/**
 * Filters into a new object, because the cases share entry and must not alter it.
 */
const without = (key: string) => Object.fromEntries(Object.entries(entry).filter(([k]) => k !== key)) as JsonObject;

describe('Student', () => {
  test.each([
    ['broadcast', null, '+36 30 111 0101'],
    ['payment', '15000', null],
  ] as const)('the %s page reads balance %s and phone %s, and starts the student chosen', (page, balance, phone) => {
    expect(Student.fromJson(entry, page)).toEqual(
      new Student({
        customerToTrainerId: '1001',
        studentName: 'Kovács Anna',
        identityNumber: '123456AB',
        certificateName: 'B kategória',
        balance,
        phone,
        checked: true,
      }),
    );
  });

  // Each case pairs a gap with the page that reads that key; on the other page the field would be
  // null anyway and prove nothing.
  test.each<[string, JsonObject, 'broadcast' | 'payment', keyof Student]>([
    ['no balance', without('c_student_balance'), 'payment', 'balance'],
    ['a null balance', { ...entry, c_student_balance: null }, 'payment', 'balance'],
    ['no phone', without('c_phone'), 'broadcast', 'phone'],
    ['a null phone', { ...entry, c_phone: null }, 'broadcast', 'phone'],
  ])('%s reads as none', (_case, json, page, field) => {
    expect(Student.fromJson(json, page)[field]).toBeNull();
  });

  // The numeric balance throws only because the page below is 'payment'.
  test.each<[JsonObject, string]>([
    [{ ...entry, n_customer_to_trainer_id: 1001 }, '"n_customer_to_trainer_id" is not a text'],
    [without('c_student_name'), '"c_student_name" is not a text'],
    [{ ...entry, c_identity_number: null }, '"c_identity_number" is not a text'],
    [{ ...entry, c_student_balance: 15000 }, '"c_student_balance" is not a text'],
  ])('refuses %j', (json, message) => {
    expect(() => Student.fromJson(json, 'payment')).toThrow(message);
  });

  // The same numeric balance that throws for 'payment' passes here, since fromJson never reads
  // that key for 'broadcast'.
  test('a key the page does not read may hold anything', () => {
    expect(Student.fromJson({ ...entry, c_student_balance: 15000 }, 'broadcast').balance).toBeNull();
  });

  test('withChecked changes the choice only', () => {
    const student = Student.fromJson(entry, 'broadcast');
    expect(student.withChecked(false)).toEqual(new Student({ ...student, checked: false }));
    // withChecked returns a new Student, so the one it was called on must keep its choice.
    expect(student.checked).toBe(true);
  });
});

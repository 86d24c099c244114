/*
 * Checks the list helpers behind the broadcast page without rendering it: which ids remain after
 * rows are unticked, and what a phone number turns into for dialling.
 */
import { describe, expect, test } from 'vitest';
import { Student } from '@/records/Student';
import { phoneAddress, selectedIds, setChecked, unselectAll } from './selection';

const student = (id: string, phone: string | null = null) =>
  new Student({
    customerToTrainerId: id,
    studentName: `Tanuló ${id}`,
    identityNumber: '',
    certificateName: 'B',
    balance: null,
    phone,
    checked: true,
  });

/**
 * Shared by the tests below, so the helpers must return new lists and leave this one as it is.
 */
const three = [student('12'), student('15'), student('9')];

describe('the broadcast selection', () => {
  test.each([
    [[], ['12', '15', '9']],
    [[1], ['12', '9']],
    [[0, 2], ['15']],
    [[0, 1, 2], []],
  ])('deselecting rows %j leaves %j, in list order', (rows, ids) => {
    // Unticks the rows one after another: rows 0 and 2 take out '12' and '9', which leaves '15'.
    const chosen = rows.reduce((list, row) => setChecked(list, row, false), three);
    expect(selectedIds(chosen)).toEqual(ids);
  });

  test('a row can be chosen again after "Kijelölés megszűntetése"', () => {
    const none = unselectAll(three);
    expect(selectedIds(none)).toEqual([]);
    expect(selectedIds(setChecked(none, 2, true))).toEqual(['9']);
    // The first list still has every student chosen after both changes.
    expect(selectedIds(three)).toEqual(['12', '15', '9']);
  });

  test.each([
    ['+36 30 111 0101', 'tel:+36 30 111 0101'],
    ['', null],
    [null, null],
  ])('phone %j dials %j', (phone, address) => {
    expect(phoneAddress(student('1', phone))).toBe(address);
  });
});

/*
 * Pins down what the reservation readers make of the service's answers. Two kinds of failure are
 * kept apart: an answer lacking something basic reads as null, while one that breaks partway gives
 * what was read before the break together with an error. The sample answers come from small
 * builders whose last argument overrides single fields, so a case shows just what differs from a
 * good answer.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject, JsonValue } from '@/services/readers';
import { Constants } from '@/shell/Constants';
import { readBookedId, readDayList, readDays, readDetailDays, readOwnList } from './reservationAnswers';

/**
 * Numbers and texts are mixed on purpose: `reservatable` and `current` are texts, `ami` and
 * `max_person` numbers. `extra` is spread last, so it can replace any field.
 */
const slot = (day: string, from: string, extra: JsonObject = {}): JsonObject => ({
  date_raw: day,
  date: day,
  from,
  to: '09:30',
  reservatable: '1',
  ami: 0,
  time_id: '1',
  students: [],
  max_person: 1,
  current: '0',
  ...extra,
});
/**
 * The same fields once as texts and once as numbers; both must read. The two intervals, 1.5 and
 * 22.5, add up to 24.
 */
const free = { interval: '1.5', type: '1', max_person: '1', current: '0', ami: '0' };
const gap = { interval: 22.5, type: -1, max_person: 0, current: 0, ami: 0 };

/**
 * Four shapes of a day: one slot, two slots, neither list present, and both lists present but
 * empty.
 */
const days: JsonValue[] = [
  { date_raw: '2025-03-11', raw_time: [slot('2025-03-11', '08:00')], time: [free, gap] },
  { date_raw: '2025-03-12', raw_time: [slot('2025-03-12', '08:00'), slot('2025-03-12', '10:00')], time: [gap] },
  { date_raw: '2025-03-13' }, // a day off: listed without slots or chart
  { date_raw: '2025-03-14', raw_time: [], time: [] },
];
const dayList = (extra: JsonObject = {}): JsonObject => ({
  success: true,
  c_trainer_reservation_image: 'https://iskola.hu/kerek.svg',
  n_today_index: 1,
  a_reservations: days,
  ...extra,
});

describe('readDayList', () => {
  test('every day gets an entry in both maps, in answer order', () => {
    const read = readDayList(dayList(), false);
    expect(read?.image).toBe('https://iskola.hu/kerek.svg');
    expect([...(read?.slotsByDay.keys() ?? [])]).toEqual(['2025-03-11', '2025-03-12', '2025-03-13', '2025-03-14']);
    expect([...(read?.chartsByDay.keys() ?? [])]).toEqual([...(read?.slotsByDay.keys() ?? [])]);
    expect(read?.slotsByDay.get('2025-03-12')?.map((s) => s.from)).toEqual(['08:00', '10:00']);
    expect(read?.slotsByDay.get('2025-03-13')).toEqual([]);
    expect(read?.chartsByDay.get('2025-03-13')).toEqual([]);
    // An empty `time` gives one stack without segments, whereas the day before, which has no
    // `time` at all, gives no stack.
    expect(read?.chartsByDay.get('2025-03-14')).toEqual([[]]);
    const [stack] = read?.chartsByDay.get('2025-03-11') ?? [];
    // The text '1.5' comes out as a number, and the colour follows the type: 1 is free, -1 is
    // closed.
    expect(stack?.map((s) => [s.value, s.colour])).toEqual([
      [1.5, Constants.COLOR_RESERVATION_NOT_RESERVED],
      [22.5, Constants.COLOR_RESERVATION_DISABLED],
    ]);
    expect(read?.error).toBeNull();
  });

  // The flag says whether the index is taken. With it off, even the good index 2 must come out as
  // null.
  test.each<[string, JsonValue, boolean, number | null]>([
    ['a trainer takes a numeric index', 1, true, 1],
    ['a trainer takes an index in text', '3', true, 3],
    ['an empty index is none', '', true, null],
    ['a student never takes it', 2, false, null],
  ])('%s', (_name, index, takeToday, expected) => {
    expect(readDayList(dayList({ n_today_index: index }), takeToday)?.todayIndex).toBe(expected);
  });

  // The text 'true' does not count as success. The other rows leave out one required field at a
  // time, and a reading that lacks any of them is refused whole.
  test.each<[string, JsonObject]>([
    ['"success" is not true', dayList({ success: 'true' })],
    ['the image is missing', { success: true, a_reservations: days, n_today_index: 0 }],
    ['the index is missing', { success: true, a_reservations: days, c_trainer_reservation_image: '' }],
    ['the days are missing', { success: true, n_today_index: 0, c_trainer_reservation_image: '' }],
  ])('nothing is read when %s', (_name, answer) => {
    expect(readDayList(answer, true)).toBeNull();
  });

  // Rows give the days sent, the days expected in the map and a part of the error. In the first,
  // the third day is sound but comes after the break, so it must not appear; the day with the
  // broken slot keeps its key.
  test.each<[string, JsonValue[], string[], string]>([
    [
      'a broken slot keeps the days before it and its own day, emptied of the rest',
      [
        days[0] as JsonValue,
        { date_raw: '2025-03-12', raw_time: [slot('2025-03-12', '08:00', { ami: 'x' })] },
        days[2] as JsonValue,
      ],
      ['2025-03-11', '2025-03-12'],
      '"ami" is not an integer',
    ],
    ['a broken interval', [{ date_raw: 'd', time: [{ ...free, interval: 'sok' }] }], ['d'], 'Invalid double'],
    ['a day that is no object', [days[0] as JsonValue, 'kedd'], ['2025-03-11'], '"a_reservations"[1] is not an object'],
  ])('%s', (_name, list, keys, message) => {
    // The index is not taken here, so the error can come from the days alone.
    const read = readDayList(dayList({ a_reservations: list }), false);
    expect([...(read?.slotsByDay.keys() ?? [])]).toEqual(keys);
    expect(read?.error?.message).toContain(message);
  });

  test("an index that is not an integer stops a trainer's reading at the first day", () => {
    // Null is an error where the empty text above meant no index. The first day is already entered
    // when the reading stops, hence an empty list under its key and not undefined.
    const read = readDayList(dayList({ n_today_index: null }), true);
    expect(read?.error?.message).toBe('"n_today_index" is not an integer');
    expect(read?.slotsByDay.get('2025-03-11')).toEqual([]);
  });
});

describe('readDetailDays', () => {
  test("only days with slots get a page, each under its slots' own day", () => {
    // Filed under the 15th, but its slot says the 16th: the page must appear under the 16th. The
    // 13th and 14th have no slots and so no page.
    const moved = { date_raw: '2025-03-15', raw_time: [slot('2025-03-16', '12:00')] };
    const read = readDetailDays(dayList({ a_reservations: [...days, moved] }));
    expect([...(read?.slotsByDay.keys() ?? [])]).toEqual(['2025-03-11', '2025-03-12', '2025-03-16']);
  });

  test('the index is not needed, "success" is', () => {
    const { n_today_index: _, ...withoutIndex } = dayList();
    // Two pages, the 11th and the 12th, although four days are listed.
    expect(readDetailDays(withoutIndex)?.slotsByDay.size).toBe(2);
    expect(readDetailDays({ ...withoutIndex, success: false })).toBeNull();
  });
});

describe('readDays', () => {
  const pageKeys = (read: ReturnType<typeof readDays>) => [...(read?.pages?.slotsByDay.keys() ?? [])];

  // One read serves both the tab and the pages. The answers chosen are those where the two could
  // drift apart: the second row adds a 12:00 slot of the 11th under another day, and the third
  // breaks a chart ahead of a day that must still get its page.
  test.each<[string, JsonObject]>([
    ['a whole answer', dayList()],
    [
      'a slot filed under another day',
      dayList({ a_reservations: [...days, { date_raw: 'x', raw_time: [slot('2025-03-11', '12:00')] }] }),
    ],
    [
      'a broken chart, which only the tab reads',
      dayList({ a_reservations: [{ ...(days[1] as JsonObject), time: [1] }, days[0] as JsonValue] }),
    ],
  ])('the pages of %s are those the pages read themselves', (_name, answer) => {
    const read = readDays(answer, true);
    // The expected value is what readDetailDays gives for the same answer, so the two readers are
    // held to each other. Comparing the slots of the 11th as well catches a slot lost or misplaced
    // under a correct key.
    expect(pageKeys(read)).toEqual([...(readDetailDays(answer)?.slotsByDay.keys() ?? [])]);
    expect(read?.pages?.slotsByDay.get('2025-03-11')?.map((s) => s.from)).toEqual(
      readDetailDays(answer)
        ?.slotsByDay.get('2025-03-11')
        ?.map((s) => s.from),
    );
  });

  test("without the index the tab has nothing, the pages still read; the break of either is the whole read's", () => {
    const { n_today_index: _, ...withoutIndex } = dayList();
    const read = readDays(withoutIndex, true);
    // A missing index costs the tab alone. An index that is there but unreadable is reported as an
    // error of the whole read, and a failed answer gives null for both.
    expect(read?.tab).toBeNull();
    expect(pageKeys(read)).toEqual(['2025-03-11', '2025-03-12']);
    expect(readDays(dayList({ n_today_index: 'x' }), true)?.error?.message).toContain('n_today_index');
    expect(readDays(dayList({ success: false }), true)).toBeNull();
  });
});

/**
 * The end and the comment are null here, and such a booking must still read.
 */
const own = (id: string, day: string, extra: JsonObject = {}): JsonObject => ({
  n_reservation_id: id,
  c_trainer_name: 'Nagy Péter',
  d_reservation_date: day,
  t_reservation_time: '08:00',
  t_reservation_time_end: null,
  c_reservation_comment: null,
  n_reservation_status: '1',
  be_canceled: '1',
  ...extra,
});

describe('readOwnList', () => {
  test('bookings in answer order and by day', () => {
    // The days come as b, a, b: the groups must follow the first appearance of a day, not the
    // alphabet, and the third booking joins the first.
    const read = readOwnList({ success: true, a_reservation_list: [own('1', 'b'), own('2', 'a'), own('3', 'b')] });
    expect(read?.reservations.map((r) => r.reservationId)).toEqual(['1', '2', '3']);
    expect([...(read?.byDay?.entries() ?? [])].map(([day, list]) => [day, list.map((r) => r.reservationId)])).toEqual([
      ['b', ['1', '3']],
      ['a', ['2']],
    ]);
  });

  test('a broken booking keeps the list read so far and gives the calendar nothing', () => {
    const read = readOwnList({
      success: true,
      a_reservation_list: [own('1', 'a'), own('2', 'a', { n_reservation_status: 1 })],
    });
    expect(read?.reservations.map((r) => r.reservationId)).toEqual(['1']);
    // Null instead of a map with one booking, so that a partial calendar cannot pass for a full
    // one.
    expect(read?.byDay).toBeNull();
    expect(read?.error?.message).toContain('n_reservation_status');
  });

  // Both the list and a true `success` are needed; the last row has the list without `success`.
  test.each<JsonObject>([{ success: true }, { success: false, a_reservation_list: [] }, { a_reservation_list: [] }])(
    '%j is not read',
    (answer) => {
      expect(readOwnList(answer)).toBeNull();
    },
  );
});

describe('short answers', () => {
  // The id comes out as text whether it was sent as a number or as text. The last row has a good
  // id, but the failed answer outweighs it.
  test.each<[JsonObject, string | null]>([
    [{ success: true, n_reservation_id: 7001 }, '7001'],
    [{ success: true, n_reservation_id: '7001' }, '7001'],
    [{ success: true }, null],
    [{ success: true, n_reservation_id: null }, null],
    [{ success: false, n_reservation_id: 7001 }, null],
  ])('booking answer %j gives id %s', (answer, id) => {
    expect(readBookedId(answer)).toBe(id);
  });
});

import { afterEach, describe, expect, test } from 'vitest';
import { CalendarFactory } from './CalendarFactory';
import { standInSiteForFile } from './testing/standInSite';

const site = standInSiteForFile();
afterEach(() => {
  // The zone belongs to the whole process, so a test that sets it would pass it on to the next. It
  // is deleted because assigning undefined to an environment variable stores the text "undefined".
  delete process.env.TZ;
});

const linked = () => site.linked();
const calendar = () => site.calendar();

describe('insertEvent', () => {
  test.each(['America/New_York', 'Asia/Tokyo', 'UTC'])(
    'writes the booking with Budapest wall times when the phone is in %s',
    async (zone) => {
      const { context } = await linked();
      // Node applies the new zone to Date at once. Reading the slot in the phone's zone would show
      // up here: 10:00 in Tokyo is 01:00 UTC and in New York 14:00 UTC, not 08:00.
      process.env.TZ = zone;
      // The day Budapest moves to summer time: 10:00 there is already 08:00 UTC.
      expect(
        await CalendarFactory.insertEvent(context, {
          description: 'Körforgalom',
          start: '2027-03-28 10:00',
          end: '2027-03-28 11:30',
          reservationId: '4711',
        }),
      ).toBe(true);

      const [event] = await calendar();
      expect(event).toMatchObject({
        summary: 'Vezetés',
        description: 'Körforgalom',
        colorId: '9',
        reminders: {
          useDefault: false,
          overrides: [
            { method: 'email', minutes: 30 },
            { method: 'popup', minutes: 10 },
          ],
        },
        start: { dateTime: '2027-03-28T08:00:00.000Z', timeZone: 'Europe/Budapest' },
        end: { dateTime: '2027-03-28T09:30:00.000Z', timeZone: 'Europe/Budapest' },
        extendedProperties: { private: { app: 'tovrel', reservationId: '4711' } },
      });
    },
  );

  // In winter Budapest is one hour ahead of UTC, so 08:00 gives 07:00Z. On 31 October the clocks
  // go from 03:00 back to 02:00, so 03:00 itself happens once, already with the winter offset, and
  // gives 02:00Z.
  test.each([
    ['a winter day', '2027-01-05 08:00', '2027-01-05T07:00:00.000Z'],
    ['the night Budapest falls back', '2027-10-31 03:00', '2027-10-31T02:00:00.000Z'],
  ])('%s keeps its own offset', async (_case, start, expected) => {
    const { context } = await linked();
    expect(
      await CalendarFactory.insertEvent(context, { description: '', start: start, end: start, reservationId: '1' }),
    ).toBe(true);
    expect((await calendar())[0].start.dateTime).toBe(expected);
  });

  // bookingEvent runs before the insert request and inside the same try, so an unreadable time
  // ends as false with nothing sent. 30 February is here because a lenient date reader would roll
  // it over to 2 March.
  test.each(['', '2027-02-30 10:00', '2027-01-05', '05.01.2027 10:00', '2027-01-05 25:00'])(
    'a slot time "%s" that does not read writes nothing',
    async (start) => {
      const { context } = await linked();
      expect(
        await CalendarFactory.insertEvent(context, {
          description: '',
          start: start,
          end: '2027-01-05 11:00',
          reservationId: '1',
        }),
      ).toBe(false);
      expect(await calendar()).toEqual([]);
      expect(context.oauthCredential.isLinked()).toBe(true);
    },
  );
});

describe('deleteEvent', () => {
  const insert = (context: Awaited<ReturnType<typeof linked>>['context'], id: string) =>
    CalendarFactory.insertEvent(context, {
      description: '',
      start: '2027-01-05 08:00',
      end: '2027-01-05 09:00',
      reservationId: id,
    });
  const reservationIds = async () =>
    (await calendar()).map((event) => event.extendedProperties.private.reservationId).sort();

  test('removes every copy of the booking and nothing else', async () => {
    const { context } = await linked();
    // "120" and "1" share digits with "12", so a match on a prefix or a part of the id would
    // remove too much.
    for (const id of ['12', '12', '120', '1']) await insert(context, id);

    expect(await CalendarFactory.deleteEvent(context, '12')).toBe(true);
    expect(await reservationIds()).toEqual(['1', '120']);
  });

  test('a booking without an event is true and deletes nothing', async () => {
    const { context } = await linked();
    await insert(context, '5');
    // The result tells that no event is left, not that one was removed.
    expect(await CalendarFactory.deleteEvent(context, '6')).toBe(true);
    expect(await reservationIds()).toEqual(['5']);
  });

  test('follows the pages of a long answer', async () => {
    const { context } = await linked();
    // More copies than one page of the answer holds (250).
    const copies = Array.from({ length: 260 }, () => insert(context, '9'));
    expect(await Promise.all(copies)).not.toContain(false);

    expect(await CalendarFactory.deleteEvent(context, '9')).toBe(true);
    expect(await calendar()).toEqual([]);
  });

  test('an event another deletion removed first counts as deleted', async () => {
    const { context } = await linked();
    await insert(context, '3');
    await insert(context, '3');
    // Both calls may list the same two events before either deletes them; the slower one then gets
    // 404 or 410, which deleteEvent accepts.
    expect(
      await Promise.all([CalendarFactory.deleteEvent(context, '3'), CalendarFactory.deleteEvent(context, '3')]),
    ).toEqual([true, true]);
    expect(await calendar()).toEqual([]);
  });
});

/*
 * Checks the student's own bookings as a list and as a calendar, their cancellation, the copy kept
 * in a linked calendar, and when the booking scripts are loaded. Each test starts from a reset
 * service, a fixed clock and a seeded login, with the app already open. Results are checked on the
 * screen and again at the service, since a card may show a state that the service does not hold.
 * The clock matters throughout: dates such as 2025-03-12 are "today" only under it.
 */
import { expect, test } from './fixtures';
import {
  bookSlot,
  CANCEL,
  CANCEL_FAILURES,
  COLOURS,
  calendarDay,
  calendarEvents,
  fixClock,
  linkCalendar,
  OWN_LIST,
  openBookingTab,
  openMyReservations,
  resetOn,
  showCalendar,
  slotsOf,
} from './reservationSupport';
import { injectFault, openApp, requestLog, seedStudentLogin } from './support';

/**
 * Renewed before each test, so that a test can call the service as the same student the app is
 * logged in as.
 */
let token = '';
// The clock and the login have to be in place before the app opens, as it starts from both.
test.beforeEach(async ({ page, request }) => {
  await resetOn(request);
  await fixClock(page);
  token = await seedStudentLogin(page, request);
  await openApp(page);
});

test('"Lista nézet" lists every booking in the service\'s order; the calendar has a dot per booking', async ({
  page,
  request,
}) => {
  // The expected order is taken from the service itself, not written down here, so the list may
  // not be sorted again on the way to the screen.
  const answer = await (await request.post(OWN_LIST, { form: { c_token: token, c_school_id: '0617' } })).json();
  const expected = (answer.a_reservation_list as { d_reservation_date: string }[]).map((r) => r.d_reservation_date);
  const layer = await openMyReservations(page);
  const cards = layer.locator('.own-booking');
  // Waits for the full list; the reading of all cards that follows takes whatever is there at that
  // moment.
  await expect(cards).toHaveCount(expected.length);
  // Takes the first date in each card's text. A card without one gives undefined and fails the
  // comparison.
  expect(await cards.evaluateAll((all) => all.map((c) => /\d{4}-\d\d-\d\d/.exec(c.textContent ?? '')?.[0]))).toEqual(
    expected,
  );

  const today = cards.filter({ hasText: '2025-03-12' });
  await expect(today.getByText('Aktív')).toBeVisible();
  await expect(today.getByRole('button', { name: 'Időpont lemondása' })).toBeVisible();
  await expect(today).toHaveCSS('background-color', COLOURS.mine);
  const byTrainer = cards.filter({ hasText: 'Oktató által törölve' });
  await expect(byTrainer).toHaveCount(1);
  // A booking that is already cancelled offers no cancel button.
  await expect(byTrainer.getByRole('button', { name: 'Időpont lemondása' })).toHaveCount(0);
  await expect(byTrainer).toHaveCSS('background-color', COLOURS.others);
  await expect(cards.filter({ hasText: 'Felhasználó által törölve' })).toHaveCount(1);

  await layer.getByRole('tab', { name: 'Naptár nézet' }).click();
  await expect(layer.getByText('Aktív foglalásom')).toBeVisible();
  // Opened on today: today's booking shows at once under the calendar.
  await expect(layer.locator('.own-booking')).toHaveCount(1);
  await expect(layer.locator('.own-booking')).toContainText('08:00 - 09:30');
  // Gives one colour for each dot of the day, read once without waiting, which is why the first
  // use is polled.
  const dots = (day: number) =>
    calendarDay(page, day)
      .locator('.month-calendar__dot')
      .evaluateAll((all) => all.map((dot) => getComputedStyle(dot).backgroundColor));
  await expect.poll(() => dots(14)).toEqual([COLOURS.others]);
  await calendarDay(page, 13).click();
  await expect(layer.locator('.own-booking')).toContainText('16:00');
  // A day without bookings must empty the list under the calendar, not leave the previous day's
  // card there.
  await calendarDay(page, 16).click();
  await expect(layer.locator('.own-booking')).toHaveCount(0);
});

test('a booking with the calendar linked is copied with Budapest times; cancelling it removes the copy', async ({
  page,
  request,
}) => {
  // Linked before the booking is made, so that the booking finds a calendar to be copied to.
  await linkCalendar(page);
  await openBookingTab(page);
  await showCalendar(page);
  await bookSlot(page, '10:00', 'Autópálya');

  const [event] = await calendarEvents(request);
  // Budapest is one hour ahead of UTC on this date, so 10:00 to 11:30 there is 09:00Z to 10:30Z.
  expect(event).toMatchObject({
    summary: 'Vezetés',
    description: 'Autópálya',
    start: { dateTime: '2025-03-12T09:00:00.000Z', timeZone: 'Europe/Budapest' },
    end: { dateTime: '2025-03-12T10:30:00.000Z', timeZone: 'Europe/Budapest' },
    extendedProperties: { private: { app: 'tovrel' } },
  });
  // The copy carries the service's booking id, compared below with the id the app sends to cancel.
  // A missing id becomes an empty string and fails the digit check.
  const id = event?.extendedProperties.private.reservationId ?? '';
  expect(id).toMatch(/^\d+$/);

  const layer = await openMyReservations(page);
  // The date alone would also match today's 08:00 booking, so the time is needed as well.
  const booked = layer.locator('.own-booking').filter({ hasText: '2025-03-12' }).filter({ hasText: '10:00 - 11:30' });
  await booked.getByRole('button', { name: 'Időpont lemondása' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Biztosan le szeretné mondani az időpontot?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Nem' }).click();
  await expect(dialog).toHaveCount(0);
  // Answering "Nem" closes the dialog without sending anything.
  expect(await requestLog(request, CANCEL)).toEqual([]);

  await booked.getByRole('button', { name: 'Időpont lemondása' }).click();
  // Listening starts before the click; a quick answer could otherwise arrive unheard and leave the
  // wait hanging.
  const reloaded = page.waitForResponse((r) => r.url().endsWith(OWN_LIST));
  await page.getByRole('alertdialog').getByRole('button', { name: 'Igen' }).click();
  await reloaded;
  await expect(booked.getByText('Felhasználó által törölve')).toBeVisible();
  expect(await calendarEvents(request)).toEqual([]);
  expect((await requestLog(request, CANCEL))[0]?.fields.n_reservation_id).toBe(id);
  // The service keeps the cancelled booking in its slot with status 0 and does not delete it.
  const held = (await slotsOf(request, '21')).find((s) => s.from === '10:00');
  expect(held?.bookings.map((b) => b.status)).toEqual([0]);
});

// Refused, unanswered or offline, the cancel says so in red, and the reloaded list still shows the booking active.
for (const [fault, told] of CANCEL_FAILURES) {
  test(`a cancel meeting "${fault}" says "${told}"`, async ({ page, context, request }) => {
    const layer = await openMyReservations(page);
    const today = layer.locator('.own-booking').filter({ hasText: '2025-03-12' });
    await today.getByRole('button', { name: 'Időpont lemondása' }).click();
    // Cut off only now, because the list and the dialog had to open while there was still a
    // connection.
    if (fault === 'offline') await context.setOffline(true);
    else await injectFault(request, CANCEL, fault);
    // Counted before the confirmation, so that exactly one further load can be asked for below.
    const listed = (await requestLog(request, OWN_LIST)).length;
    await page.getByRole('alertdialog').getByRole('button', { name: 'Igen' }).click();
    const bar = page.locator('ion-toast.message-bar', { hasText: told });
    await expect(bar).toHaveClass(/message-bar--error/);
    await expect(bar).toContainText('Figyelmeztetés');
    await expect(today.getByText('Aktív')).toBeVisible();
    // Offline, nothing went out; otherwise the list was asked for again after the answer.
    expect(await requestLog(request, CANCEL)).toHaveLength(fault === 'offline' ? 0 : 1);
    if (fault !== 'offline')
      await expect.poll(async () => (await requestLog(request, OWN_LIST)).length).toBe(listed + 1);
    // However the cancel failed, the service still holds the booking as active, with status 1.
    expect((await slotsOf(request, '21')).find((s) => s.from === '08:00')?.bookings.map((b) => b.status)).toEqual([1]);
  });
}

test.describe('on a phone in New York', () => {
  test.use({ timezoneId: 'America/New_York' });

  test("the days are the school's and the times sent are the same", async ({ page, request }) => {
    // Half past midnight in Budapest is still the evening before in New York.
    await fixClock(page, new Date('2025-03-12T00:30:00+01:00'));
    // The app was already opened under the earlier clock, so it has to start again under this one.
    await page.reload();
    await linkCalendar(page);
    await openBookingTab(page);
    await showCalendar(page);
    await expect(page.locator('.rdp-today')).toHaveAttribute('data-day', '2025-03-12');
    await expect(page.locator('.reservation-card')).toHaveCount(5);
    await bookSlot(page, '10:00');
    const [event] = await calendarEvents(request);
    // Same instant as for a phone in Budapest: the slot's 10:00 is school time, not New York time.
    expect(event?.start).toEqual({ dateTime: '2025-03-12T09:00:00.000Z', timeZone: 'Europe/Budapest' });
  });
});

test('the home tabs load none of the booking code until the booking tab opens', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  // Matches a built script by its name and the hash after it, such as
  // /assets/MyReservation-Ab1_x.js. The leading folder keeps longer names that merely end the same
  // from matching.
  const loaded = (name: string) => scripts.some((path) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`).test(path));
  // The first opening came before the listener was attached; the reload lets it record the
  // start-up scripts too.
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await page.locator('ion-tab-button', { hasText: 'Oktatók' }).click();
  await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
  await expect(page.getByRole('button', { name: 'Foglalásaim' })).toBeVisible();
  // The profile shows the "Foglalásaim" button without having loaded the page behind it.
  expect(['ReservationWidget', 'ReservationDetail', 'MyReservation'].filter(loaded)).toEqual([]);
  await openBookingTab(page);
  expect(['ReservationWidget', 'ReservationDetail', 'MyReservation'].filter(loaded)).toEqual(['ReservationWidget']);
  // Opening a day is what brings in the detail script, which the tab by itself did not load.
  await page.getByRole('button', { name: '2025-03-12 időpontjai' }).click();
  await expect(page.locator('.page-layer').getByRole('heading', { name: '2025-03-12' })).toBeVisible();
  expect(loaded('ReservationDetail')).toBe(true);
});

/*
 * Follows a student's next lesson from booking to cancellation: the row on the profile, the card
 * it leads to in "Foglalásaim", and the iCalendar file that can be downloaded for it. The setup
 * cancels the one lesson still to come, so each test begins without any, and the tests then book
 * tomorrow's 08:00 through the app. The setup calls the service directly, so its requests are in
 * the same log as the app's, and checks on that log have to tell the two apart.
 */
import ICAL from 'ical.js';
import { expect, test } from './fixtures';
import {
  bookSlot,
  CANCEL,
  calendarDay,
  fixClock,
  OWN_LIST,
  openBookingTab,
  openMyReservations,
  resetOn,
  showCalendar,
} from './reservationSupport';
import { openApp, requestLog, seedStudentLogin } from './support';

// tanulo1 (Kovács Anna) drove this morning at 08:00 and is booked into tomorrow's 16:00 group; at 10:00 the
// group is her only lesson to come. It is cancelled before each test, so she starts without one.
const LATE_MORNING = new Date('2025-03-12T10:00:00+01:00');
/**
 * Written as the service writes its dates, so that it can be compared as a string and found in a
 * card's text.
 */
const TOMORROW = '2025-03-13';

/**
 * Ids and statuses arrive as strings, so an active booking is '1' here, not the number 1.
 */
interface OwnBooking {
  n_reservation_id: string;
  d_reservation_date: string;
  t_reservation_time: string;
  n_reservation_status: string;
}

let token = '';
// The group is cancelled before the app opens, so the app never loads it as active. The clock is
// also set before opening, as it decides which lessons are still to come.
test.beforeEach(async ({ page, request }) => {
  await resetOn(request);
  token = await seedStudentLogin(page, request);
  const form = { c_token: token, c_school_id: '0617' };
  const list = (await (await request.post(OWN_LIST, { form })).json()).a_reservation_list as OwnBooking[];
  const group = list.find((b) => b.d_reservation_date === TOMORROW && b.n_reservation_status === '1');
  // Stops here with a clear message if the seed changes, where the tests would otherwise fail
  // later for no visible reason.
  if (!group) throw new Error("the seed has no booking of tanulo1's tomorrow");
  await request.post(CANCEL, { form: { ...form, n_reservation_id: group.n_reservation_id } });
  await fixClock(page, LATE_MORNING);
  await openApp(page);
});

/**
 * Accepts either wording, so one locator follows the row as it changes between a lesson and none.
 */
const nextLessonRow = (page: import('@playwright/test').Page) =>
  page.getByRole('region', { name: 'Összegzés' }).getByRole('button', { name: /^(Következő óra|Nincs lefoglalt óra)/ });

async function bookTomorrowAtEight(page: import('@playwright/test').Page): Promise<void> {
  await openBookingTab(page);
  await showCalendar(page);
  // Day 13 is TOMORROW; the calendar opens on today, the 12th.
  await calendarDay(page, 13).click();
  await bookSlot(page, '08:00', 'Parkolás');
}

test('the profile shows the next lesson once booked, opens "Foglalásaim" from it, and "Nincs lefoglalt óra" after cancelling', async ({
  page,
  request,
}) => {
  await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
  await expect(nextLessonRow(page)).toHaveText('Nincs lefoglalt óra');

  await bookTomorrowAtEight(page);
  // The wait is set up before the tab is clicked, so the list answer that this opening causes
  // cannot be missed.
  const listAsked = page.waitForResponse((r) => r.url().endsWith(OWN_LIST));
  await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
  await listAsked;
  await expect(nextLessonRow(page)).toHaveText('Következő óra: 2025.03.13. 08:00 - 09:30, Nagy Péter');
  // Asked once per opening of the tab, after the balance, and without the progress dialog.
  const paths = (await requestLog(request)).map((r) => r.path);
  expect(paths).toContain('/api/Appwithtoken/getStudentCashValue');
  // Last positions are compared because the setup's own list request comes early in the log; a
  // first position would find that one. The check above matters too: a missing balance call would
  // give -1 and pass here.
  expect(paths.lastIndexOf(OWN_LIST)).toBeGreaterThan(paths.lastIndexOf('/api/Appwithtoken/getStudentCashValue'));

  await nextLessonRow(page).click();
  const layer = page.locator('.page-layer');
  // The cancelled group has the same date, so the time is needed to single out the new booking.
  const booked = layer.locator('.own-booking').filter({ hasText: TOMORROW }).filter({ hasText: '08:00 - 09:30' });
  await booked.getByRole('button', { name: 'Időpont lemondása' }).click();
  const reloaded = page.waitForResponse((r) => r.url().endsWith(OWN_LIST));
  await page.getByRole('alertdialog').getByRole('button', { name: 'Igen' }).click();
  await reloaded;
  await expect(booked.getByText('Felhasználó által törölve')).toBeVisible();
  // The app sent one cancellation (the setup's own carries no "c_device").
  expect((await requestLog(request, CANCEL)).filter((r) => r.fields.c_device !== undefined)).toHaveLength(1);

  await layer.getByRole('button', { name: 'Vissza' }).click();
  await expect(layer).toHaveCount(0);
  // The row has to change after the page closes, with no tab switch to prompt it.
  await expect(nextLessonRow(page)).toHaveText('Nincs lefoglalt óra');
});

test('"Következő óra" opens "Foglalásaim" at that lesson\'s card; the tile opens it at the oldest', async ({
  page,
}) => {
  await bookTomorrowAtEight(page);
  await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
  await expect(nextLessonRow(page)).toHaveText('Következő óra: 2025.03.13. 08:00 - 09:30, Nagy Péter');
  const layer = page.locator('.page-layer');
  const cards = layer.locator('.own-booking');
  // "Aktív" narrows the match to the live booking, should a cancelled one share its date and time.
  const lesson = cards.filter({ hasText: TOMORROW }).filter({ hasText: '08:00 - 09:30' }).filter({ hasText: 'Aktív' });

  await nextLessonRow(page).click();
  await expect(lesson).toBeInViewport();
  // Past lessons come first in the list: the page was moved to the lesson, the oldest is out of sight.
  await expect(cards.first()).not.toBeInViewport();
  await layer.getByRole('button', { name: 'Vissza' }).click();
  await expect(layer).toHaveCount(0);

  await page.getByRole('button', { name: 'Foglalásaim' }).click();
  await expect(cards.first()).toBeInViewport();
  // Shows that the list is too long for one screen, without which the jump from the row would
  // prove nothing.
  await expect(lesson).not.toBeInViewport();
});

test('"Naptárba" downloads the booking as an iCalendar event with its times and UID', async ({ page }) => {
  await bookTomorrowAtEight(page);
  const layer = await openMyReservations(page);
  const booked = layer.locator('.own-booking').filter({ hasText: TOMORROW }).filter({ hasText: '08:00 - 09:30' });
  // Only active bookings offer it: the cancelled group of tomorrow has none.
  await expect(layer.locator('.own-booking').filter({ hasText: 'Felhasználó által törölve' }).first()).toBeVisible();
  await expect(
    layer.locator('.own-booking').filter({ hasText: 'törölve' }).getByRole('button', { name: 'Naptárba' }),
  ).toHaveCount(0);

  // Nor does a lesson already over: this morning's, driven at 08:00.
  const driven = layer.locator('.own-booking').filter({ hasText: '2025-03-12' }).filter({ hasText: '08:00' });
  // The card is active, so its lack of a download button comes from the lesson being over, not
  // from its status.
  await expect(driven.getByText('Aktív')).toBeVisible();
  await expect(driven.getByRole('button', { name: 'Naptárba' })).toHaveCount(0);

  // Registered before the click, or the download event could pass unnoticed.
  const downloaded = page.waitForEvent('download');
  await booked.getByRole('button', { name: 'Naptárba' }).click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('2025-03-13-0800.ics');
  // Resolves once the download has finished, so the file is complete when it is read.
  const path = await download.path();
  const text = (await import('node:fs')).readFileSync(path, 'utf8');

  const calendar = new ICAL.Component(ICAL.parse(text));
  // A time that names a zone can only be turned into an instant if the zone is known, so those the
  // file brings along are registered before the event is read. With none in the file the loop does
  // nothing.
  for (const zone of calendar.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(zone);
  // The lookup gives null when there is no event, while the constructor's argument may only be
  // left undefined.
  const event = new ICAL.Event(calendar.getFirstSubcomponent('vevent') ?? undefined);
  const id = (await bookingId(page, token)) ?? 'none';
  // 08:00 to 09:30 in Budapest is 07:00Z to 08:30Z on this date. Comparing instants leaves the
  // file free to write its times in UTC or with a zone. If no booking was found, the id "none"
  // fails the UID.
  expect({
    uid: event.uid,
    summary: event.summary,
    description: event.description,
    start: event.startDate.toJSDate().toISOString(),
    end: event.endDate.toJSDate().toISOString(),
  }).toEqual({
    uid: `foglalas-${id}@hu.tovrel.app`,
    summary: 'Vezetés - Nagy Péter',
    description: 'Parkolás',
    start: '2025-03-13T07:00:00.000Z',
    end: '2025-03-13T08:30:00.000Z',
  });
});

/** The id the service gave tomorrow's 08:00 booking. */
async function bookingId(page: import('@playwright/test').Page, c_token: string): Promise<string | undefined> {
  const answer = await page.request.post(OWN_LIST, { form: { c_token, c_school_id: '0617' } });
  const list = (await answer.json()).a_reservation_list as OwnBooking[];
  // The status is checked as well, so that a cancelled booking of the same slot cannot supply the
  // id.
  return list.find(
    (b) => b.d_reservation_date === TOMORROW && b.t_reservation_time === '08:00' && b.n_reservation_status === '1',
  )?.n_reservation_id;
}

/*
 * Drives the lesson reminder from the choice on the profile tab, through the entry that is
 * scheduled for it, to that entry's removal or display. Outcomes are read from the row's text, the
 * stored `reminder` preference and the list in localStorage. Entries follow from reads of the
 * bookings, so the tests poll the list wherever such a read has to finish first. The clock is
 * fixed, which lets the expected instants stand as constants.
 */
import { expect, type Page, test } from './fixtures';
import { bookSlot, calendarDay, fixClock, openBookingTab, resetOn, showCalendar } from './reservationSupport';
import { openApp, readPreference, seedStudentLogin } from './support';

// tanulo1 (Kovács Anna) is booked into tomorrow's 16:00 group: at 10:00 it is her only lesson to come.
const LATE_MORNING = new Date('2025-03-12T10:00:00+01:00');

/**
 * `at` is an instant in epoch milliseconds, so it compares directly with `Date.parse`. The cast in
 * `scheduled` checks nothing at run time.
 */
interface Notice {
  id: number;
  at: number;
  title: string;
  body: string;
}

// The web build keeps its scheduled reminders where the browser can arm them again after a reload.
const scheduled = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('tovrel.localNotices') ?? '[]') as Notice[]);

/**
 * Matched by the start of its name, so the same locator keeps finding the row while its setting
 * changes.
 */
const reminderRow = (page: Page) => page.getByRole('button', { name: /^Emlékeztető az órák előtt/ });

async function openProfile(page: Page) {
  await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
  await expect(reminderRow(page)).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetOn(request);
  // Login and clock are set before a test calls `openApp`, so the app starts logged in and at
  // 10:00.
  await seedStudentLogin(page, request);
  await fixClock(page, LATE_MORNING);
});

test('turned on, a reminder is set an hour before the next lesson; a cancel takes it away and so does the logout', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await openApp(page);
  await openProfile(page);
  await expect(reminderRow(page)).toHaveText(/Nincs/);

  await reminderRow(page).click();
  const dialog = page.getByRole('alertdialog');
  // Turning it on offers an hour before.
  await expect(dialog.getByRole('radio', { name: '1 órával előtte' })).toHaveAttribute('aria-checked', 'true');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(reminderRow(page)).toHaveText(/1 órával előtte/);
  // The lesson starts at 16:00, and an hour less gives 15:00. The array must match in length too,
  // so a second reminder would fail here.
  await expect
    .poll(() => scheduled(page))
    .toEqual([
      expect.objectContaining({
        at: Date.parse('2025-03-13T15:00:00+01:00'),
        title: 'Emlékeztető',
        body: 'Vezetés 16:00-kor, Nagy Péter',
      }),
    ]);
  expect(await readPreference(page, 'reminder')).toBe('hour');

  // Cancelled in "Foglalásaim": the list read after the cancel no longer calls for it.
  await page.getByRole('button', { name: /Következő óra/ }).click();
  const layer = page.locator('.page-layer');
  const group = layer.locator('.own-booking').filter({ hasText: '2025-03-13' }).filter({ hasText: '16:00' });
  await group.getByRole('button', { name: 'Időpont lemondása' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Igen' }).click();
  await expect(group.getByText('Felhasználó által törölve')).toBeVisible();
  await expect.poll(() => scheduled(page)).toEqual([]);
  await layer.getByRole('button', { name: 'Vissza' }).click();
  await expect(layer).toHaveCount(0);

  // A new booking is picked up the next time the bookings are read (the profile's next-lesson row).
  await openBookingTab(page);
  await showCalendar(page);
  await calendarDay(page, 13).click();
  await bookSlot(page, '08:00');
  await openProfile(page);
  // 08:00 less an hour is 07:00. Exactly one entry also means that the cancelled 16:00 lesson has
  // not come back.
  await expect
    .poll(() => scheduled(page))
    .toEqual([expect.objectContaining({ at: Date.parse('2025-03-13T07:00:00+01:00') })]);

  await page.getByRole('button', { name: 'Kilépés' }).click();
  await expect.poll(() => readPreference(page, 'token')).toBeNull();
  await expect.poll(() => scheduled(page)).toEqual([]);
  expect(await readPreference(page, 'reminder')).toBeNull();
});

test('a refused permission is told and the reminder stays off', async ({ page, context }) => {
  await context.clearPermissions();
  await openApp(page);
  await openProfile(page);
  await reminderRow(page).click();
  // A day before the 16:00 lesson is today at 16:00, still ahead of the 10:00 clock, so an empty
  // list below cannot be put down to a time already past.
  await page.getByRole('alertdialog').getByRole('radio', { name: '1 nappal előtte' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-toast', { hasText: 'Az értesítések nincsenek engedélyezve.' })).toBeVisible();
  await expect(reminderRow(page)).toHaveText(/Nincs/);
  expect(await scheduled(page)).toEqual([]);
  expect(await readPreference(page, 'reminder')).toBeNull();
});

test('a reminder that comes while the browser is open is shown, and tapping it opens "Foglalásaim"', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await openApp(page);
  await openProfile(page);
  await reminderRow(page).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // The entry has to be in localStorage before the app is opened again, since the second load can
  // only find what was stored.
  await expect.poll(async () => (await scheduled(page)).length).toBe(1);

  // The next day at 15:00, when the reminder of the 16:00 lesson is due, the app is opened again.
  await page.clock.setFixedTime(new Date('2025-03-13T15:00:30+01:00'));
  await openApp(page);
  await expect
    .poll(() => page.evaluate(() => window.__shownNotices?.map((n) => n.body)))
    .toEqual(['Vezetés 16:00-kor, Nagy Péter']);
  // Once shown, the entry is gone from the list, so another load has nothing to show twice.
  expect(await scheduled(page)).toEqual([]);
  // Calls the handler directly in place of a tap. With no handler set, the optional calls do
  // nothing and the next expectation fails.
  await page.evaluate(() => window.__shownNotices?.[0]?.onclick?.(new Event('click')));
  await expect(page.locator('.page-layer').getByText('Foglalásaim')).toBeVisible();
});

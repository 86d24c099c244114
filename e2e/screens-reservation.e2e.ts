/*
 * Walks through booking as a student and as a trainer, saving a picture at each stop, and then
 * draws one crowded day at two widths. Service and page clock are set before each test, since the
 * slots and dates looked up here depend on them. Menus, dialogs and pushed pages are closed again
 * before the next step, because they lie over the controls that step needs. The tests open dialogs
 * and menus but confirm nothing in them.
 */
import { expect, type Page, test } from './fixtures';
import {
  card,
  fixClock,
  openBookingTab,
  openMyReservations,
  resetOn,
  seedTrainerLogin,
  showCalendar,
} from './reservationSupport';
import { openApp, pushedPages, seedStudentLogin } from './support';

// Not a test: draws the booking screens of docs/screens for people to look at (`npm run screens`).

const shot = (page: Page, name: string) => page.screenshot({ path: `docs/screens/${name}.png` });
/** Lets the chart's animation, dialogs and slides settle before a picture. */
const settle = (page: Page, ms = 900) => page.waitForTimeout(ms);

// The clock is set before any test opens the app, so its first render already uses that date.
test.beforeEach(async ({ page, request }) => {
  await resetOn(request);
  await fixClock(page);
});

test('student booking screens', async ({ page, request }) => {
  await seedStudentLogin(page, request);
  await openApp(page);
  await openBookingTab(page);
  await settle(page, 1200);
  await shot(page, 'booking-diagram');
  await showCalendar(page);
  await settle(page);
  await shot(page, 'booking-calendar');
  // The selector skips the view that is hidden, so the scrolling reaches the one on screen. 560 px
  // down brings the slot cards into the picture.
  await page.locator('.reservation-tab__view:not([hidden])').evaluate((view) => view.scrollTo(0, 560));
  await settle(page, 400);
  await shot(page, 'booking-student-cards');
  await card(page, '10:00').getByRole('button', { name: 'Lefoglalom' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await settle(page, 400);
  await shot(page, 'booking-dialog');
  // Cancelled, so the 10:00 slot isn't booked and the later pictures show the service's initial
  // data.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Mégsem' }).click();

  await page.getByRole('tab', { name: 'Diagram nézet' }).click();
  await settle(page, 500);
  // Restricted to the active slide, since the other slides have charts too.
  await page.locator('.swiper-slide-active .day-chart__pie').click();
  // This date follows from the clock set before the test; changing that clock means changing it
  // here.
  await expect(pushedPages(page).getByRole('heading', { name: '2025-02-26' })).toBeVisible();
  await settle(page);
  await shot(page, 'booking-day-pages');
  await pushedPages(page).getByRole('button', { name: 'Vissza' }).click();
  // Waits for the day page to leave the DOM, not just for the click, so the next pushed page is
  // the only one there.
  await expect(pushedPages(page)).toHaveCount(0);

  const layer = await openMyReservations(page);
  await settle(page);
  await shot(page, 'my-reservations-list');
  await layer.getByRole('tab', { name: 'Naptár nézet' }).click();
  await settle(page, 500);
  await shot(page, 'my-reservations-calendar');
});

test('trainer booking screens', async ({ page, request }) => {
  await seedTrainerLogin(page, request, 'oktato1@demo.hu');
  await openApp(page);
  await openBookingTab(page);
  await showCalendar(page);
  await page.locator('.reservation-tab__view:not([hidden])').evaluate((view) => view.scrollTo(0, 560));
  await settle(page, 400);
  await shot(page, 'booking-trainer-cards');
  await card(page, '12:00')
    .getByRole('button', { name: /Kiss Dávid/ })
    .click();
  await settle(page, 400);
  await shot(page, 'booking-trainer-booking-menu');
  // Closes the booking's menu, which would otherwise cover the slot's own menu button.
  await page.keyboard.press('Escape');
  await card(page, '12:00').getByRole('button', { name: 'Időpont szerkesztése' }).click();
  await settle(page, 400);
  await shot(page, 'booking-trainer-slot-menu');
  await page.getByRole('menuitem', { name: 'Időpontok szerkesztése' }).click();
  await expect(page.getByRole('dialog', { name: 'Időponttól' })).toBeVisible();
  await settle(page);
  await shot(page, 'booking-time-picker');
});

for (const width of [320, 390]) {
  test(`the busy calendar day at ${width} px`, async ({ page, request }) => {
    // 320 px goes with a short screen of 640 px, 390 px with 844 px. Set before the app opens, so
    // it lays out at this size from the start.
    await page.setViewportSize({ width, height: width === 320 ? 640 : 844 });
    // The reply is checked because a failed call would still give a picture, only of an ordinary
    // day. It comes after the reset in the hook, which would otherwise wipe it.
    expect((await request.post('/__test/heavy-reservations', { form: { trainer: '21' } })).ok()).toBe(true);
    await seedTrainerLogin(page, request, 'oktato1@demo.hu');
    await openApp(page);
    await openBookingTab(page);
    await showCalendar(page);
    await settle(page);
    await shot(page, `booking-busy-day-${width}`);
  });
}

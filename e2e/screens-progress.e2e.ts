/*
 * Drives the app through two flows and saves full-viewport pictures instead of comparing them.
 * Each flow first brings the page to a known state, waits on an expectation that the wanted
 * content is there, lets it settle, and then hands the page to the shared picture helper. The
 * expectations guard against saving a picture of the wrong screen.
 */
import { expect, type Page, test } from './fixtures';
import {
  bookSlot,
  calendarDay,
  fixClock,
  openBookingTab,
  openMyReservations,
  resetOn,
  showCalendar,
} from './reservationSupport';
import { openApp, seedStudentLogin } from './support';
import { backToModes, choose, examRun, openTex, questionSet, tapTex, texPage } from './texSupport';

// Not a test: draws the next-lesson row, the "Naptárba" button and "Eredményeim" into docs/screens, at the phone
// width and at 320 px (`npm run screens`).

const WIDTHS = [
  [390, ''],
  [320, '-320'],
] as const;

/** Lets entry animations and slides settle before a picture. */
const settle = (page: Page, ms = 900) => page.waitForTimeout(ms);

async function shots(page: Page, name: string): Promise<void> {
  for (const [width, suffix] of WIDTHS) {
    await page.setViewportSize({ width, height: 844 });
    // Resizing lays the page out again, so each width gets its own pause.
    await settle(page, 400);
    await page.screenshot({ path: `docs/screens/${name}${suffix}.png` });
  }
  // The loop ends at 320 px; without this the steps after a picture would carry on at that width.
  await page.setViewportSize({ width: 390, height: 844 });
}

test('next lesson and "Naptárba"', async ({ page, request }) => {
  await resetOn(request);
  await fixClock(page, new Date('2025-03-12T10:00:00+01:00'));
  await seedStudentLogin(page, request);
  await openApp(page);
  await openBookingTab(page);
  await showCalendar(page);
  // One day after the fixed clock's 12 March, so the booked lesson is still ahead.
  await calendarDay(page, 13).click();
  await bookSlot(page, '08:00', 'Parkolás');
  await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
  await expect(page.getByTestId('next-lesson')).toBeVisible();
  await settle(page);
  await shots(page, 'profile-next-lesson');

  const layer = await openMyReservations(page);
  await expect(layer.getByRole('button', { name: 'Naptárba' }).first()).toBeVisible();
  await settle(page);
  await shots(page, 'my-reservations-calendar-file');
});

test('"Eredményeim"', async ({ page, request }) => {
  test.setTimeout(90_000);
  const token = await openTex(page, request);
  const set = await questionSet(request, token, 'getExamQuestions', { degree: '1', category: '1', exam: '1' });
  await choose(page, 'Járművezetői képzés', 'B kategória');
  // Four runs, the last with an empty list, give the four list items expected below; change both
  // together.
  for (const wrong of [[0, 1, 2], [1], [0, 3], []]) {
    await examRun(page, set, wrong);
    await backToModes(page);
  }
  await settle(page);
  await shots(page, 'tex-modes-results');
  await tapTex(page, texPage(page).getByRole('button', { name: 'Eredményeim' }));
  await expect(texPage(page).getByRole('listitem')).toHaveCount(4);
  await settle(page);
  await shots(page, 'tex-results');
});

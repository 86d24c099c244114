/*
 * Fills the app with answers while the service still responds, then cuts the service off and draws
 * what remains on three screens at two widths. The order matters: the welcome, message and booking
 * screens must each have loaded once before the faults are set, because after that the app has
 * only its kept answers to show. Each later picture waits for the offline line within its own
 * screen.
 */
import { topPage } from './accountSupport';
import { expect, type Page, test } from './fixtures';
import { fixClock, resetOn, showCalendar } from './reservationSupport';
import { injectFault, openApp, requestLog, seedStudentLogin } from './support';

// Not a test: draws the offline screens of docs/screens (`npm run screens`): the kept answers under the line.

const shot = (page: Page, name: string) => page.screenshot({ path: `docs/screens/${name}.png` });
const settle = (page: Page, ms = 1200) => page.waitForTimeout(ms);
/**
 * Only the fixed start of the line is matched; the time that follows it is left out.
 */
const LINE = 'Nincs kapcsolat - utoljára frissítve:';

test('offline screens', async ({ page, request }) => {
  await resetOn(request);
  await fixClock(page);
  await seedStudentLogin(page, request);
  await openApp(page);
  await expect(page.locator('.content-tile').first()).toBeVisible();
  await page.getByRole('button', { name: 'Üzenetek' }).click();
  await expect(topPage(page).locator('.message-card').first()).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Vissza' }).click();
  await page.locator('ion-tab-button', { hasText: 'Foglalás' }).click();
  await showCalendar(page);
  await expect(page.locator('.reservation-card').first()).toBeVisible();

  // The log has an entry per request, so the Set leaves one fault per path. Reading the log after
  // the visits above means the paths to drop needn't be listed by hand.
  for (const path of new Set((await requestLog(request)).map((entry) => entry.path))) {
    // The count is far above what two rounds of reloads and visits need, so the faults don't run
    // out before the last picture.
    await injectFault(request, path, 'drop', { count: 1000 });
  }
  for (const width of [390, 320]) {
    const suffix = width === 390 ? '' : `-${width}`;
    await page.setViewportSize({ width, height: 844 });
    // The reload starts the app again with the faults in place, so the screens can't live on what
    // the running page still had in memory.
    await page.reload();
    await expect(page.locator('.welcome').getByText(LINE)).toBeVisible();
    await settle(page, 1800);
    await shot(page, `offline-welcome${suffix}`);

    await page.getByRole('button', { name: 'Üzenetek' }).click();
    await expect(topPage(page).getByText(LINE)).toBeVisible();
    await settle(page, 800);
    await shot(page, `offline-messages${suffix}`);
    await topPage(page).getByRole('button', { name: 'Vissza' }).click();

    await page.locator('ion-tab-button', { hasText: 'Foglalás' }).click();
    await showCalendar(page);
    await expect(page.locator('.reservation-tab').getByText(LINE)).toBeVisible();
    await settle(page, 800);
    await shot(page, `offline-booking${suffix}`);
  }
});

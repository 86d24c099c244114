import { dialog, topPage } from './accountSupport';
import { expect, type Page, test } from './fixtures';
import { fixClock, resetOn } from './reservationSupport';
import { seedStudentLogin } from './support';

// The web build keeps its own files through its service worker: loaded once with a connection, it starts again
// without one and opens every lazy screen and dialog. The demo build registers the worker only when its address
// asks for it, so this is the one flow that meets it.

const OFFLINE_LINE = 'Nincs kapcsolat - utoljára frissítve: 2025.03.12. 07:30';
const tiles = (page: Page) => page.locator('.content-tile');

test('loaded once, the web build starts offline with its kept data and opens a day page, a dialog and the theory test', async ({
  page,
  context,
  request,
}) => {
  await resetOn(request);
  await fixClock(page);
  await seedStudentLogin(page, request);
  await page.goto('/?offline-files');
  await expect(page).toHaveURL(/\/home$/);
  await expect(tiles(page).first()).toBeVisible();
  const tileTexts = await tiles(page).allTextContents();
  // The day list is kept for the offline start as the student sees it.
  await page.locator('ion-tab-button', { hasText: 'Foglalás' }).click();
  await expect(page.locator('.day-chart').first()).toBeVisible();
  // The worker registers after the first tile and is active once it has kept every file.
  const worker = await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL);
  expect(new URL(worker ?? '').pathname).toBe('/sw.js');

  await context.setOffline(true);
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(/\/sw\.js$/);
  await expect(page.locator('.welcome').getByText(OFFLINE_LINE)).toBeVisible();
  await expect(tiles(page)).toHaveText(tileTexts);

  // A day page: the booking tab's code and the day page's, with the kept day list.
  await page.locator('ion-tab-button', { hasText: 'Foglalás' }).click();
  const firstDay = page.getByRole('button', { name: /^\d{4}-\d{2}-\d{2} időpontjai$/ }).first();
  const day = ((await firstDay.getAttribute('aria-label')) ?? '').slice(0, 10);
  await firstDay.click();
  await expect(topPage(page).getByRole('heading', { name: day })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Vissza' }).click();
  await expect(topPage(page)).toHaveCount(0);

  // A dialog on the profile tab, whose code loads on demand.
  await page.getByRole('tab', { name: 'Profil' }).click();
  const menu = page.getByRole('navigation', { name: 'Profil menü' });
  await menu.getByRole('button', { name: 'Üzenet az oktatómnak' }).click();
  const form = dialog(page, 'Üzenet az oktatómnak');
  await expect(form.getByPlaceholder('Üzenet')).toBeVisible();
  await form.getByRole('button', { name: 'Mégsem' }).click();
  await expect(form).toHaveCount(0);

  // The theory test's page opens; without a connection it has no degrees to list.
  await menu.getByRole('button', { name: 'Kresz teszt' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Válasszon a képesítések közül' })).toBeVisible();
});

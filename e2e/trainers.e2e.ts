/*
 * Covers the trainers tab and the page behind each tile: when the list is fetched, what is shown
 * when the fetch fails, and which picture stands in for a missing or broken photo. Each test
 * starts from a reset service and opens the app afresh, so the request counts begin at zero.
 * Faults and routes are set before the app opens, so that they meet its first requests.
 */
import { expect, type Page, test } from './fixtures';
import {
  drawsSomething,
  expectBroken,
  injectFault,
  openApp,
  openedLinks,
  pushedPages,
  requestLog,
  resetService,
} from './support';

const NAMES = ['Nagy Péter', 'Horváth Judit', 'Varga Tamás', 'Kiss Éva'];
/**
 * A trainer page is a pushed page like others, so a count of 0 means it has been closed.
 */
const trainerPage = pushedPages;
const tiles = (page: Page) => page.locator('.trainer-tile');
const listRequests = async (request: Parameters<typeof requestLog>[0]) =>
  (await requestLog(request, '/api/app/getTrainerList')).length;

async function openTrainers(page: Page) {
  await page.getByRole('tab', { name: 'Oktatók' }).click();
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the list is asked for once per run and shown again from memory', async ({ page, request }) => {
  await openApp(page);
  await openTrainers(page);
  await expect(tiles(page).locator('h2')).toHaveText(NAMES);
  await expect(tiles(page).first()).toContainText('+36 20 222 0021');

  await page.getByRole('tab', { name: 'Kezdőlap' }).click();
  // Waits until the home tab is drawn, so that the second opening is a real return to the list.
  await expect(page.locator('.content-tile').first()).toBeVisible();
  await openTrainers(page);
  await expect(tiles(page).locator('h2')).toHaveText(NAMES);
  expect(await listRequests(request)).toBe(1);
});

test('a failed fetch leaves the tab empty and the next visit asks again', async ({ page, request }) => {
  // The service refuses a fault without a positive delay, even one that does not wait.
  await injectFault(request, '/api/app/getTrainerList', 'fail', { ms: 1 });
  await openApp(page);
  await openTrainers(page);
  // The request has to be seen first: an empty list also matches before the fetch has begun, so
  // the next check alone would prove nothing.
  await expect.poll(() => listRequests(request)).toBe(1);
  await expect(tiles(page)).toHaveCount(0);

  await page.getByRole('tab', { name: 'Kezdőlap' }).click();
  await openTrainers(page);
  await expect(tiles(page).locator('h2')).toHaveText(NAMES);
  // One failed request and one that succeeded: a failure is not remembered as an empty list, and
  // the fault hits only the first.
  expect(await listRequests(request)).toBe(2);
});

test('a trainer page shows the photo, the name and the decoded description', async ({ page }) => {
  await openApp(page);
  await openTrainers(page);
  await tiles(page).filter({ hasText: 'Nagy Péter' }).click();
  await expect(trainerPage(page).getByRole('heading', { level: 1 })).toHaveText('Nagy Péter');
  await expect(trainerPage(page).locator('.trainer-page__photo')).toHaveAttribute('src', /trainer-21\.svg$/);
  await expect(
    trainerPage(page).getByText('Húsz éve oktatok, B kategóriában. A nyugodt, biztonságos vezetés híve vagyok.'),
  ).toBeVisible();

  await trainerPage(page).getByRole('link', { name: '+36 20 222 0021' }).click();
  // Polled because the opened link may be recorded a moment after the click. The spaces in the
  // number shown are dropped from the address.
  await expect.poll(() => openedLinks(page)).toEqual(['tel://+36202220021']);
  await trainerPage(page).getByRole('button', { name: 'Vissza' }).click();
  await expect(trainerPage(page)).toHaveCount(0);
});

test('a trainer without a photo gets the icon in the list and the splash on the page', async ({ page }) => {
  await openApp(page);
  await openTrainers(page);
  const tile = tiles(page).filter({ hasText: 'Kiss Éva' });
  await expect(tile.locator('img')).toHaveAttribute('src', '/assets/images/icon.png');
  await tile.click();
  await expect(trainerPage(page).locator('.trainer-page__photo')).toHaveAttribute('src', '/assets/images/splash.jpg');
  await expect(trainerPage(page).getByText('Kezdő tanulók első óráit tartom, sok türelemmel.')).toBeVisible();
});

test('a trainer photo that cannot be loaded shows the broken-image placeholder in the list and on the page', async ({
  page,
}) => {
  // Only the picture fails, answered with a 404 in the browser; the list still carries its
  // address, so this is not the case of a trainer without a photo.
  await page.route('**/demo-images/trainer-21.svg', (route) => route.fulfill({ status: 404, body: '' }));
  await openApp(page);
  await openTrainers(page);
  const tile = tiles(page).filter({ hasText: 'Nagy Péter' });
  const photo = tile.locator('img');
  await expectBroken(photo);
  // Chromium draws its placeholder in a sized box whatever the text; WebKit only for a picture with one.
  await expect(photo).toHaveAttribute('alt', 'Nagy Péter');
  expect(await drawsSomething(page, photo)).toBe(true);
  await tile.click();
  // The page has its own image element, so the placeholder and its text are checked again here.
  const pagePhoto = trainerPage(page).locator('.trainer-page__photo');
  await expectBroken(pagePhoto);
  await expect(pagePhoto).toHaveAttribute('alt', 'Nagy Péter');
  expect(await drawsSomething(page, pagePhoto)).toBe(true);
});

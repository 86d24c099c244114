/*
 * Takes the connection away after the screens have been seen once, then compares them with what
 * was read before. The flows on kept screens let the service drop its answers through injectFault;
 * the flow with the reply cuts the browser's network with setOffline. A screen has to be opened
 * while the service answers before it can be expected offline, because that visit is what gets
 * kept. Texts and counts read in the first half of a test are the expected values of its second
 * half.
 */
import { dialog, messageBar, topPage } from './accountSupport';
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { DAY_LIST, fixClock, openMyReservations, resetOn, seedTrainerLogin, showCalendar } from './reservationSupport';
import { injectFault, ORDINARY_PREFIX, openApp, requestLog, seedStudentLogin } from './support';

// Without a connection the screens show what they showed last, under the offline line, and nothing can be sent
// from a kept day list. The clock is fixed at the school's morning, so the line's time is known.

const OFFLINE_LINE = 'Nincs kapcsolat - utoljára frissítve: 2025.03.12. 07:30';
const line = (page: Page) => page.getByRole('status').filter({ hasText: OFFLINE_LINE });
/**
 * The callback runs in the page and cannot see this module, so the prefix goes in as an argument.
 * The keys come in no promised order, so a caller that compares several sorts them first.
 */
const keptKeys = (page: Page) =>
  page.evaluate(
    (prefix) => Object.keys(localStorage).filter((key) => key.startsWith(`${prefix}kept_`)),
    ORDINARY_PREFIX,
  );

const tiles = (page: Page) => page.locator('.content-tile');
const messageTitles = (page: Page) => topPage(page).locator('.message-card__row--strong');
const bookingTab = (page: Page) => page.locator('ion-tab-button', { hasText: 'Foglalás' });
const dayCards = (page: Page) => page.locator('.reservation-tab .reservation-card');

/**
 * Waits for the first title, because allTextContents, which reads the titles afterwards, takes
 * what is there without waiting.
 */
async function openMessages(page: Page) {
  await page.getByRole('button', { name: 'Üzenetek' }).click();
  await expect(messageTitles(page).first()).toBeVisible();
}

async function back(page: Page) {
  await topPage(page).getByRole('button', { name: 'Vissza' }).click();
}

test.beforeEach(async ({ page, request }) => {
  await resetOn(request);
  await fixClock(page);
});

async function openAsStudent(page: Page, request: APIRequestContext) {
  await seedStudentLogin(page, request);
  await openApp(page);
}

test('with every endpoint dropping, the kept screens show their data under the offline line; the logout clears them', async ({
  page,
  request,
}) => {
  await openAsStudent(page, request);
  // One pass with the service answering: each screen's answer is kept.
  await expect(tiles(page).first()).toBeVisible();
  const tileTexts = await tiles(page).allTextContents();
  await openMessages(page);
  const titles = await messageTitles(page).allTextContents();
  await back(page);
  const myReservations = await openMyReservations(page);
  await expect(myReservations.locator('.own-booking').first()).toBeVisible();
  const ownCount = await myReservations.locator('.own-booking').count();
  await back(page);
  await bookingTab(page).click();
  await showCalendar(page);
  await expect(dayCards(page).getByRole('button', { name: 'Lefoglalom' }).first()).toBeVisible();
  const slotCount = await dayCards(page).count();
  // While answers arrive the line must be absent; otherwise finding it later would prove nothing.
  await expect(line(page)).toHaveCount(0);
  // Exactly these five slots may be kept. The found keys are sorted, so a new slot has to go into
  // its alphabetical place in the list.
  expect((await keptKeys(page)).sort()).toEqual(
    ['dayList', 'menu', 'messages', 'ownBookings', 'welcome'].map((slot) => `${ORDINARY_PREFIX}kept_${slot}`),
  );

  // Every endpoint the app asked now closes the connection; the app starts again from scratch.
  const paths = [...new Set((await requestLog(request)).map((entry) => entry.path))];
  // The paths come from the log, so a path the app has not asked by now gets no fault. The count
  // of 1000 is there to outlast the requests made in the rest of the test.
  for (const path of paths) await injectFault(request, path, 'drop', { count: 1000 });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Üzenetek' })).toBeVisible();

  await expect(page.locator('.welcome').getByText(OFFLINE_LINE)).toBeVisible();
  // An array here checks the number and order of the tiles as well as their texts.
  await expect(tiles(page)).toHaveText(tileTexts);

  await openMessages(page);
  await expect(topPage(page).getByText(OFFLINE_LINE)).toBeVisible();
  await expect(messageTitles(page)).toHaveText(titles);
  await back(page);

  await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
  await page.getByRole('button', { name: 'Foglalásaim' }).click();
  await expect(topPage(page).getByText(OFFLINE_LINE)).toBeVisible();
  await expect(topPage(page).locator('.own-booking')).toHaveCount(ownCount);
  await back(page);

  await bookingTab(page).click();
  await showCalendar(page);
  await expect(page.locator('.reservation-tab').getByText(OFFLINE_LINE)).toBeVisible();
  await expect(dayCards(page)).toHaveCount(slotCount);
  // The button was visible on these cards before the drop, so its absence comes from the kept list
  // and not from full days.
  await expect(dayCards(page).getByRole('button', { name: 'Lefoglalom' })).toHaveCount(0);

  await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
  await page.getByRole('button', { name: 'Kilépés' }).click();
  // The booking tab goes away with the login. Waiting for that matters, because the two storage
  // reads below look once and do not retry.
  await expect(bookingTab(page)).toHaveCount(0);
  expect(await keptKeys(page)).toEqual([]);
  expect(await page.evaluate((key) => localStorage.getItem(key), `${ORDINARY_PREFIX}login_id`)).toBeNull();
});

test('with the phone offline, the messages come from the kept answer without a request and a reply says at once there is no network', async ({
  page,
  context,
  request,
}) => {
  await openAsStudent(page, request);
  await openMessages(page);
  // The reply dialog's code comes with its first opening, which needs the network.
  const reply = () => topPage(page).getByRole('button', { name: 'Válasz' }).first().click();
  await reply();
  await dialog(page, 'Válasz üzenet').getByRole('button', { name: 'Mégsem' }).click();
  await expect(dialog(page, 'Válasz üzenet')).toHaveCount(0);
  await back(page);
  await context.setOffline(true);
  // setOffline affects the browser and not the test's own request context, so the log can still be
  // read. Its length is the mark that must not grow.
  const asked = (await requestLog(request)).length;

  await openMessages(page);
  await expect(topPage(page).getByText(OFFLINE_LINE)).toBeVisible();
  await reply();
  const form = dialog(page, 'Válasz üzenet');
  await form.getByPlaceholder('Cím').fill('Holnap');
  await form.getByPlaceholder('Üzenet').fill('Ott leszek.');
  await form.getByRole('button', { name: 'Küldés' }).click();
  await expect(messageBar(page, 'Nincs internetkapcsolat.')).toBeVisible();
  expect(await requestLog(request)).toHaveLength(asked);
  // Nothing went out, so the texts are kept for the next try.
  await reply();
  await expect(form.getByPlaceholder('Üzenet')).toHaveValue('Ott leszek.');
});

test("a trainer's kept day list shows the bookings but none of the trainer's menus", async ({ page, request }) => {
  await seedTrainerLogin(page, request, 'oktato1@demo.hu');
  await openApp(page);
  await bookingTab(page).click();
  await showCalendar(page);
  const slotMenus = dayCards(page).getByRole('button', { name: 'Időpont szerkesztése' });
  await expect(slotMenus.first()).toBeVisible();
  const slotCount = await dayCards(page).count();

  await injectFault(request, DAY_LIST, 'drop', { count: 1000 });
  await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
  await bookingTab(page).click();
  await expect(page.locator('.reservation-tab').getByText(OFFLINE_LINE)).toBeVisible();
  await showCalendar(page);
  await expect(dayCards(page)).toHaveCount(slotCount);
  const booked = dayCards(page).getByText(/^Kovács Anna/);
  await expect(booked.first()).toBeVisible();
  // These menus were visible while the day list was answered, so zero means they were taken away,
  // not that the locator misses.
  await expect(slotMenus).toHaveCount(0);
  await expect(dayCards(page).getByRole('button', { name: /: műveletek$/ })).toHaveCount(0);
});

import { dialog, openLoggedIn, openTile, topPage } from './accountSupport';
import { expect, type Page, test } from './fixtures';
import {
  CANCEL,
  card,
  DAY_LIST,
  fixClock,
  OWN_LIST,
  openBookingTab,
  openMyReservations,
  resetOn,
  seedTrainerLogin,
  showCalendar,
} from './reservationSupport';
import { injectFault, type LoggedRequest, openApp, requestLog } from './support';

// The service ends a login by answering "code" 302 to any request. The app then logs out and restarts once;
// nothing that the screens of the ended login still had in hand (a reload, a report) goes out or shows.

const WELCOME = '/api/app/getSlidersAndContent';
const LOGIN = '/api/login/login';
const PAY = '/api/Appwithtoken/cashFromApp';
const STUDENTS = '/api/Appwithtoken/getStudentListForTrainer';

test.beforeEach(async ({ page, request }) => {
  await resetOn(request);
  await fixClock(page);
  // Every bar the app opens, also one that a restart closes at once.
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { shownBars: string[] }).shownBars = shown;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST')
            shown.push(String(Reflect.get(node, 'message')));
    }).observe(document, { childList: true, subtree: true });
  });
});

const everyBar = (page: Page) => page.evaluate(() => (window as unknown as { shownBars: string[] }).shownBars);

/** The restart's start asks for the welcome page: from then on the old screens are gone. */
async function restarted(request: Parameters<typeof resetOn>[0], endedBy: string) {
  // The send that ends the login can reach the service after the tap that started it has returned: both are
  // looked for afresh.
  await expect
    .poll(async () => {
      const log = await requestLog(request);
      const ended = log.findIndex((entry) => entry.path === endedBy);
      return ended >= 0 && log.findLastIndex((entry) => entry.path === WELCOME) > ended;
    })
    .toBe(true);
}

/**
 * Waits for the logged-out home the restart brings, then logs in again through the form: its request marks the
 * point by which anything the ended login's screens did would have reached the service. Gives the requests
 * made from the 302 up to that login.
 */
async function afterTheRestart(page: Page, request: Parameters<typeof resetOn>[0], endedBy: string) {
  await restarted(request, endedBy);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByLabel('E-mail').fill('tanulo1@demo.hu');
  await page.getByLabel('Jelszó').fill('demo1234');
  await expect(page.getByLabel('E-mail')).toHaveValue('tanulo1@demo.hu');
  await page.getByRole('button', { name: 'Belépés' }).click();
  await expect.poll(async () => (await requestLog(request, LOGIN)).length).toBe(1);
  const log = await requestLog(request);
  const from = log.findIndex((entry) => entry.path === endedBy);
  const to = log.findIndex((entry) => entry.path === LOGIN);
  return log.slice(from + 1, to);
}

/** What a restart sends is the start's requests once, all of them with the cleared token. */
function expectOneLoggedOutStart(between: LoggedRequest[], neverAgain: string[]) {
  expect(between.filter((entry) => entry.path === WELCOME)).toHaveLength(1);
  expect(between.filter((entry) => neverAgain.includes(entry.path))).toEqual([]);
  expect(between.filter((entry) => (entry.fields.c_token ?? '') !== '')).toEqual([]);
}

test('"code" 302 to a student\'s "Időpont lemondása" logs out once and reloads nothing', async ({ page, request }) => {
  await openLoggedIn(page, request, 'tanulo1@demo.hu');
  const layer = await openMyReservations(page);
  await injectFault(request, CANCEL, 'code302');
  await layer
    .locator('.own-booking')
    .filter({ hasText: '2025-03-12' })
    .getByRole('button', { name: 'Időpont lemondása' })
    .click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Igen' }).click();
  const between = await afterTheRestart(page, request, CANCEL);
  expectOneLoggedOutStart(between, [OWN_LIST, CANCEL]);
  expect(await everyBar(page)).toEqual([]);
});

test('"code" 302 to a trainer\'s "Törlés" logs out once and reloads nothing', async ({ page, request }) => {
  await seedTrainerLogin(page, request, 'oktato1@demo.hu');
  await openApp(page);
  await openBookingTab(page);
  await showCalendar(page);
  await injectFault(request, CANCEL, 'code302');
  await card(page, '08:00')
    .getByRole('button', { name: /Kovács Anna/ })
    .click();
  await page.getByRole('menuitem', { name: 'Törlés' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Igen' }).click();
  const between = await afterTheRestart(page, request, CANCEL);
  expectOneLoggedOutStart(between, [DAY_LIST, CANCEL]);
  expect(await everyBar(page)).toEqual([]);
});

test('"code" 302 on the booking tab: its screens stay as they were until the restart opens "Kezdőlap"', async ({
  page,
  request,
}) => {
  // The clearing waits for this chunk before the restart: held, it keeps the old screens up as long as needed.
  let asked = () => {};
  const clearing = new Promise<void>((resolve) => {
    asked = resolve;
  });
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/assets/pictureStore-*.js', async (route) => {
    asked();
    await held;
    await route.continue();
  });
  await seedTrainerLogin(page, request, 'oktato1@demo.hu');
  await openApp(page);
  await openBookingTab(page);
  await showCalendar(page);
  await injectFault(request, CANCEL, 'code302');
  await card(page, '08:00')
    .getByRole('button', { name: /Kovács Anna/ })
    .click();
  await page.getByRole('menuitem', { name: 'Törlés' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Igen' }).click();
  await clearing;
  // Logged out but not yet restarted: still the trainer's four tabs on "Foglalás", no login form to type into.
  const tabs = page.locator('ion-tab-button');
  await expect(tabs).toHaveText(['Kezdőlap', 'Oktatók', 'Foglalás', 'Profil']);
  await expect(page.getByRole('tab', { name: 'Foglalás' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('E-mail')).toHaveCount(0);
  release();
  await restarted(request, CANCEL);
  await expect(tabs).toHaveText(['Kezdőlap', 'Oktatók', 'Profil']);
  await expect(page.getByRole('tab', { name: 'Kezdőlap' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByLabel('E-mail').fill('oktato1@demo.hu');
  await expect(page.getByRole('tab', { name: 'Profil' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('E-mail')).toHaveValue('oktato1@demo.hu');
});

test('"code" 302 to a payment logs out once, with no bar over the logged-out home and no reload', async ({
  page,
  request,
}) => {
  await openLoggedIn(page, request, 'oktato1@demo.hu');
  await openTile(page, 'Befizetés');
  const student = topPage(page).getByRole('button', { name: /^Kovács Anna / });
  await expect(student).toBeVisible();
  await injectFault(request, PAY, 'code302');
  await student.click();
  await dialog(page, 'Befizetés').getByPlaceholder('Összeg').fill('500');
  await dialog(page, 'Befizetés').getByRole('button', { name: 'Befizet', exact: true }).click();
  await page.locator('ion-alert.payment-confirmation').getByRole('button', { name: 'IGEN' }).click();
  const between = await afterTheRestart(page, request, PAY);
  expectOneLoggedOutStart(between, [STUDENTS, PAY]);
  expect(await everyBar(page)).toEqual([]);
});

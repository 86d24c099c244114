/*
 * Runs two students' logins one after the other in the same browser storage and looks at the
 * messages page under each. The first login opens its messages online, which leaves an answer in
 * the store. switchToSecond then writes the other login straight into localStorage and reloads,
 * with or without the first login's kept answers. What the page shows afterwards is told apart by
 * one message title from each mailbox and by the line that marks a kept answer.
 */
import { loginPreferences, openLoggedIn, topPage } from './accountSupport';
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { fixClock, resetOn } from './reservationSupport';
import { injectFault, ORDINARY_PREFIX, storageKey } from './support';

// What one login kept (its messages, here) never shows under another, with the service answering, without an
// answer, and with the phone offline. tanulo1's mailbox holds "Holnapi óra", tanulo2's "Motoros felszerelés".

const FIRST = 'Holnapi óra';
const SECOND = 'Motoros felszerelés';
const titles = (page: Page) => topPage(page).locator('.message-card__row--strong');
/**
 * Marks messages that come from the store and not from a fresh answer. The time after the colon
 * varies, so the pattern ends before it.
 */
const keptLine = (page: Page) => topPage(page).getByText(/^Nincs kapcsolat - utoljára frissítve: /);

async function openMessages(page: Page) {
  await page.getByRole('button', { name: 'Üzenetek' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Üzeneteim' })).toBeVisible();
}

/**
 * Works with a single page open: after the click no pushed page may be left.
 */
async function back(page: Page) {
  await topPage(page).getByRole('button', { name: 'Vissza' }).click();
  await expect(topPage(page)).toHaveCount(0);
}

/** Puts tanulo2's login in the store over whatever is there, as a login does, and starts the app again. */
async function switchToSecond(page: Page, request: APIRequestContext, { keepOldAnswers = false } = {}) {
  const preferences = await loginPreferences(request, 'tanulo2@demo.hu');
  // login_id comes after the spread, so it wins over one in the preferences and gives this login
  // an identity of its own.
  const entries = Object.entries({ ...preferences, login_id: 'masodik-belepes' }).map(([k, v]) => [storageKey(k), v]);
  // The function runs inside the page, where the constants of this module do not exist; what it
  // needs is passed in as the argument.
  await page.evaluate(
    ({ pairs, keep, prefix }) => {
      // Object.keys gives a finished list, so removing entries during the loop skips none. Other
      // entries stay, and the login's own are overwritten just below.
      if (!keep)
        for (const key of Object.keys(localStorage)) if (key.startsWith(`${prefix}kept_`)) localStorage.removeItem(key);
      for (const [key, value] of pairs) localStorage.setItem(key as string, value as string);
    },
    { pairs: entries, keep: keepOldAnswers, prefix: ORDINARY_PREFIX },
  );
  // The reload must follow the writing: it is what starts the app with the new login.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Üzenetek' })).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetOn(request);
  await fixClock(page);
});

test('after a logout the next login sees only its own messages, online and offline', async ({
  page,
  context,
  request,
}) => {
  await openLoggedIn(page, request, 'tanulo1@demo.hu');
  await openMessages(page);
  await expect(titles(page).filter({ hasText: FIRST })).toHaveCount(1);
  await back(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Kilépés' }).click();
  // Waits until the logout shows before the next login is written into the same store.
  await expect(page.getByRole('button', { name: 'Üzenetek' })).toHaveCount(0);

  await switchToSecond(page, request);
  await openMessages(page);
  // This online visit is also what gives the second login an answer of its own for the offline
  // part.
  await expect(titles(page).filter({ hasText: SECOND })).toHaveCount(1);
  await expect(titles(page).filter({ hasText: FIRST })).toHaveCount(0);
  await back(page);

  await context.setOffline(true);
  await openMessages(page);
  await expect(keptLine(page)).toBeVisible();
  await expect(titles(page).filter({ hasText: SECOND })).toHaveCount(1);
  // Offline the page has just the store to draw from, so this is where a mix-up of the two logins
  // would show.
  await expect(titles(page).filter({ hasText: FIRST })).toHaveCount(0);
});

test('an answer an earlier login left in the store is never shown to the next: not without an answer, not offline', async ({
  page,
  context,
  request,
}) => {
  await openLoggedIn(page, request, 'tanulo1@demo.hu');
  await openMessages(page);
  // The first login's title must be seen before switching: it proves there is an answer that could
  // leak.
  await expect(titles(page).filter({ hasText: FIRST })).toHaveCount(1);
  // As if the logout could not remove it (a full store): the first login's messages stay on the phone.
  await switchToSecond(page, request, { keepOldAnswers: true });

  await injectFault(request, '/api/Appwithtoken/getPushList', 'drop', { count: 10 });
  await openMessages(page);
  // A request that got no answer must not be passed off as an empty mailbox.
  await expect(topPage(page).getByText('Nincs megjeleníthető üzenet.')).toHaveCount(0);
  await expect.poll(() => titles(page).count()).toBe(0);
  // There is an answer in the store, but it belongs to the other login, so the page may not claim
  // to show a kept one.
  await expect(keptLine(page)).toHaveCount(0);
  await back(page);
  await injectFault(request, '/api/Appwithtoken/getPushList', 'delay', { ms: 1 });

  await context.setOffline(true);
  await openMessages(page);
  // The counterpart of the test above: this login has never received its messages, so offline it
  // gets the plain notice with neither messages nor the time of a last update.
  await expect(topPage(page).getByText('Nincs internetkapcsolat.')).toBeVisible();
  expect(await titles(page).count()).toBe(0);
  await expect(keptLine(page)).toHaveCount(0);
});

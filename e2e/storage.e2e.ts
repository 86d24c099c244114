/*
 * Takes each demo account through login, some use and logout, then searches what the browser still
 * holds for the secrets gathered on the way. The secrets start as token, password and e-mail
 * address and grow by two Google tokens where a calendar is linked. The same dump runs once during
 * the login, where it must find the token, so a clean result afterwards cannot come from a probe
 * that reads nothing. A separate test starts from seeded preferences, makes localStorage writes
 * throw, and checks that the logout still holds after a reload.
 */
import { loginPreferences, profileMenu, topPage } from './accountSupport';
import { expect, type Page, test } from './fixtures';
import { linkCalendar, openBookingTab } from './reservationSupport';
import { openApp, pushedPages, readPreference, resetService, seedPreferences } from './support';

// After a login through the form, some use and the logout, nothing the browser keeps for the app holds a
// secret of that login: no login token, password, e-mail address or Google credential, in any of the web
// platform's stores.

const PASSWORD = 'demo1234';

/**
 * The flags steer the one flow below: `category` is set where the login stops at a category
 * dialog, `calendar` where a calendar gets linked, `trainer` where the booking tab is opened.
 */
const ACCOUNTS = [
  { email: 'tanulo1@demo.hu', calendar: true },
  { email: 'tanulo2@demo.hu', calendar: true, category: 'B kategória' },
  // No trainer: no booking, and no calendar to link.
  { email: 'tanulo3@demo.hu', calendar: false },
  { email: 'oktato1@demo.hu', calendar: false, trainer: true },
  { email: 'oktato2@demo.hu', calendar: false, trainer: true },
];

/** Everything the page's origin keeps: Web Storage, every IndexedDB store's keys and values, Cache Storage. */
function dumpOrigin(page: Page): Promise<Record<string, string>> {
  // This function runs inside the browser, so it can use nothing from this module and gives back
  // plain strings, which survive the way to the test.
  return page.evaluate(async () => {
    const entries = (storage: Storage) => JSON.stringify(Object.entries(storage));
    const databases: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Without a version the database opens as it stands, so the probe triggers no upgrade.
        const opened = indexedDB.open(name);
        opened.onsuccess = () => resolve(opened.result);
        opened.onerror = () => reject(opened.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        // Each read gets a transaction of its own, so the second does not depend on the first
        // still being active after the await.
        const read = (all: (s: IDBObjectStore) => IDBRequest) =>
          new Promise<unknown>((resolve, reject) => {
            const asked = all(db.transaction(store).objectStore(store));
            asked.onsuccess = () => resolve(asked.result);
            asked.onerror = () => reject(asked.error);
          });
        // `getAll` gives values without their keys, so the keys are read too: a secret used as a
        // key would otherwise go unseen.
        databases.push(name, store, JSON.stringify(await read((s) => s.getAllKeys())));
        databases.push(JSON.stringify(await read((s) => s.getAll())));
      }
      // An open connection would block a later delete or upgrade of the database, and the first
      // dump is taken before the logout.
      db.close();
    }
    const cached: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        // The address is dumped beside the body, since a secret may sit in a query string.
        cached.push(name, request.url, (await (await cache.match(request))?.text()) ?? '');
      }
    }
    return {
      localStorage: entries(localStorage),
      sessionStorage: entries(sessionStorage),
      indexedDB: databases.join('\n'),
      cacheStorage: cached.join('\n'),
    };
  });
}

// The tests may run at once in separate workers, so none can build on what another left behind.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

for (const account of ACCOUNTS) {
  test(`${account.email}: nothing of the login is kept after the logout`, async ({ page, context }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByLabel('E-mail').fill(account.email);
    await page.getByLabel('Jelszó').fill(PASSWORD);
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // quick answer.
    const answered = page.waitForResponse((r) => r.url().endsWith('/api/login/login'));
    await page.getByRole('button', { name: 'Belépés' }).click();
    const { token } = (await (await answered).json()) as { token: string };
    // Every string contains the empty string, and a very short token could turn up by chance, so
    // either would spoil the search at the end.
    expect(token.length).toBeGreaterThan(8);
    if (account.category) {
      const choice = page.getByRole('alertdialog', { name: 'Válasszon egy kategóriát!' });
      await choice.getByRole('radio', { name: account.category }).click();
      await choice.getByRole('button', { name: 'Kiválasztom' }).click();
    }
    await expect(page.getByRole('button', { name: 'Üzenetek' })).toBeVisible();

    // Some use: the messages, a trainer's day list, a student's calendar link with its Google credential.
    const secrets = [token, PASSWORD, account.email];
    const listed = page.waitForResponse((r) => r.url().endsWith('/api/Appwithtoken/getPushList'));
    await page.getByRole('button', { name: 'Üzenetek' }).click();
    await listed;
    await topPage(page).getByRole('button', { name: 'Vissza' }).click();
    await expect(pushedPages(page)).toHaveCount(0);
    if (account.trainer) await openBookingTab(page);
    if (account.calendar) {
      await linkCalendar(page);
      for (const key of ['oauth_access_token', 'oauth_refresh_token']) {
        const value = await readPreference(page, key);
        // A missing key reads as null and counts as length 0, so it fails here and the `?? ''`
        // below never adds an empty secret.
        expect(value?.length ?? 0).toBeGreaterThan(8);
        secrets.push(value ?? '');
      }
    }

    // The probe sees where the web build keeps the login while it lasts.
    expect((await dumpOrigin(page)).localStorage).toContain(token);

    await page.getByRole('tab', { name: 'Profil' }).click();
    await profileMenu(page).getByRole('button', { name: 'Kilépés' }).click();
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(page.getByRole('button', { name: 'Belépés' })).toBeVisible();

    // Cookies are read from the browser context because page scripts cannot see HttpOnly ones.
    const kept = { ...(await dumpOrigin(page)), cookies: JSON.stringify(await context.cookies()) };
    for (const [store, content] of Object.entries(kept)) {
      for (const secret of secrets) {
        // Both sides are lower-cased, so an address kept in another case is still found. With five
        // stores, a calendar account makes 5 x 5 = 25 checks, the others 5 x 3 = 15.
        expect(content.toLowerCase().includes(secret.toLowerCase()), `${store} holds "${secret}"`).toBe(false);
      }
    }
  });
}

test('with storage writes failing, a logout survives a reload', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const preferences = await loginPreferences(request, 'tanulo1@demo.hu');
  // The seed is itself written to localStorage, so it has to be in place before the failing
  // `setItem` below takes over.
  await seedPreferences(page, preferences);
  // From the first script on, every write to the app's storage fails as a full store does; removals still work.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // Both Web Storage areas share this prototype, so the check on `this` leaves sessionStorage
      // writable.
      if (this === localStorage) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Foglalás' })).toBeVisible();

  await page.getByRole('tab', { name: 'Profil' }).click();
  await profileMenu(page).getByRole('button', { name: 'Kilépés' }).click();
  await expect(page.getByRole('tab', { name: 'Foglalás' })).toHaveCount(0);
  expect(await readPreference(page, 'token')).toBeNull();

  // The init scripts run again on a reload, but the seeding finds its `__seeded` mark in
  // sessionStorage and stops, so the token is not put back by the test itself.
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByRole('button', { name: 'Belépés' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Foglalás' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

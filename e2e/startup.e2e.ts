import { expect, type Page, test } from './fixtures';
import {
  injectFault,
  installPausedClock,
  LINKED_CALENDAR,
  openApp,
  pressBack,
  pushedPages,
  readPreference,
  requestLog,
  resetService,
  runClockUntil,
  seedStudentLogin,
} from './support';

/** Counts how often the splash appears, however briefly. */
async function countSplashes(page: Page) {
  // An init script runs again on each page load with a fresh `window`, so a full reload would
  // start the count at 0. A count of 2 therefore means two splashes within the same document. Call
  // this before `openApp`, or the first splash is missed.
  await page.addInitScript(() => {
    let shown = false;
    const state = { count: 0 };
    Object.assign(window, { __splashes: state });
    // The observer reacts to DOM changes themselves, so a splash that comes and goes between two
    // polls of the test still counts. It watches `document` because the body does not exist yet at
    // this point.
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="splash"]') !== null;
      // Only the step from absent to present counts: absent, present, present, absent, present
      // gives 2.
      if (now && !shown) state.count += 1;
      shown = now;
    }).observe(document, { childList: true, subtree: true });
  });
}

function splashesShown(page: Page): Promise<number> {
  // Fails if `countSplashes` was not called before the page was opened, as `__splashes` is then
  // undefined.
  return page.evaluate(() => (window as unknown as { __splashes: { count: number } }).__splashes.count);
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the splash shows the blurred backdrop and the logo, then gives way to the home shell after 1.5 s', async ({
  page,
  request,
}) => {
  // Marks, in the page's own time, when the splash first shows and when the home shell's address replaces it.
  await page.addInitScript(() => {
    const marks: Record<string, number> = {};
    Object.assign(window, { __marks: marks });
    const tick = () => {
      if (!marks.splash && document.querySelector('[data-testid="splash"]')) marks.splash = performance.now();
      if (!marks.home && window.location.pathname === '/home') marks.home = performance.now();
      if (!marks.home) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.goto('/home/anything');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(splash.locator('.splash__backdrop')).toHaveCSS('filter', /blur\(3px\)/);
  const logo = splash.locator('.school-logo');
  await expect(logo.locator('img')).toHaveCount(2);
  // index.html carries the logo's two pictures inside the page, each the file a restart's splash names.
  for (const part of ['disc', 'wheel']) {
    const file = `/assets/images/logo-${part}.svg`;
    const src = (await logo.locator(`.school-logo__${part}`).getAttribute('src')) ?? '';
    const svg = (await (await request.get(file)).text()).trim().replace(/\s+/g, ' ');
    expect(decodeURIComponent(src.replace(/^data:image\/svg\+xml,/, ''))).toBe(svg);
  }
  const box = await logo.evaluate((element) => element.getBoundingClientRect().toJSON());
  expect(box.width).toBeCloseTo(390 * 0.55, 0);
  expect(box.height).toBeCloseTo(390 * 0.55, 0);
  // Centred on the screen.
  expect(box.x + box.width / 2).toBeCloseTo(195, 0);
  expect(box.y + box.height / 2).toBeCloseTo(422, 0);

  await expect(page).toHaveURL(/\/home$/);
  await expect(splash).toHaveCount(0);
  const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
  const shown = (marks.home ?? 0) - (marks.splash ?? 0);
  // Never before the 1.5 s (less a frame of measuring); the upper bound leaves room for a busy machine.
  expect(shown).toBeGreaterThan(1450);
  expect(shown).toBeLessThan(3000);
});

test('the web manifest joins the page only once the first tile is on screen', async ({ page, request }) => {
  await installPausedClock(page);
  await page.goto('/');
  await page.locator('ion-app').waitFor({ state: 'attached' });
  const linked = page.locator('head > link[rel="manifest"]');
  // Under the splash the browser has no manifest to fetch, nor the install icon it names.
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(linked).toHaveCount(0);
  await page.clock.runFor(1600);
  await expect(page).toHaveURL(/\/home$/);
  await runClockUntil(page, async () => (await linked.count()) > 0);
  await expect(page.locator('.content-tile').first()).toBeVisible();
  await expect(linked).toHaveAttribute('href', '/manifest.webmanifest');
  await expect(page.locator('template[data-after-first-tile]')).toHaveCount(0);
  const manifest = await request.get('/manifest.webmanifest');
  expect(((await manifest.json()) as { name?: string }).name).toBe('Tovrel');
});

test('a start shows no error in the browser console', async ({ page }) => {
  const problems: string[] = [];
  // Both listeners must be in place before `openApp`, since earlier messages are not replayed.
  // Uncaught exceptions arrive through `pageerror`, not as console messages.
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await openApp(page);
  await expect(page.locator('ion-tab-button', { hasText: 'Kezdőlap' })).toBeVisible();
  // Most of what could go wrong comes with the start's answers: wait until the last of them has been handled.
  await page.waitForLoadState('networkidle');
  expect(problems).toEqual([]);
});

test('a stored login is restored: the booking tab and the messages button appear', async ({ page, request }) => {
  await seedStudentLogin(page, request, LINKED_CALENDAR);
  await openApp(page);
  await expect(page.locator('ion-tab-button', { hasText: 'Foglalás' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Üzenetek' })).toBeVisible();
});

test('a 302 answer clears the login and starts the app again at the splash', async ({ page, request }) => {
  await seedStudentLogin(page, request, LINKED_CALENDAR);
  await injectFault(request, '/api/Appwithtoken/getUnreadMessageCount', 'code302');
  await countSplashes(page);
  await openApp(page);
  // The home shell's first unread poll gets the 302: the app restarts at the splash, logged out.
  await expect.poll(async () => (await requestLog(request, '/api/Appwithtoken/getUnreadMessageCount')).length).toBe(1);
  await expect.poll(() => splashesShown(page)).toBe(2);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-tab-button')).toHaveText(['Kezdőlap', 'Oktatók', 'Profil']);
  const cleared = ['token', 'group', 'trainerid', 'certificates'];
  for (const key of [...cleared, 'oauth_type', 'oauth_expire', 'oauth_access_token', 'oauth_refresh_token']) {
    expect(await readPreference(page, key), key).toBeNull();
  }
  await expect(page.getByRole('button', { name: 'Üzenetek' })).toHaveCount(0);
});

test('a restart from a pushed page discards it', async ({ page, request }) => {
  await countSplashes(page);
  await openApp(page);
  // Set after the start, so that no request made during the splash can use the fault up.
  await injectFault(request, '/api/app/getContent', 'code302');
  await page.locator('.content-tile').first().click();
  // Wait for the second splash first: the check for no pushed pages would also pass before the
  // tile's page had opened.
  await expect.poll(() => splashesShown(page)).toBe(2);
  await expect(pushedPages(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
});

// ion-app and the idle work it starts as it is defined (Ionic's tap-click, keyboard assist and focus-visible chunks).
const IONIC_IDLE_CHUNK = /\/assets\/(ion-app|p-CcOl6jEv|p-D7-vHX0A|p-BmVRXR1y)-[\w-]+\.js$/;

for (const [when, tiles] of [
  ['after the first tile', true],
  ['a while after the splash when no tile comes (no welcome answer)', false],
] as const) {
  test(`Ionic's idle work starts ${when}; back closes the side menu from the reveal on`, async ({ page }) => {
    const idleChunks: string[] = [];
    page.on('request', (request) => {
      const chunk = IONIC_IDLE_CHUNK.exec(request.url())?.[1];
      if (chunk !== undefined) idleChunks.push(chunk);
    });
    if (!tiles) await page.route('**/api/app/getSlidersAndContent', (route) => route.abort());
    const ionAppDefined = () => page.evaluate(() => customElements.get('ion-app') !== undefined);
    await installPausedClock(page);
    await page.goto('/');
    await page.locator('ion-app').waitFor({ state: 'attached' });
    // Up to the splash's end exactly: the reveal's first frame has not come yet.
    await page.clock.runFor(1500);
    await expect(page).toHaveURL(/\/home$/);
    // The clock stands still: the tile's painted frame (or the fallback's timer) cannot have come yet.
    if (tiles) await expect(page.locator('.content-tile').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(idleChunks).toEqual([]);
    expect(await ionAppDefined()).toBe(false);

    const menu = page.locator('ion-menu');
    await page.getByRole('button', { name: 'Menü' }).click();
    // Ionic ignores a close asked for while the menu is still sliding in.
    await runClockUntil(page, () =>
      menu.evaluate(
        (element: HTMLElement & { isAnimating?: boolean }) =>
          element.classList.contains('show-menu') && element.isAnimating === false,
      ),
    );
    await expect(menu.getByText('Kapcsolat')).toBeVisible();
    // Without a tile nothing has defined ion-app yet: the back button works all the same.
    if (!tiles) expect(await ionAppDefined()).toBe(false);
    await pressBack(page);
    await runClockUntil(page, () => menu.evaluate((element) => !element.classList.contains('show-menu')));
    await expect(menu.getByText('Kapcsolat')).toBeHidden();
    await expect(page).toHaveURL(/\/home$/);

    if (!tiles) await page.clock.runFor(2000);
    await runClockUntil(page, async () => idleChunks.length === 4);
    expect(idleChunks.toSorted()).toEqual(['ion-app', 'p-BmVRXR1y', 'p-CcOl6jEv', 'p-D7-vHX0A']);
    // The taps' ripple comes with the idle work.
    // The native button, inside ion-button's shadow root beside its ripple.
    const button = page.getByRole('button', { name: 'Menü' });
    const box = await button.boundingBox();
    if (box === null) throw new Error('the menu button has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await runClockUntil(page, () =>
      button.evaluate(
        (element) =>
          (element.getRootNode() as ShadowRoot)
            .querySelector('ion-ripple-effect')
            ?.shadowRoot?.querySelector('.ripple-effect') != null,
      ),
    );
    await page.mouse.up();
  });
}

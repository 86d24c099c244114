import sharp from 'sharp';
import { expect, type Page, type Route, test } from './fixtures';
import { injectFault, installPausedClock, requestLog, resetService, runClockUntil, seedStudentLogin } from './support';

// The splash that index.html paints before any script runs, and how the app's own splash takes it over.

/** Holds every request to `pattern` until `release` is called, as a slow network would. */
async function holdRequests(page: Page, pattern: string | RegExp) {
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => (released ? route.continue() : void held.push(route)));
  return {
    count: () => held.length,
    release: async () => {
      released = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

/** The mean and the largest difference of two screenshots, per colour channel (0..255). */
async function difference(a: Buffer, b: Buffer): Promise<{ mean: number; max: number }> {
  const [left, right] = await Promise.all([a, b].map((png) => sharp(png).raw().toBuffer()));
  if (!left || !right || left.length !== right.length) throw new Error('screenshots of different sizes');
  let sum = 0;
  let max = 0;
  for (let i = 0; i < left.length; i++) {
    const d = Math.abs((left[i] ?? 0) - (right[i] ?? 0));
    sum += d;
    max = Math.max(max, d);
  }
  return { mean: sum / left.length, max };
}

/** Records, in the page's own time, the splash's first frame and the home shell's address. */
async function markSplash(page: Page) {
  await page.addInitScript(() => {
    const marks: Record<string, number> = {};
    Object.assign(window, { __marks: marks });
    const tick = () => {
      if (!marks.splash && document.querySelector('[data-testid="splash"]')) marks.splash = performance.now();
      if (!marks.home && window.location.pathname === '/home') marks.home = performance.now();
      // Once the splash has shown, one of the two screens is always there: never a blank page between.
      if (marks.splash && !document.querySelector('[data-testid="splash"], .home')) marks.blank = performance.now();
      if (!marks.home || !document.querySelector('.home')) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return () => page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Waits until the splash's pictures are decoded and drawn. */
async function picturesDrawn(page: Page) {
  await page.evaluate(async () => {
    const splash = document.querySelector('[data-testid="splash"]');
    await Promise.all([...(splash?.querySelectorAll('img') ?? [])].map((image) => image.decode()));
    const backdrop = new Image();
    backdrop.src = '/assets/images/splash.jpg';
    await backdrop.decode();
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

test('index.html paints the splash before any script; the app takes it over as it is and draws the same on a restart', async ({
  page,
  request,
}) => {
  const scripts = await holdRequests(page, /\/assets\/index-[^/]*\.js$/);
  await page.goto('/', { waitUntil: 'commit' });
  const staticSplash = page.locator('[data-static-splash]');
  await expect(staticSplash).toBeVisible();
  await expect.poll(scripts.count).toBe(1);
  await picturesDrawn(page);
  const painted = await page.screenshot({ animations: 'disabled' });

  // The app starts under it and leaves it alone until the home screen takes its place.
  await scripts.release();
  await expect(page.locator('ion-app')).toBeAttached();
  expect((await difference(painted, await page.screenshot({ animations: 'disabled' }))).max).toBe(0);
  await expect(page.getByRole('tab', { name: 'Kezdőlap' })).toBeVisible();
  await expect(staticSplash).toHaveCount(0);

  // A restart has no index.html splash left: the app draws its own, which looks the same.
  await injectFault(request, '/api/app/getContent', 'code302');
  await page.locator('.content-tile').first().click();
  await expect(page.locator('.splash.ion-page')).toBeVisible();
  await picturesDrawn(page);
  const { mean, max } = await difference(painted, await page.screenshot({ animations: 'disabled' }));
  expect(mean).toBeLessThan(0.5);
  expect(max).toBeLessThan(24);
});

test('the 1.5 s of the splash count from its first paint, not from when the script arrived', async ({ page }) => {
  // On the real clock: Playwright's clock stands in for `performance` and reports no paint entries, and the
  // first paint is what this checks. The window is wide (1.45 s to 3.2 s against 3.5 s counted the other way).
  const marks = await markSplash(page);
  const scripts = await holdRequests(page, /\/assets\/index-[^/]*\.js$/);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('[data-static-splash]')).toBeVisible();
  await page.waitForTimeout(2000);
  await scripts.release();
  await expect(page).toHaveURL(/\/home$/);
  const { splash = 0, home = 0 } = await marks();
  // Counted from the script's arrival the home shell would come 3.5 s after the first paint.
  expect(home - splash).toBeGreaterThan(1450);
  expect(home - splash).toBeLessThan(3200);
});

test("the splash stays until the home shell's code is in, then the home shell follows with no blank page", async ({
  page,
}) => {
  const marks = await markSplash(page);
  await installPausedClock(page);
  const home = await holdRequests(page, /\/assets\/HomeScreen-[^/]*\.js$/);
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await expect.poll(home.count).toBe(1);
  // Far past the splash's 1.5 s of page time, with the home shell's code still held.
  await page.clock.runFor(2000);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  await home.release();
  await runClockUntil(page, () => page.getByRole('tab', { name: 'Kezdőlap' }).isVisible());
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect((await marks()).blank).toBeUndefined();
});

test("the home screen's first three requests go out during the splash, once each", async ({ page, request }) => {
  await seedStudentLogin(page, request);
  await page.addInitScript(() => {
    const original = history.replaceState.bind(history);
    history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
      original(data, unused, url);
      if (window.location.pathname === '/home') Object.assign(window, { __homeAt: performance.now() });
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('unread-badge')).toHaveText('2');
  await expect(page.locator('.content-tile').first()).toBeVisible();
  const paths = ['/api/app/getSlidersAndContent', '/api/app/getMenu', '/api/Appwithtoken/getUnreadMessageCount'];
  const sent = await page.evaluate((wanted) => {
    const homeAt = (window as unknown as { __homeAt: number }).__homeAt;
    return wanted.map((path) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === path)
        .map((entry) => entry.startTime < homeAt),
    );
  }, paths);
  expect(sent).toEqual([[true], [true], [true]]);
  for (const path of paths) expect(await requestLog(request, path), path).toHaveLength(1);
  // Sent as the home screen would have: with the restored category.
  expect((await requestLog(request, paths[0]))[0]?.fields.certificate).toBe('1');
});

test('the home shell is built hidden beneath the splash; its effects start only when it is shown', async ({
  page,
  request,
}) => {
  await seedStudentLogin(page, request);
  // Every service request the page makes and the moment "/home" replaces the splash, on the page's clock.
  await page.addInitScript(() => {
    const sent: Array<{ path: string; at: number }> = [];
    const marks = { home: -1, sent, answered: 0 };
    Object.assign(window, { __start: marks });
    const originalFetch = window.fetch.bind(window);
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(input instanceof Request ? input.url : String(input), window.location.href);
      if (!url.pathname.startsWith('/api/')) return originalFetch(input, init);
      sent.push({ path: url.pathname, at: performance.now() });
      return originalFetch(input, init).then((answer) =>
        answer
          .clone()
          .text()
          .then(() => {
            marks.answered += 1;
            return answer;
          }),
      );
    };
    const original = history.replaceState.bind(history);
    history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
      original(data, unused, url);
      if (marks.home < 0 && window.location.pathname === '/home') marks.home = performance.now();
    };
  });
  const start = () =>
    page.evaluate(
      () =>
        (
          window as unknown as {
            __start: { home: number; answered: number; sent: Array<{ path: string; at: number }> };
          }
        ).__start,
    );
  const early = ['/api/app/getSlidersAndContent', '/api/app/getMenu', '/api/Appwithtoken/getUnreadMessageCount'];
  const header = page.locator('.tovrel-header');
  await installPausedClock(page);
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await page.clock.runFor(1000);

  // Under the splash: the home shell and its welcome tab are in the page, hidden.
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('.home')).toBeAttached();
  await expect(page.locator('.home')).toBeHidden();
  await expect(page.locator('.home .welcome')).toBeAttached();
  await expect(page.locator('.home ion-tab-button')).toHaveCount(4);
  // Only the splash's own requests went out; their answers are in and the welcome tab is built with them, hidden,
  // yet no effect has run: the header keeps its plain look and the side menu is not there.
  await expect
    .poll(async () => (await requestLog(request)).map((entry) => entry.path).sort())
    .toEqual([...early].sort());
  await expect.poll(async () => (await start()).sent.length).toBe(3);
  await expect.poll(async () => (await start()).answered).toBe(3);
  await expect(page.locator('.content-tile').first()).toBeAttached();
  await expect(page.locator('.content-tile').first()).toBeHidden();
  expect(await header.evaluate((element) => (element as HTMLElement).style.background)).toContain('gradient');
  await expect(page.locator('ion-menu')).toHaveCount(0);

  // At the splash's end the same shell is shown: the tiles, the header's look and, after its first frame, the side menu follow.
  await page.clock.runFor(600);
  await expect(page).toHaveURL(/\/home$/);
  await runClockUntil(page, () => page.locator('.content-tile').first().isVisible());
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await runClockUntil(page, async () => (await page.locator('ion-menu').count()) === 1);
  await expect
    .poll(() => header.evaluate((element) => (element as HTMLElement).style.background))
    .not.toContain('gradient');
  // The answers sent ahead were taken: nothing asked again.
  for (const path of early) expect(await requestLog(request, path), path).toHaveLength(1);

  // The unread poll counts its 30 s from the reveal, not from when the hidden shell was built.
  await page.clock.runFor(30_000);
  await expect.poll(async () => (await requestLog(request, early[2])).length).toBe(2);
  const { home, sent } = await start();
  const poll = sent.filter((entry) => entry.path === early[2])[1];
  expect(poll?.at ?? 0).toBeGreaterThanOrEqual(home + 30_000);
  expect(
    sent
      .filter((entry) => entry.at < home)
      .map((entry) => entry.path)
      .sort(),
  ).toEqual([...early].sort());
});

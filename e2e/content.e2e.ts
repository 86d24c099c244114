/*
 * Follows a visitor from the welcome page's slider and tiles to the content pages and the photo
 * viewer, with no login made. Most flows go through a helper that opens the app, taps a tile by
 * its title and waits for the entry's HTML; the viewer then opens as a further page above that
 * one. Network routes hold back or fail single files, and have to be set before the step that
 * requests them. Two flows depend on time: one compares timestamps taken inside the page, the
 * other moves the page's clock by hand.
 */
import { expect, type Page, test } from './fixtures';
import {
  animationsDone,
  drawsSomething,
  expectBroken,
  openApp,
  openAppOnClock,
  openedLinks,
  pushedPages,
  requestLog,
  resetService,
  runClockUntil,
} from './support';

/**
 * The order matters: the list is compared with the tiles as they stand on the page, and its length
 * tells when all of them are drawn.
 */
const TILES = [
  'Nyári intenzív tanfolyam',
  'Árak és fizetés',
  'Elméleti oktatás online',
  'Vizsgaeredményeink',
  'Kapcsolat',
  'Biztonsági próba',
];

/**
 * Index 0 is the content page and index 1 the photo viewer opened from it.
 */
const contentPage = pushedPages;

async function openTile(page: Page, title: string) {
  await openApp(page);
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(contentPage(page).locator('.html-view')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the welcome page shows the slider and the tiles of the demo school', async ({ page, request }) => {
  await openApp(page);
  const slides = page.locator('.welcome-slider .swiper-slide img');
  await expect(slides).toHaveCount(3);
  await expect(page.locator('.welcome-slider .swiper-pagination-bullet')).toHaveCount(3);
  await expect(page.locator('.content-tile')).toHaveText(TILES);
  await expect(page.locator('.content-tile img').first()).toHaveJSProperty('complete', true);
  // One entry in the list also means that the slider and the tiles came from a single request.
  expect((await requestLog(request, '/api/app/getSlidersAndContent')).map((r) => r.fields.certificate)).toEqual(['']);
});

test('the first slide is asked for on the splash, drawn at once, and the carousel takes it over in place', async ({
  page,
}) => {
  // When the home shell is first shown (it is built hidden under the splash) and when the first tile appears.
  await page.addInitScript(() => {
    // Times come from performance.now(), which shares its zero point with the resource entries
    // read later, so the two can be compared. The null checks keep the first sighting only.
    const seen: { home: number | null; tile: number | null } = { home: null, tile: null };
    Object.assign(window, { __seen: seen });
    new MutationObserver(() => {
      // Being in the document is not enough for the shell, as it exists before it is shown;
      // checkVisibility() tells the two apart.
      if (seen.home === null && document.querySelector('.home')?.checkVisibility()) seen.home = performance.now();
      if (seen.tile === null && document.querySelector('.content-tile')) seen.tile = performance.now();
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  // The carousel's code is held back until the plain first slide has been looked at.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/assets/WelcomeSlider-*.js', async (route) => {
    // The request stays pending until release() is called, so the page has to manage with the
    // plain picture for as long as the checks below take.
    await held;
    await route.continue();
  });
  await openApp(page);

  const plain = page.locator('img.welcome-slides__first');
  await expect(plain).toHaveJSProperty('complete', true);
  // Not lazy, and first in line should the splash's copy be missing.
  await expect(plain).toHaveAttribute('fetchpriority', 'high');
  await expect(plain).not.toHaveAttribute('loading', 'lazy');
  // An image that failed to load is "complete" as well; only a width above zero proves that it was
  // decoded.
  expect(await plain.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expect(page.locator('.welcome-slider')).toHaveCount(0);
  // Position, size and address are kept together, so one comparison after the takeover shows both
  // that nothing moved and that the picture is the same.
  const before = { box: await plain.boundingBox(), src: await plain.evaluate((image: HTMLImageElement) => image.src) };
  expect(before.box).toEqual({ x: 0, y: 0, width: 390, height: 300 });
  expect(before.src).toMatch(/\/slider-[a-z]+\.svg$/);

  release();
  await expect(plain).toHaveCount(0);
  const taken = page.locator('.welcome-slider .swiper-slide-active img');
  // Waits until exactly one slide is active; measuring during the takeover could find none.
  await expect(taken).toHaveCount(1);
  const after = { box: await taken.boundingBox(), src: await taken.evaluate((image: HTMLImageElement) => image.src) };
  expect(after).toEqual(before);

  const timing = await page.evaluate((src) => {
    const seen = (window as unknown as { __seen: { home: number; tile: number } }).__seen;
    // Gives the start of the first request whose address contains the part, or null when there was
    // none.
    const started = (part: string) =>
      performance.getEntriesByType('resource').find((entry) => entry.name.includes(part))?.startTime ?? null;
    return { ...seen, picture: started(src), carousel: started('/assets/WelcomeSlider-') };
  }, before.src);
  // The picture went out on the early welcome answer, before the home shell was first shown; the carousel's
  // code only after the first tile.
  expect(timing.picture).not.toBeNull();
  // A missing time becomes infinity here and zero in the next check, so each comparison fails
  // instead of passing by accident.
  expect(timing.picture ?? Number.POSITIVE_INFINITY).toBeLessThan(timing.home);
  expect(timing.carousel ?? 0).toBeGreaterThan(timing.tile);
});

test('the top area shrinks from 300 to 56 px as the page scrolls and stays pinned', async ({ page }) => {
  // A short phone, so that the six tiles are enough to scroll the area closed.
  await page.setViewportSize({ width: 390, height: 560 });
  await openApp(page);
  // The tiles give the page its scrolling length; scrolled before they are there, it could stop
  // short.
  await expect(page.locator('.content-tile')).toHaveCount(TILES.length);
  const top = page.locator('.welcome .collapsing__top');
  const height = async () => (await top.boundingBox())?.height;
  expect(await height()).toBe(300);
  await page.locator('.welcome').evaluate((view) => view.scrollTo(0, 100));
  // The area loses one pixel per pixel scrolled: 300 - 100 = 200.
  await expect.poll(height).toBe(200);
  await page.locator('.welcome').evaluate((view) => view.scrollTo(0, 1000));
  // 300 - 1000 would be negative, so the height stops at its lower limit of 56.
  await expect.poll(height).toBe(56);
  expect((await top.boundingBox())?.y).toBe(0);
});

test('the slider advances by itself every 2 seconds', async ({ page }) => {
  await openAppOnClock(page);
  const active = page.locator('.welcome-slider .swiper-slide-active img');
  // The slider starts its timer as it appears; from then on only the flow moves the page's time.
  const shown = () => active.evaluateAll((images) => images.map((image) => image.getAttribute('src')).join());
  // shown() gives an empty text when no slide is active yet, where a waiting locator would stall
  // while the clock stands still.
  await runClockUntil(page, async () => /slider-tavasz\.svg$/.test(await shown()));
  // One second is short of the two-second step, so the same slide must remain. The next 1400 ms
  // bring the total to 2400: past the first step, but well before a second one at 4000.
  await page.clock.runFor(1000);
  await expect(active).toHaveAttribute('src', /slider-tavasz\.svg$/);
  await page.clock.runFor(1400);
  await expect(active).toHaveAttribute('src', /slider-motor\.svg$/);
});

test('a tile opens its content page with the title and the entry HTML', async ({ page, request }) => {
  await openTile(page, 'Kapcsolat');
  await expect(contentPage(page).locator('ion-title')).toHaveText('Kapcsolat');
  await expect(contentPage(page).getByText('1114 Budapest, Bartók Béla út 21.')).toBeVisible();
  // Shows that the tile asked for its own entry, and asked once.
  expect((await requestLog(request, '/api/app/getContent')).map((r) => r.fields.n_app_content_id)).toEqual(['50']);

  await contentPage(page).getByRole('button', { name: 'Vissza' }).click();
  await expect(contentPage(page)).toHaveCount(0);
});

test('a "tel://" link reaches the dialler and a plain "tel:" link does nothing', async ({ page }) => {
  await openTile(page, 'Kapcsolat');
  await contentPage(page).getByRole('link', { name: '+36 1 234 5678' }).click();
  await expect.poll(() => openedLinks(page)).toEqual(['tel://+3612345678']);

  // The plain "tel:" link is tapped before the mail link, so once the mail link is recorded the
  // earlier tap has had its chance. The exact list of two shows that it added nothing.
  await contentPage(page).getByRole('link', { name: '+36 1 234 5679' }).click();
  await contentPage(page).getByRole('link', { name: 'info@tovrel-demo.hu' }).click();
  await expect.poll(() => openedLinks(page)).toEqual(['tel://+3612345678', 'mailto://info@tovrel-demo.hu']);
  await expect(page).toHaveURL(/\/home$/);
});

test('an image on a content page opens the zoomable photo viewer', async ({ page }) => {
  await openTile(page, 'Kapcsolat');
  await contentPage(page).getByRole('img', { name: 'Ügyfélszolgálat' }).click();
  // The content page stays underneath at index 0, which is why one page is left after going back.
  const viewer = contentPage(page).nth(1);
  await expect(viewer.locator('.photo-viewer__image')).toHaveAttribute('src', /\/demo-images\/page-terem\.svg$/);
  await expect(viewer.locator('ion-title')).toHaveCount(0);
  await viewer.getByRole('button', { name: 'Vissza' }).click();
  await expect(contentPage(page)).toHaveCount(1);
});

test('the hostile demo page shows only its text and runs nothing, even when tapped', async ({ page }) => {
  const dialogs: string[] = [];
  // Registered before the page opens, to catch dialogs raised while it loads. With a listener in
  // place Playwright no longer dismisses dialogs itself, and one left open would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openTile(page, 'Biztonsági próba');
  const body = contentPage(page).locator('.html-view');
  await expect(body.getByText('Vége a próbának.')).toBeVisible();
  await body.getByText('Erre a bekezdésre kattintva sem futhat kód.').click();
  await body.getByText('Veszélyes link', { exact: true }).click();
  await body.getByText('Álcázott veszélyes link').click();

  // A script may run without visible effect, so the globals are searched for marker names; the
  // title, the opened links and the dialogs cover other traces.
  const ran = await page.evaluate(() =>
    Object.keys(window).filter((key) => key.startsWith('__probe') || key === '__pwned'),
  );
  expect(ran).toEqual([]);
  expect(await page.title()).not.toBe('script-futott');
  expect(await openedLinks(page)).toEqual([]);
  expect(dialogs).toEqual([]);
  await expect(body.locator('script, iframe, form, input, button, svg')).toHaveCount(0);
  // The harmless picture survives, so the entry is filtered and not simply reduced to nothing.
  await expect(body.getByRole('img', { name: 'Pajzs' })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('a tile picture that cannot be loaded shows the broken-image placeholder, and the tile still opens', async ({
  page,
}) => {
  // Set before the app opens, so that the very first load of each picture fails.
  await page.route('**/demo-images/icon-price.svg', (route) => route.fulfill({ status: 404, body: '' }));
  await page.route('**/demo-images/tile-eredmenyek.svg', (route) => route.fulfill({ status: 404, body: '' }));
  await openApp(page);
  for (const title of ['Árak és fizetés', 'Vizsgaeredményeink']) {
    const picture = page.getByRole('button', { name: title, exact: true }).locator('img');
    await expectBroken(picture);
    // Chromium draws its placeholder in a sized box whatever the text; WebKit only for a picture with one.
    await expect(picture).toHaveAttribute('alt', title);
    expect(await drawsSomething(page, picture)).toBe(true);
  }
  await page.getByRole('button', { name: 'Árak és fizetés', exact: true }).click();
  await expect(contentPage(page).locator('ion-title')).toHaveText('Árak és fizetés');
});

test('a picture the photo viewer cannot load shows the broken-image placeholder in the middle', async ({ page }) => {
  await page.route('**/demo-images/page-terem.svg', (route) => route.fulfill({ status: 404, body: '' }));
  await openTile(page, 'Kapcsolat');
  await contentPage(page).getByRole('img', { name: 'Ügyfélszolgálat' }).click();
  const viewer = contentPage(page).nth(1);
  const placeholder = viewer.getByRole('img', { name: 'A kép nem tölthető be' });
  await expect(placeholder).toBeVisible();
  // Measured once the viewer's page has slid in: the viewer can draw while its page still moves.
  await animationsDone(page);
  const area = await viewer.locator('.photo-viewer').boundingBox();
  const box = await placeholder.boundingBox();
  // boundingBox() gives null for an element that is not visible; stopping here gives a clear error
  // and lets the lines below use both boxes.
  if (!area || !box) throw new Error('no layout');
  expect(box.width).toBeGreaterThanOrEqual(64);
  // Compares the centres: in an area 390 wide starting at 0 the centre is 195, so a placeholder 64
  // wide belongs at x = 163. Less than two pixels of difference is allowed, which leaves room for
  // rounding.
  expect(Math.abs(box.x + box.width / 2 - (area.x + area.width / 2))).toBeLessThan(2);
  expect(Math.abs(box.y + box.height / 2 - (area.y + area.height / 2))).toBeLessThan(2);
});

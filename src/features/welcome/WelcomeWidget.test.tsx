/*
 * Runs the welcome tab in a browser against stubbed answers and checks what it takes from them:
 * tiles, slider pictures, header and app switches. The first tests mount it through `show`; the
 * last two build the fake context themselves, because the early read has to start in the same
 * query cache before the tab mounts. Chunks, pictures and requests finish at their own pace, so
 * many outcomes are polled.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { progressDialog } from '@/services/progressDialog';
import { forgetSentAhead } from '@/services/queryRead';
import type { JsonObject } from '@/services/readers';
import { fakeContext } from '@/test/fakeContext';
import { renderScreen } from '@/test/renderScreen';
import { answering, heldAnswer, stubService } from '@/test/serviceStub';
import { WelcomeWidget } from './WelcomeWidget';
import { prefetchWelcome, welcomeQuery } from './welcomeRequests';

/**
 * The two tiles differ in the type of their id: the text '30' opens a page, the number 31 does
 * not. With `{}` as config neither switch is sent.
 */
const welcome = (config: JsonObject): JsonObject => ({
  success: true,
  a_slider: [{ c_slider_url: '/assets/images/splash.jpg' }],
  a_content: [
    { n_app_content_id: '30', c_app_content_title: 'Árak', n_app_content_full_image: '0' },
    { n_app_content_id: 31, c_app_content_title: 'Számmal', n_app_content_full_image: '1' },
  ],
  a_config: config,
});

const answeringWelcome = (answer: JsonObject) => answering({ '/api/app/getSlidersAndContent': answer });

/**
 * The test switch starts as true, so a kept value can be told from a written one: the text 'true'
 * leaves it alone, a real false turns it off.
 */
async function show() {
  const { context } = await renderScreen(<WelcomeWidget />, { setup: (c) => c.appInfo.setTexEnabled(true) });
  return context;
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

test('a test switch sent as text keeps its old value, while the tiles and the comment switch are taken', async () => {
  answeringWelcome(welcome({ visible_comments: '1', tex_enabled: 'true' }));
  const context = await show();
  await expect.element(page.getByRole('button', { name: 'Árak' })).toBeVisible();
  // The carousel's chunk loads after the tiles and takes the first slide over from the plain picture (a cold
  // chunk from the test server can take a while on a busy machine).
  const images = (selector: string) => [...document.querySelectorAll<HTMLImageElement>(selector)];
  const carousel = () => ({ plain: images('.welcome-slides__first').length, slides: images('.welcome-slider img') });
  // The plain picture goes once the carousel's first picture is ready and, where the browser
  // supports element timing, its paint has been reported.
  await expect.poll(() => carousel().plain, { timeout: 15_000 }).toBe(0);
  // A single address turns the slider's loop off, and exactly one slide picture is expected.
  expect(carousel().slides.map((image) => new URL(image.src).pathname)).toEqual(['/assets/images/splash.jpg']);
  expect(context.appInfo.getVisibleComment()).toBe(true);
  expect(context.appInfo.getTexEnabled()).toBe(true);
  expect([context.appInfo.isHeaderTransparent(), context.appInfo.hasHeaderShadow()]).toEqual([true, false]);
});

test('the plain first slide stays under the carousel until the browser has reported its paint', async () => {
  // Removed before that report, its paint would never count, and the carousel's copy would be the largest paint.
  const observers: PerformanceObserverCallback[] = [];
  // The stub only collects callbacks, so the test decides when the paint is reported. The browser
  // must know PerformanceElementTiming, or the widget counts the picture as painted from the
  // start.
  vi.stubGlobal(
    'PerformanceObserver',
    class {
      constructor(callback: PerformanceObserverCallback) {
        observers.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
  answeringWelcome(welcome({}));
  await show();
  const images = (selector: string) => [...document.querySelectorAll<HTMLImageElement>(selector)];
  await expect.poll(() => images('.welcome-slider img')[0]?.complete, { timeout: 15_000 }).toBe(true);
  // Two more frames give the carousel time to report itself shown; a plain picture that did not
  // wait for its paint would be gone by then.
  await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
  expect(images('.welcome-slides__first')).toHaveLength(1);
  const reported = {
    // Must equal the `elementtiming` value the widget puts on the picture, as entries with another
    // identifier are ignored.
    getEntries: () => [{ identifier: 'welcome-first-slide' }],
  } as unknown as PerformanceObserverEntryList;
  for (const callback of observers) callback(reported, {} as PerformanceObserver);
  await expect.poll(() => images('.welcome-slides__first').length).toBe(0);
});

test('a tile opens its content page only when its id is a text holding an integer', async () => {
  const request = answeringWelcome(welcome({ visible_comments: 1, tex_enabled: false }));
  const context = await show();
  // The switch started as true, so false shows that the answer has been read and applied.
  await expect.poll(() => context.appInfo.getTexEnabled()).toBe(false);
  // A page opens after the click has returned, so the numeric tile is judged once the other tile's page is up.
  await page.getByRole('button', { name: 'Számmal' }).click();
  await page.getByRole('button', { name: 'Árak' }).click();
  await expect.element(page.getByRole('button', { name: 'Vissza' })).toBeVisible();
  // Two taps but one layer: the numeric tile has no target, so its tap pushes nothing.
  expect(document.querySelectorAll('.page-layer')).toHaveLength(1);
  // The page asks for its content after its own first layout, a moment after its frame is up.
  const contentBodies = () =>
    request.filter((r) => r.path === '/api/app/getContent').map((r) => r.fields.n_app_content_id);
  await expect.poll(contentBodies).toEqual(['30']);
  // Counted again after the content request, in case a second page came up late.
  expect(document.querySelectorAll('.page-layer')).toHaveLength(1);
});

test('a slider picture that cannot be loaded shows the placeholder, not the browser icon and its alt text', async () => {
  answeringWelcome({ ...welcome({}), a_slider: [{ c_slider_url: '/nincs-ilyen-kep.jpg' }] });
  await show();
  await expect.element(page.getByRole('img', { name: 'A kép nem tölthető be' }), { timeout: 15_000 }).toBeVisible();
  // Covers both copies: the plain picture is removed by its own error handler, and the slide's one
  // gives way to the placeholder.
  expect(document.querySelectorAll('.welcome-slides img')).toHaveLength(0);
});

test.each([
  ['an answer', welcome({})],
  ['a refusal', { success: false }],
])(
  '%s asked for while the splash showed is the tab’s first showing; the tab shown again after the reveal asks afresh',
  async (_n, answer) => {
    const requests = answeringWelcome(answer);
    const fake = fakeContext();
    // Awaited, so the early read has ended, with an answer or a refusal, before the tab mounts.
    await prefetchWelcome(fake.context.queries, fake.context, null);
    const { rendered } = await renderScreen(<WelcomeWidget />, { fake });
    if (answer.success) await expect.element(page.getByRole('button', { name: 'Árak' })).toBeVisible();
    // A read asked at the mount would be on its way from the mount on.
    const key = welcomeQuery(fake.context, null).queryKey;
    // Read once instead of polled, since a poll would also pass after a needless request had
    // ended.
    expect(fake.context.queries.getQueryState(key)?.fetchStatus).toBe('idle');
    expect(requests).toHaveLength(1);
    await rendered.unmount();
    // Once the home shell has been shown, the next showing is a later one.
    forgetSentAhead();
    // The same fake keeps the first result in its cache, so a second request proves that the tab
    // asks in spite of it.
    await renderScreen(<WelcomeWidget />, { fake });
    await expect.poll(() => requests.length).toBe(2);
  },
);

test('while the early answer is still on its way the tab shows the progress dialog, and closes it with the tiles', async () => {
  const held = heldAnswer(welcome({}));
  stubService({ '/api/app/getSlidersAndContent': held.handler });
  const fake = fakeContext();
  // Not awaited: the answer is held until `release`, so waiting here would never end.
  void prefetchWelcome(fake.context.queries, fake.context, null);
  await renderScreen(<WelcomeWidget />, { fake });
  await expect.poll(() => progressDialog.isVisible()).toBe(true);
  held.release();
  await expect.element(page.getByRole('button', { name: 'Árak' })).toBeVisible();
  // Not polled, because the dialog has to be gone by the time the tiles are visible.
  expect(progressDialog.isVisible()).toBe(false);
});

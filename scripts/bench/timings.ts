import type { Page } from 'playwright';
import type { BenchContext } from './lib/context.ts';
import { median, ms } from './lib/context.ts';

const RUNS = 5;

interface Marks {
  splash: number | null;
  fcp: number | null;
  home: number | null;
  tile: number | null;
  tileFrame: number | null;
}

/**
 * Watches, in the page's own time, when the splash's backdrop is painted, when the splash gives way to "/home"
 * and when the first welcome tile is painted. Runs before any script of the app.
 */
function watchStart() {
  const marks: Marks = { splash: null, fcp: null, home: null, tile: null, tileFrame: null };
  Object.assign(window, { __benchMarks: marks });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  // The splash counts as painted at the first frame that has it with its pictures: the logo's images and the
  // backdrop (a full-screen picture, which the browser never reports as a contentful paint).
  requestAnimationFrame(function frame(time: number) {
    const splash = document.querySelector('[data-testid="splash"]');
    const images = [...(splash?.querySelectorAll('img') ?? [])];
    const backdrop = performance
      .getEntriesByType('resource')
      .some((entry) => entry.name.endsWith('/splash.jpg') && (entry as PerformanceResourceTiming).responseEnd > 0);
    if (splash && backdrop && images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0)) {
      marks.splash = time;
    } else requestAnimationFrame(frame);
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as Array<PerformanceEntry & { renderTime: number }>) {
      if (marks.tile === null) marks.tile = entry.renderTime || entry.startTime;
    }
  }).observe({ type: 'element', buffered: true });
  for (const name of ['pushState', 'replaceState'] as const) {
    const original = history[name].bind(history);
    history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
      original(data, unused, url);
      if (marks.home === null && window.location.pathname === '/home') marks.home = performance.now();
    };
  }
  new MutationObserver((_, observer) => {
    const title = document.querySelector('.content-tile .content-tile__title');
    if (!title) return;
    observer.disconnect();
    // Marked before its first paint, so the Element Timing API reports when the tile's text was drawn.
    title.setAttribute('elementtiming', 'first-tile');
    requestAnimationFrame(() => requestAnimationFrame(() => (marks.tileFrame = performance.now())));
  }).observe(document, { childList: true, subtree: true });
}

async function measureOnce(page: Page): Promise<{ splash: number; tile: number }> {
  await page.addInitScript(watchStart);
  await page.goto('/');
  await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __benchMarks: Marks }).__benchMarks;
      return marks.tileFrame !== null && marks.home !== null;
    },
    undefined,
    { timeout: 60_000 },
  );
  // The element entry is delivered a moment after the paint.
  await page.waitForTimeout(300);
  const marks = await page.evaluate(() => (window as unknown as { __benchMarks: Marks }).__benchMarks);
  // A frame's start comes before its paint: no earlier than the first contentful paint.
  const splash = Math.max(marks.splash ?? Number.NaN, marks.fcp ?? 0);
  const tile = (marks.tile ?? marks.tileFrame ?? Number.NaN) - (marks.home ?? Number.NaN);
  return { splash, tile };
}

/** Navigation to the splash painted, and the splash's end to the first welcome tile painted, at 1x and 4x CPU. */
export async function run({ openPage, resetService, table }: BenchContext): Promise<void> {
  const rows: string[][] = [];
  for (const cpuSlowdown of [1, 4]) {
    const splash: number[] = [];
    const tile: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await resetService();
      const bench = await openPage({ cpuSlowdown });
      try {
        const once = await measureOnce(bench.page);
        splash.push(once.splash);
        tile.push(once.tile);
      } finally {
        await bench.close();
      }
    }
    rows.push([`${cpuSlowdown}x CPU`, ms(median(splash)), ms(median(tile))]);
  }
  table(`Start timings (median of ${RUNS}, empty cache)`, ['CPU', 'splash painted', 'first tile after splash'], rows);
}

import type { Browser } from 'playwright';
import { kindOf, type LoggedRequest } from './networkLog.ts';
import { readMarks, type StartMarks, tileTime, watchStart } from './startMarks.ts';

export interface StartLoad {
  marks: StartMarks;
  /** The splash painted and the first tile drawn, in the page's time. */
  splash: number;
  tile: number;
  /** The frame that first drew the tile, rendered: the requests made before it are the ones counted. */
  tileFrame: number;
  log: LoggedRequest[];
}

/** The phone every bench page is: the end-to-end tests' viewport, touch, Hungarian, Budapest time. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'hu-HU',
  timezoneId: 'Europe/Budapest',
} as const;

/** tsx keeps function names through a helper of its own, which functions handed to the page call too. */
export const NAME_HELPER = 'globalThis.__name ??= (target) => target;';

/**
 * Opens the app's start page as a visitor in a fresh context (empty cache) and reads the browser's network
 * log once the first welcome tile has been drawn and the network has gone quiet, with the two marks.
 */
export async function recordStartLoad(browser: Browser, baseUrl: string): Promise<StartLoad> {
  const context = await browser.newContext({ ...PHONE, baseURL: baseUrl });
  try {
    await context.addInitScript({ content: NAME_HELPER });
    await context.addInitScript(watchStart);
    const page = await context.newPage();
    await page.goto('/');
    await page.waitForFunction(
      () => {
        const marks = (window as unknown as { __benchMarks: StartMarks }).__benchMarks;
        return marks.splash !== null && marks.tileFrame !== null && marks.tileFrameDone !== null;
      },
      undefined,
      { timeout: 60_000 },
    );
    await page.waitForLoadState('networkidle');
    const marks = await page.evaluate(readMarks);
    const entries = await page.evaluate(() =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return {
          name: timing.name,
          navigation: timing.entryType === 'navigation',
          startTime: timing.startTime,
          // Nothing came over the wire for a copy the cache answered (the favicon, asked for again at the reveal).
          encodedBytes: timing.transferSize === 0 ? 0 : timing.encodedBodySize,
        };
      }),
    );
    const log: LoggedRequest[] = entries
      .filter((entry) => entry.name.startsWith('http'))
      .map((entry) => {
        const path = new URL(entry.name).pathname;
        return {
          path,
          kind: kindOf(path, entry.navigation),
          startTime: entry.startTime,
          encodedBytes: entry.encodedBytes,
        };
      });
    // A frame's start comes before its paint: no earlier than the first contentful paint.
    const splash = Math.max(marks.splash ?? Number.NaN, marks.fcp ?? 0);
    return { marks, splash, tile: tileTime(marks) ?? Number.NaN, tileFrame: marks.tileFrameDone ?? Number.NaN, log };
  } finally {
    await context.close();
  }
}

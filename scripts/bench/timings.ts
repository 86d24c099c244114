import type { Page } from 'playwright';
import type { BenchContext } from './lib/context.ts';
import { median, ms } from './lib/context.ts';
import { readMarks, type StartMarks, tileTime, watchStart } from './lib/startMarks.ts';

const RUNS = 5;
/** The first tile after the splash, at 1x and 4x CPU. */
const TILE_TARGETS: Record<number, number> = { 1: 50, 4: 150 };

async function measureOnce(page: Page): Promise<{ splash: number; tile: number; lcp: number }> {
  await page.addInitScript(watchStart);
  await page.goto('/');
  await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __benchMarks: StartMarks }).__benchMarks;
      return marks.tileFrame !== null && marks.home !== null;
    },
    undefined,
    // Every 100 ms, not every frame: a check each frame of the splash would add frames of the bench's own.
    { timeout: 60_000, polling: 100 },
  );
  // The element entry is delivered a moment after the paint.
  await page.waitForTimeout(300);
  const marks = await page.evaluate(readMarks);
  // A frame's start comes before its paint: no earlier than the first contentful paint.
  const splash = Math.max(marks.splash ?? Number.NaN, marks.fcp ?? 0);
  const home = marks.home ?? Number.NaN;
  const tile = (tileTime(marks) ?? Number.NaN) - home;
  // The page's own largest contentful paint, when it came after the splash's end (the welcome tab's).
  const lcp = (marks.lcp.filter((entry) => entry.startTime > home).at(-1)?.startTime ?? Number.NaN) - home;
  return { splash, tile, lcp };
}

/**
 * Navigation to the splash painted, and the splash's end to the first welcome tile painted (its Element
 * Timing entry) and to the page's last largest-contentful-paint entry, at 1x and 4x CPU.
 */
export async function run({ openPage, resetService, table }: BenchContext): Promise<void> {
  const rows: string[][] = [];
  for (const cpuSlowdown of [1, 4]) {
    const splash: number[] = [];
    const tile: number[] = [];
    const lcp: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await resetService();
      const bench = await openPage({ cpuSlowdown });
      try {
        const once = await measureOnce(bench.page);
        splash.push(once.splash);
        tile.push(once.tile);
        lcp.push(once.lcp);
      } finally {
        await bench.close();
      }
    }
    const tileTarget = TILE_TARGETS[cpuSlowdown] ?? Number.NaN;
    const tileMedian = median(tile);
    rows.push([
      `${cpuSlowdown}x CPU`,
      ms(median(splash)),
      ms(tileMedian),
      ms(median(lcp)),
      `≤ ${tileTarget} ms: ${tileMedian <= tileTarget ? 'met' : 'MISSED'}`,
    ]);
  }
  table(
    `Start timings (median of ${RUNS}, empty cache)`,
    ['CPU', 'splash painted', 'first tile after splash (Element Timing)', 'LCP after splash', 'tile target'],
    rows,
  );
}

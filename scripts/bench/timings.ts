import type { Page } from 'playwright';
import type { BenchContext } from './lib/context.ts';
import { median, ms } from './lib/context.ts';
import { readMarks, type StartMarks, tileTime, watchStart } from './lib/startMarks.ts';

const RUNS = 5;
/** The first tile after the splash, at 1x and 4x CPU. */
const TILE_TARGETS: Record<number, number> = { 1: 120, 4: 400 };

async function measureOnce(page: Page): Promise<{ splash: number; tile: number }> {
  await page.addInitScript(watchStart);
  await page.goto('/');
  await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __benchMarks: StartMarks }).__benchMarks;
      return marks.tileFrame !== null && marks.home !== null;
    },
    undefined,
    { timeout: 60_000 },
  );
  // The element entry is delivered a moment after the paint.
  await page.waitForTimeout(300);
  const marks = await page.evaluate(readMarks);
  // A frame's start comes before its paint: no earlier than the first contentful paint.
  const splash = Math.max(marks.splash ?? Number.NaN, marks.fcp ?? 0);
  const tile = (tileTime(marks) ?? Number.NaN) - (marks.home ?? Number.NaN);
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
    const tileTarget = TILE_TARGETS[cpuSlowdown] ?? Number.NaN;
    const tileMedian = median(tile);
    rows.push([
      `${cpuSlowdown}x CPU`,
      ms(median(splash)),
      ms(tileMedian),
      `≤ ${tileTarget} ms: ${tileMedian <= tileTarget ? 'met' : 'MISSED'}`,
    ]);
  }
  table(
    `Start timings (median of ${RUNS}, empty cache)`,
    ['CPU', 'splash painted', 'first tile after splash', 'target'],
    rows,
  );
}

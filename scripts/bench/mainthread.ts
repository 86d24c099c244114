import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { createDemoServer } from '../../demo-service/server.ts';
import type { BenchContext } from './lib/context.ts';
import { median, ms } from './lib/context.ts';
import { busyTime, mainThreadOf, type TraceEvent } from './lib/mainThread.ts';
import { readMarks, type StartMarks, tileTime, watchStart } from './lib/startMarks.ts';

const RUNS = 5;
const TARGET_RATIO = 2.5;
const here = path.dirname(fileURLToPath(import.meta.url));
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'toplevel'];

/**
 * Builds a reference page (floor/, ionic-default/) with the same bundler into a folder of its own and serves
 * it, with the tiles' answer.
 */
async function serveReference(folder: string): Promise<{ url: string; close(): Promise<void> }> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'tovrel-floor-'));
  await build({
    root: path.join(here, folder),
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    publicDir: path.join(here, 'floor/public'),
    build: { outDir, emptyOutDir: true },
  });
  const listening = await createDemoServer({ testMode: false, distDir: outDir }).start(0);
  return {
    url: `http://127.0.0.1:${listening.port}/`,
    close: async () => {
      await listening.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** Main-thread milliseconds from the navigation to the first tile drawn, read from a trace of one cold load. */
async function busyUntilTile(context: BenchContext, url: string, cpuSlowdown: number): Promise<number> {
  const bench = await context.openPage({ cpuSlowdown });
  try {
    await bench.context.addInitScript(watchStart);
    await context.browser.startTracing(bench.page, { categories: CATEGORIES });
    await bench.page.goto(url);
    await bench.page.waitForFunction(
      () => {
        const marks = (window as unknown as { __benchMarks: StartMarks }).__benchMarks;
        return (marks.tile ?? marks.tileFrame) !== null;
      },
      undefined,
      // Checked every 100 ms, not every frame: a check each frame of the 1.5 s splash is page work of the bench's
      // own, which the app (the only page with a splash) would pay most.
      { timeout: 60_000, polling: 100 },
    );
    const marks = await bench.page.evaluate(readMarks);
    const trace = JSON.parse((await context.browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    const thread = mainThreadOf(trace.traceEvents, url);
    const tile = tileTime(marks);
    if (!thread || tile === null) throw new Error(`no main thread or tile in the trace of ${url}`);
    return busyTime(trace.traceEvents, thread, thread.navigationStart, thread.navigationStart + tile * 1000);
  } finally {
    await bench.close();
  }
}

/**
 * Main-thread time until the first tile, the app's (as a visitor, empty cache) beside Ionic React's tabs
 * starter and the floor (a plain React page drawing tiles), interleaved, at 1x and 4x CPU.
 */
export async function run(context: BenchContext): Promise<void> {
  const floor = await serveReference('floor');
  const ionic = await serveReference('ionic-default');
  const rows: string[][] = [];
  try {
    for (const cpuSlowdown of [1, 4]) {
      const app: number[] = [];
      const starter: number[] = [];
      const bare: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        await context.resetService();
        app.push(await busyUntilTile(context, `${context.baseUrl}/`, cpuSlowdown));
        starter.push(await busyUntilTile(context, ionic.url, cpuSlowdown));
        bare.push(await busyUntilTile(context, floor.url, cpuSlowdown));
      }
      const ratio = median(app) / median(bare);
      rows.push([
        `${cpuSlowdown}x CPU`,
        ms(median(app)),
        ms(median(starter)),
        ms(median(bare)),
        median(app) <= median(starter) ? 'met' : 'MISSED',
        `${ratio.toFixed(1)}x: ${ratio <= TARGET_RATIO ? 'met' : 'MISSED'}`,
      ]);
    }
  } finally {
    await floor.close();
    await ionic.close();
  }
  context.table(
    `Main-thread time until the first tile (median of ${RUNS}, interleaved, empty cache)`,
    ['CPU', 'app', 'Ionic starter', 'plain React page', '≤ Ionic starter', `≤ ${TARGET_RATIO}x plain`],
    rows,
  );
}

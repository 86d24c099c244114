// Part of `npm test`, after the demo build: fails when what the start loads grows past size-budget.json.
// The figures are what headless Chromium really fetched (its network log, the bodies as the demo service sent
// them: brotli for text) as a visitor with an empty cache: what index.html names, and what the page asked for
// until the frame that first drew a welcome tile was rendered, a set that does not depend on the machine's speed;
// the median of three runs stands in case one is odd.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../chromium.config.ts';
import { createDemoServer } from '../demo-service/server.ts';
import { median } from './bench/lib/context.ts';
import { htmlReferences, namedByPage, requestedBefore, totalsOf } from './bench/lib/networkLog.ts';
import { recordStartLoad } from './bench/lib/startLoad.ts';

const RUNS = 3;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.resolve(process.env.DEMO_DIST_DIR ?? path.join(root, 'dist'));
const budget = JSON.parse(readFileSync(path.join(root, 'size-budget.json'), 'utf8')) as Record<string, unknown>;

type Figure = 'indexHtml' | 'untilFirstTile' | 'untilFirstTileAppAndFonts';
const NAMES: Record<Figure, string> = {
  indexHtml: 'what index.html names (the splash)',
  untilFirstTile: 'everything until the first tile is drawn',
  untilFirstTileAppAndFonts: 'HTML, scripts, styles and fonts until the first tile',
};

const server = createDemoServer({ testMode: false, distDir, today: '2025-03-12' });
const listening = await server.start(0);
const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
const references = htmlReferences(readFileSync(path.join(distDir, 'index.html'), 'utf8'));
const runs: Array<Record<Figure, number>> = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const load = await recordStartLoad(browser, `http://127.0.0.1:${listening.port}`);
    const tile = totalsOf(requestedBefore(load.log, load.tileFrame));
    runs.push({
      indexHtml: totalsOf(namedByPage(load.log, references)).all,
      untilFirstTile: tile.all,
      untilFirstTileAppAndFonts: tile.appAndFonts,
    });
  }
} finally {
  await browser.close();
  await listening.close();
}

let failed = 0;
for (const key of Object.keys(NAMES) as Figure[]) {
  const bytes = median(runs.map((run) => run[key]));
  const limit = typeof budget[key] === 'number' ? budget[key] : 0;
  const ok = bytes <= limit;
  if (!ok) failed += 1;
  console.log(
    `${ok ? '✓' : '✗'} ${NAMES[key]}: ${(bytes / 1000).toFixed(1)} kB (budget ${(limit / 1000).toFixed(1)} kB)`,
  );
}
console.log(`budget: ${Object.keys(NAMES).length - failed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;

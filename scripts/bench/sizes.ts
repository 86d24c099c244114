import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import type { BenchContext } from './lib/context.ts';
import { kB } from './lib/context.ts';
import { htmlReferences, type LoggedRequest, namedByPage, requestedBefore, totalsOf } from './lib/networkLog.ts';
import { recordStartLoad } from './lib/startLoad.ts';

/** Brotli at its best quality, as the demo service sends a built file. */
function brotliSize(file: string): number {
  return brotliCompressSync(readFileSync(file), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
}

const RUNS = 5;
/** HTML, scripts, styles and fonts until the first tile, brotli. */
const TARGET_BYTES = 150_000;

/**
 * What the browser really fetched (its network log, the bodies as sent) until the splash was painted and
 * until the frame that first drew a welcome tile was rendered, by kind, over five loads (they must agree); each of
 * those requests; and the scripts and styles it did not fetch (loaded when their screen opens). `npm run size`
 * checks the same count against size-budget.json.
 */
export async function run({ browser, baseUrl, distDir, table }: BenchContext): Promise<void> {
  const loads = [];
  for (let i = 0; i < RUNS; i++) loads.push(await recordStartLoad(browser, baseUrl));
  table(
    `Until the first tile, ${RUNS} loads of one build: the requests made until the frame that drew it was rendered`,
    ['load', 'requests', 'app+fonts', 'all', 'tile frame at'],
    loads.map((one, index) => {
      const totals = totalsOf(requestedBefore(one.log, one.tileFrame));
      return [
        String(index + 1),
        String(totals.count),
        kB(totals.appAndFonts),
        kB(totals.all),
        `${Math.round(one.tileFrame)} ms`,
      ];
    }),
  );
  const load = loads[0] as (typeof loads)[number];
  const splash = requestedBefore(load.log, load.splash);
  const tile = requestedBefore(load.log, load.tileFrame);
  const row = (name: string, log: LoggedRequest[]) => {
    const totals = totalsOf(log);
    const { byKind } = totals;
    return [
      name,
      String(totals.count),
      kB(byKind.document + byKind.script + byKind.style),
      kB(byKind.font),
      kB(totals.appAndFonts),
      kB(byKind.image),
      kB(byKind.answer + byKind.other),
      kB(totals.all),
    ];
  };
  table(
    `Sizes: what the browser fetched, as sent (brotli for text), visitor, empty cache`,
    ['what', 'requests', 'html+js+css', 'fonts', 'app+fonts', 'pictures', 'answers', 'all'],
    [
      row(
        'index.html names (the budget)',
        namedByPage(load.log, htmlReferences(readFileSync(path.join(distDir, 'index.html'), 'utf8'))),
      ),
      row(`until the splash is painted (${Math.round(load.splash)} ms)`, splash),
      row(`until the first tile is drawn (${Math.round(load.tileFrame)} ms)`, tile),
    ],
  );
  const appAndFonts = totalsOf(tile).appAndFonts;
  console.log(
    `\nuntil the first tile, HTML + scripts + styles + fonts: ${kB(appAndFonts)} (target ≤ ${kB(TARGET_BYTES)}: ${appAndFonts <= TARGET_BYTES ? 'met' : 'MISSED'})`,
  );
  table(
    'Requests made until the first tile is drawn',
    ['path', 'kind', 'asked at', 'as sent', 'stage'],
    tile.map((request) => [
      request.path,
      request.kind,
      `${Math.round(request.startTime)} ms`,
      kB(request.encodedBytes),
      request.startTime < load.splash ? 'splash' : 'first tile',
    ]),
  );
  const fetched = new Set(load.log.map((request) => request.path));
  const assets = path.join(distDir, 'assets');
  const lazy = readdirSync(assets)
    .filter((file) => /\.(js|css)$/.test(file) && !fetched.has(`/assets/${file}`))
    .sort();
  table(
    'Scripts and styles not fetched by the first tile (loaded when their screen opens), brotli',
    ['file', 'brotli'],
    lazy.map((file) => [`assets/${file}`, kB(brotliSize(path.join(assets, file)))]),
  );
}

import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import type { BenchContext } from './lib/context.ts';
import { median, ms } from './lib/context.ts';

const RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const METRICS: Array<[string, string]> = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['speed-index', 'Speed Index'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
];

interface Figures {
  scores: Record<string, number>;
  metrics: Record<string, number>;
  failed: string[];
  lcpElement: string;
}

/** What the page's largest contentful paint was, as Lighthouse names the element. */
function lcpElementOf(audit: { details?: unknown } | undefined): string {
  const details = audit?.details as { items?: Array<{ items?: Array<{ node?: { selector?: string } }> }> };
  return details?.items?.[0]?.items?.[0]?.node?.selector ?? 'no longer in the page (the splash)';
}

/** One Lighthouse run with its defaults: a mobile phone, simulated slow 4G and 4x slower CPU. */
async function audit(url: string, chromePath: string, flags: string[]): Promise<Figures> {
  const chrome = await launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', ...flags] });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    const scores = Object.fromEntries(CATEGORIES.map((id) => [id, Math.round((lhr.categories[id]?.score ?? 0) * 100)]));
    const metrics = Object.fromEntries(METRICS.map(([id]) => [id, lhr.audits[id]?.numericValue ?? Number.NaN]));
    // The audits that cost points outside performance, so the table says what to fix.
    const failed = CATEGORIES.filter((id) => id !== 'performance').flatMap((id) =>
      (lhr.categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => ref.id),
    );
    return { scores, metrics, failed, lcpElement: lcpElementOf(lhr.audits['largest-contentful-paint-element']) };
  } finally {
    chrome.kill();
  }
}

/** Lighthouse 12.2.3 on the demo's welcome page: the three scores and the four start metrics, median of 3. */
export async function run({ baseUrl, chromiumPath, chromiumArgs, resetService, table }: BenchContext): Promise<void> {
  const runs: Figures[] = [];
  for (let i = 0; i < RUNS; i++) {
    await resetService();
    runs.push(await audit(`${baseUrl}/`, chromiumPath, chromiumArgs));
  }
  const scoreOf = (id: string) => String(median(runs.map((r) => r.scores[id] ?? 0)));
  const metricOf = (id: string) => median(runs.map((r) => r.metrics[id] ?? Number.NaN));
  table(
    `Lighthouse 12.2.3, mobile (median of ${RUNS})`,
    ['figure', 'value'],
    [
      ['performance', scoreOf('performance')],
      ['accessibility', scoreOf('accessibility')],
      ['best practices', scoreOf('best-practices')],
      ...METRICS.map(([id, name]) => [
        name,
        id === 'cumulative-layout-shift' ? metricOf(id).toFixed(3) : ms(metricOf(id)),
      ]),
    ],
  );
  console.log(`LCP element: ${[...new Set(runs.map((r) => r.lcpElement))].join(' | ')}`);
  const failed = [...new Set(runs.flatMap((r) => r.failed))];
  if (failed.length > 0) console.log(`Audits below full marks: ${failed.join(', ')}`);
}

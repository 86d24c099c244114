import { createServer } from 'node:net';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import type { BenchContext } from './lib/context.ts';
import { median, ms } from './lib/context.ts';
import { type LcpGraph, lcpGraph } from './lib/lanternLcp.ts';
import { describePaint, type LcpCandidate, largestPaint } from './lib/lcpElement.ts';
import { NAME_HELPER } from './lib/startLoad.ts';
import { readMarks, watchStart } from './lib/startMarks.ts';

const RUNS = 5;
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
  lcp: LcpCandidate | undefined;
  /** Performance points each metric cost: (1 - its score) x its weight. */
  lost: Record<string, number>;
  graph: LcpGraph | undefined;
}

/** A port nothing listens on now and no earlier run used, so a browser still closing is never reached. */
async function freshPort(used: Set<number>): Promise<number> {
  for (;;) {
    const port = await new Promise<number>((resolve, reject) => {
      const server = createServer();
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => {
        const address = server.address();
        server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
      });
    });
    if (port > 0 && !used.has(port)) {
      used.add(port);
      return port;
    }
  }
}

/**
 * One Lighthouse run with its defaults (a mobile phone, simulated slow 4G and 4x slower CPU) in a browser of
 * its own. Lighthouse 12.2.3's element gatherer fails on this Chromium, so the largest contentful paint's
 * element comes from the browser's own entries in the same page load, watched from before the app starts.
 */
async function audit(url: string, chromePath: string, flags: string[], port: number): Promise<Figures> {
  const chrome = await launch({ chromePath, port, chromeFlags: ['--headless=new', '--no-sandbox', ...flags] });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
  try {
    const page = await browser.newPage();
    await page.evaluateOnNewDocument(NAME_HELPER);
    await page.evaluateOnNewDocument(watchStart);
    // Lighthouse types its page with its own copy of puppeteer's types: the same version, another module.
    const result = await lighthouse(
      url,
      { output: 'json', logLevel: 'error', onlyCategories: CATEGORIES },
      undefined,
      page as unknown as Parameters<typeof lighthouse>[3],
    );
    if (!result) throw new Error('Lighthouse gave no result');
    const marks = await page.evaluate(readMarks).catch(() => undefined);
    const { lhr } = result;
    const scores = Object.fromEntries(CATEGORIES.map((id) => [id, Math.round((lhr.categories[id]?.score ?? 0) * 100)]));
    const metrics = Object.fromEntries(METRICS.map(([id]) => [id, lhr.audits[id]?.numericValue ?? Number.NaN]));
    // The audits that cost points outside performance, so the table says what to fix.
    const failed = CATEGORIES.filter((id) => id !== 'performance').flatMap((id) =>
      (lhr.categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => ref.id),
    );
    const lost = Object.fromEntries(
      (lhr.categories.performance?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0)
        .map((ref) => [ref.id, (1 - (lhr.audits[ref.id]?.score ?? 0)) * ref.weight]),
    );
    const observed = lhr.audits.metrics?.details as { items?: Array<{ observedLargestContentfulPaint?: number }> };
    const pageLcp = observed?.items?.[0]?.observedLargestContentfulPaint ?? Number.NaN;
    const graph = await lcpGraph(result.artifacts, lhr.configSettings, pageLcp).catch(() => undefined);
    return { scores, metrics, failed, lcp: largestPaint(marks?.lcp ?? []), lost, graph };
  } finally {
    await browser.disconnect();
    await chrome.kill();
  }
}

/** Lighthouse 12.2.3 on the demo's welcome page: the three scores and the start metrics, median of 5. */
export async function run({ baseUrl, chromiumPath, chromiumArgs, resetService, table }: BenchContext): Promise<void> {
  const runs: Figures[] = [];
  const ports = new Set<number>();
  for (let i = 0; i < RUNS; i++) {
    await resetService();
    runs.push(await audit(`${baseUrl}/`, chromiumPath, chromiumArgs, await freshPort(ports)));
  }
  const scoreOf = (id: string) => String(median(runs.map((r) => r.scores[id] ?? 0)));
  const metricOf = (id: string) => median(runs.map((r) => r.metrics[id] ?? Number.NaN));
  const targetOf: Record<string, (value: number) => [string, boolean]> = {
    performance: (value) => ['≥ 98', value >= 98],
    'total-blocking-time': (value) => ['≤ 50 ms', value <= 50],
    'cumulative-layout-shift': (value) => ['0', value < 0.0005],
  };
  const verdict = (id: string, value: number) => {
    const target = targetOf[id]?.(value);
    return target ? `${target[0]}: ${target[1] ? 'met' : 'MISSED'}` : '';
  };
  table(
    `Lighthouse 12.2.3, mobile (median of ${RUNS})`,
    ['figure', 'value', 'target'],
    [
      ['performance', scoreOf('performance'), verdict('performance', Number(scoreOf('performance')))],
      ['accessibility', scoreOf('accessibility'), ''],
      ['best practices', scoreOf('best-practices'), ''],
      ...METRICS.map(([id, name]) => [
        name,
        id === 'cumulative-layout-shift' ? metricOf(id).toFixed(3) : ms(metricOf(id)),
        verdict(id, metricOf(id)),
      ]),
    ],
  );
  console.log(`Performance scores of the runs: ${runs.map((r) => r.scores.performance).join(', ')}`);
  const names = new Map(METRICS);
  const lostOf = (id: string) => median(runs.map((r) => r.lost[id] ?? 0));
  const lost = Object.keys(runs[0]?.lost ?? {}).filter((id) => lostOf(id) >= 0.05);
  console.log(
    `Points lost (median): ${lost.map((id) => `${names.get(id) ?? id} ${lostOf(id).toFixed(1)}`).join(', ') || 'none'}`,
  );
  // The run whose LCP is the median's: what its simulation waited for.
  const byLcp = [...runs].sort(
    (a, b) => (a.metrics['largest-contentful-paint'] ?? 0) - (b.metrics['largest-contentful-paint'] ?? 0),
  );
  const graph = byLcp[Math.floor(byLcp.length / 2)]?.graph;
  if (graph) {
    console.log(
      `Simulated LCP (lantern) waits for every request that ended before the page's own LCP at ${ms(graph.pageLcpMs)} ` +
        `(the splash's 1.5 s decides which; the timer itself is not simulated): ${graph.requests} requests, ` +
        `${(graph.bytes / 1000).toFixed(1)} kB, over ${graph.protocol === 'http/1.1' ? '6 HTTP/1.1 connections' : graph.protocol}, and ${graph.cpuTasks} main-thread tasks ` +
        `(${ms(graph.cpuMs)} at 4x). Last to end: ${graph.last.map((r) => `${r.path} ${ms(r.endMs)}`).join(', ')}`,
    );
  }
  const elements = [...new Set(runs.map((r) => describePaint(r.lcp).replace(/ at \d+ ms$/, '')))];
  console.log(`LCP element (the browser's own entries, unthrottled load): ${elements.join(' | ')}`);
  const failed = [...new Set(runs.flatMap((r) => r.failed))];
  if (failed.length > 0) console.log(`Audits below full marks: ${failed.join(', ')}`);
}

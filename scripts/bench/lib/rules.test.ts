/*
 * Pins down the rules that turn browser records into benchmark figures, using small hand-made
 * logs, paint candidates and trace events, so no browser is started. The request log is shared by
 * the tests of the first group and the trace by two tests of the main-thread group, so changing an
 * entry shifts several expected numbers at once. The helpers under test only read what they are
 * given, which lets the tests run in any order.
 */
import { describe, expect, test } from 'vitest';
import { median } from './context';
import { describePaint, type LcpCandidate, largestPaint } from './lcpElement';
import { busyTime, mainThreadOf, type TraceEvent } from './mainThread';
import { htmlReferences, kindOf, type LoggedRequest, namedByPage, requestedBefore, totalsOf } from './networkLog';

describe('the network log', () => {
  // The navigation flag is looked at first, so `/home` is a document though it has no extension.
  // `/push/register` has neither a known prefix nor an extension and falls through to `other`.
  test.each([
    ['/', true, 'document'],
    ['/home', true, 'document'],
    ['/assets/index-D_sj6cxc.js', false, 'script'],
    ['/assets/style-DC6RuLtu.css', false, 'style'],
    ['/assets/lato-latin-400-normal-BEhtfm5r.woff2', false, 'font'],
    ['/assets/images/splash.jpg', false, 'image'],
    ['/demo-images/tile-nyari.svg', false, 'image'],
    ['/api/app/getMenu', false, 'answer'],
    ['/tex/question/getExamQuestions', false, 'answer'],
    ['/push/register', false, 'other'],
  ] as const)('%s (navigation: %s) is counted as %s', (path, navigation, kind) => {
    expect(kindOf(path, navigation)).toBe(kind);
  });

  const log: LoggedRequest[] = [
    { path: '/', kind: 'document', startTime: 0, encodedBytes: 1000 },
    { path: '/assets/index.js', kind: 'script', startTime: 30, encodedBytes: 9000 },
    { path: '/assets/images/splash.jpg', kind: 'image', startTime: 35, encodedBytes: 17000 },
    { path: '/assets/font.woff2', kind: 'font', startTime: 116, encodedBytes: 23000 },
    { path: '/api/app/getMenu', kind: 'answer', startTime: 194, encodedBytes: 800 },
    // Asked for at the very moment of the paint: after it, as the paint did not wait for it.
    { path: '/demo-images/slider.svg', kind: 'image', startTime: 200, encodedBytes: 500 },
  ];

  // The comparison is strict: a mark of 0 leaves out even the document, which starts at 0, and a
  // mark of 200 leaves out the slider asked for at 200.
  test.each([
    [0, []],
    [100, ['/', '/assets/index.js', '/assets/images/splash.jpg']],
    [200, ['/', '/assets/index.js', '/assets/images/splash.jpg', '/assets/font.woff2', '/api/app/getMenu']],
  ])('before a paint at %i ms counts what was asked for by then', (mark, paths) => {
    expect(requestedBefore(log, mark).map((request) => request.path)).toEqual(paths);
  });

  test('index.html names its script, styles, icon and pictures; the page stage is those and the document, once each', () => {
    // The style sheet counts although it is `disabled`. The last link starts with `//`, which
    // means another host, so it is dropped like the `<a>` address.
    const html = `<link rel="icon" href="/assets/images/favicon.png"><link rel="stylesheet" href="/assets/style.css" disabled>
<style>.splash{background:url("/assets/images/splash.jpg")}</style><script type="module" src="/assets/index.js"></script>
<img src="/assets/images/logo.svg"><a href="https://example.com/x">x</a><link href="//cdn.example.com/y.css">`;
    const references = htmlReferences(html);
    expect([...references].sort()).toEqual([
      '/assets/images/favicon.png',
      '/assets/images/logo.svg',
      '/assets/images/splash.jpg',
      '/assets/index.js',
      '/assets/style.css',
    ]);
    // The same picture asked for a second time, later: its path has already been seen, so only the
    // first request is kept.
    const again = { path: '/assets/images/splash.jpg', kind: 'image', startTime: 1600, encodedBytes: 17000 } as const;
    // The font and the menu answer are in the log but not named by the page, so they drop out. The
    // favicon, style sheet and logo are named but were never logged, so they add nothing.
    expect(namedByPage([...log, again], references).map((request) => request.path)).toEqual([
      '/',
      '/assets/index.js',
      '/assets/images/splash.jpg',
    ]);
  });

  test('totals separate the app and its fonts from pictures and answers', () => {
    const totals = totalsOf(log);
    // Document, script and font give 1000 + 9000 + 23000 = 33000; pictures (17000 + 500) and the
    // answer (800) bring it to 51300.
    expect(totals).toMatchObject({ all: 51300, appAndFonts: 33000, count: 6 });
    expect(totals.byKind).toMatchObject({ image: 17500, answer: 800, other: 0 });
  });
});

describe('the largest contentful paint', () => {
  const candidate = (element: string, size: number, startTime: number, url = ''): LcpCandidate => ({
    element,
    size,
    startTime,
    url,
  });

  // A later but smaller candidate does not replace a larger one. In the last case both sizes are
  // 900, and the later one wins.
  test.each([
    [[], undefined],
    [[candidate('h1', 100, 10)], 'h1'],
    [[candidate('img.logo', 4000, 88), candidate('p', 900, 1600)], 'img.logo'],
    [[candidate('p', 900, 80), candidate('img.tile', 5000, 1700)], 'img.tile'],
    [[candidate('p.a', 900, 80), candidate('p.b', 900, 90)], 'p.b'],
  ])('of %j it is %s', (candidates, element) => {
    expect(largestPaint(candidates)?.element).toBe(element);
  });

  test('it is described with its picture and time', () => {
    // The host is cut from the address and 87.6 rounds to 88.
    expect(describePaint(candidate('img.wheel in .logo', 4000, 87.6, 'http://127.0.0.1:1/assets/w.svg'))).toBe(
      'img.wheel in .logo (/assets/w.svg) at 88 ms',
    );
    expect(describePaint(undefined)).toBe('none reported');
  });
});

describe('main-thread time', () => {
  const meta = (pid: number, tid: number, name: string): TraceEvent => ({
    name: 'thread_name',
    ph: 'M',
    ts: 0,
    pid,
    tid,
    args: { name },
  });
  // Times are in microseconds, as in a trace. The defaults are the measured page's process and
  // main thread, so a test case names them only to stand outside it.
  const task = (ts: number, dur: number, tid = 1, pid = 7): TraceEvent => ({
    name: 'RunTask',
    ph: 'X',
    ts,
    dur,
    pid,
    tid,
  });
  // Both processes have a main thread with `tid` 1, so a thread is identified only by `pid` and
  // `tid` together. The `about:blank` navigation comes first, which shows that the address decides
  // and not the order.
  const events: TraceEvent[] = [
    meta(7, 1, 'CrRendererMain'),
    meta(7, 2, 'Compositor'),
    meta(9, 1, 'CrRendererMain'),
    {
      name: 'navigationStart',
      ph: 'R',
      ts: 1_000,
      pid: 9,
      tid: 1,
      args: { data: { documentLoaderURL: 'about:blank', isLoadingMainFrame: true } },
    },
    {
      name: 'navigationStart',
      ph: 'R',
      ts: 5_000,
      pid: 7,
      tid: 1,
      args: { data: { documentLoaderURL: 'http://127.0.0.1:4000/', isLoadingMainFrame: true } },
    },
    task(4_000, 2_000), // starts before the navigation: only its last 1 ms counts
    task(10_000, 3_000),
    task(11_000, 1_000), // nested in the one before: not counted again
    task(12_500, 2_000), // overlaps it by 0.5 ms
    task(10_000, 50_000, 2), // another thread
    task(10_000, 50_000, 1, 9), // another page
    task(20_000, 10_000), // runs past the end: cut at it
  ];

  test('the thread is the renderer that loaded the page', () => {
    // The address is compared as a prefix, so it matches without the trailing slash; another port
    // finds no navigation and gives undefined.
    expect(mainThreadOf(events, 'http://127.0.0.1:4000')).toEqual({ pid: 7, tid: 1, navigationStart: 5_000 });
    expect(mainThreadOf(events, 'http://127.0.0.1:5000')).toBeUndefined();
  });

  test('busy time is the union of its tasks, cut to the window', () => {
    const thread = { pid: 7, tid: 1, navigationStart: 5_000 };
    // In milliseconds: 1 from the first task after the cut at 5,000; 3 from 10,000 to 13,000, plus
    // the 1.5 by which the overlapping task runs on to 14,500; and 5 from 20,000 to the cut at
    // 25,000.
    expect(busyTime(events, thread, 5_000, 25_000)).toBe(1 + 4.5 + 5);
    // The last task ends exactly at 30,000, so cutting it to this window leaves an empty span,
    // which is dropped.
    expect(busyTime(events, thread, 30_000, 40_000)).toBe(0);
  });
});

// An empty list gives NaN, which `toBe` accepts as equal to itself. An even count averages the
// middle two: 4, 1, 3, 2 sorts to 1, 2, 3, 4, and (2 + 3) / 2 = 2.5.
test.each([
  [[], Number.NaN],
  [[5], 5],
  [[9, 1, 5], 5],
  [[4, 1, 3, 2], 2.5],
])('the median of %j is %d', (values, expected) => {
  expect(median(values)).toBe(expected);
});

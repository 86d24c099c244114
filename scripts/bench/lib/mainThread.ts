// Main-thread time from a Chromium trace: how long the page's main thread was busy running tasks between two
// moments, whatever it was doing (script, style, layout, paint, parsing).

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  cat?: string;
  args?: { name?: string; data?: { documentLoaderURL?: string; isLoadingMainFrame?: boolean } };
}

export interface MainThread {
  pid: number;
  tid: number;
  /** The navigation's start in trace time (µs): the page's performance.now() counts from here. */
  navigationStart: number;
}

/** The renderer main thread that loaded `url` as its main frame, and when that navigation started. */
export function mainThreadOf(events: readonly TraceEvent[], url: string): MainThread | undefined {
  const start = events.find(
    (e) =>
      e.name === 'navigationStart' &&
      e.args?.data?.isLoadingMainFrame === true &&
      (e.args.data.documentLoaderURL ?? '').startsWith(url),
  );
  if (!start) return undefined;
  const thread = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === start.pid && e.args?.name === 'CrRendererMain',
  );
  return { pid: start.pid, tid: thread?.tid ?? start.tid, navigationStart: start.ts };
}

/**
 * Milliseconds the thread spent in tasks between `fromUs` and `toUs` (trace time): the union of its task
 * intervals, so a task nested in another (a nested run loop) is not counted twice, cut at both ends.
 */
export function busyTime(events: readonly TraceEvent[], thread: MainThread, fromUs: number, toUs: number): number {
  const spans = events
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.pid === thread.pid && e.tid === thread.tid)
    .map((e) => [Math.max(e.ts, fromUs), Math.min(e.ts + (e.dur ?? 0), toUs)] as const)
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let busy = 0;
  let reached = Number.NEGATIVE_INFINITY;
  for (const [start, end] of spans) {
    if (end <= reached) continue;
    busy += end - Math.max(start, reached);
    reached = end;
  }
  return busy / 1000;
}

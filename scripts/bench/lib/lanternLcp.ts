// What Lighthouse's simulated LCP (lantern) waited for, read from one run's own trace and network log: so the
// table can say which requests set the figure, not only the figure.
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';

interface GraphNode {
  type: 'network' | 'cpu';
  request?: { url: string; transferSize: number; protocol?: string };
}
interface Timing {
  startTime: number;
  endTime: number;
}
interface Estimate {
  timeInMs: number;
  nodeTimings: Map<GraphNode, Timing>;
}

export interface LcpGraph {
  /** The page's own LCP (unthrottled): every request that ended before it is in the simulated graph. */
  pageLcpMs: number;
  requests: number;
  bytes: number;
  /** The document's protocol: over HTTP/1.1 lantern gives an origin 6 connections, one request at a time each. */
  protocol: string;
  /** Main-thread tasks the graph keeps, and their simulated time (4x). */
  cpuTasks: number;
  cpuMs: number;
  /** The requests that end last in the pessimistic simulation, latest first. */
  last: Array<{ path: string; endMs: number }>;
}

const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/, '').replace(/^data:([^,;]+)[,;].*$/, 'data:$1');

/** Lantern's LCP graph of one run; undefined when the run's artifacts lack what it needs. */
export async function lcpGraph(
  artifacts: unknown,
  settings: unknown,
  pageLcpMs: number,
): Promise<LcpGraph | undefined> {
  const given = artifacts as Record<string, unknown>;
  if (!given.Trace || !given.DevtoolsLog) return undefined;
  const data = {
    trace: given.Trace,
    devtoolsLog: given.DevtoolsLog,
    gatherContext: given.GatherContext,
    settings,
    URL: given.URL,
    SourceMaps: [],
    simulator: null,
  };
  const context = { computedCache: new Map(), settings };
  const result = (await LanternLargestContentfulPaint.request(data as never, context as never)) as unknown as {
    pessimisticEstimate: Estimate;
  };
  const timings = [...result.pessimisticEstimate.nodeTimings.entries()];
  const network = timings.filter(([node]) => node.type === 'network' && node.request);
  const cpu = timings.filter(([node]) => node.type === 'cpu');
  return {
    pageLcpMs,
    requests: network.length,
    bytes: network.reduce((sum, [node]) => sum + (node.request?.transferSize ?? 0), 0),
    protocol: network[0]?.[0].request?.protocol ?? '',
    cpuTasks: cpu.length,
    cpuMs: cpu.reduce((sum, [, timing]) => sum + timing.endTime - timing.startTime, 0),
    last: network
      .sort((a, b) => b[1].endTime - a[1].endTime)
      .slice(0, 4)
      .map(([node, timing]) => ({ path: pathOf(node.request?.url ?? ''), endMs: timing.endTime })),
  };
}

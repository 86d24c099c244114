import type { Browser, BrowserContext, CDPSession, Page } from 'playwright';

/** What every section of the benchmark gets from the runner. */
export interface BenchContext {
  root: string;
  /** The built demo that the service serves. */
  distDir: string;
  /** The demo service, in test mode (reset, request log). */
  baseUrl: string;
  browser: Browser;
  chromiumPath: string;
  chromiumArgs: string[];
  /** A fresh phone-sized page with an empty cache, its CPU slowed `cpuSlowdown` times. */
  openPage(options?: { cpuSlowdown?: number }): Promise<BenchPage>;
  resetService(): Promise<void>;
  /** Prints one table of figures under a title. */
  table(title: string, header: string[], rows: Array<Array<string | number>>): void;
}

export interface BenchPage {
  page: Page;
  cdp: CDPSession;
  context: BrowserContext;
  close(): Promise<void>;
}

/** A section module: one file in scripts/bench/ exporting `run`. */
export interface BenchSection {
  run(context: BenchContext): Promise<void>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? (sorted[middle] ?? Number.NaN) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');

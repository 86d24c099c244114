import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright';

/** One printed figure: "label: value unit", with the target it is held against when there is one. */
export interface Figure {
  label: string;
  value: number;
  unit: string;
  /** What the figure should stay under, in the same unit; printed beside it. */
  target?: number;
  /** A few words of context, printed in brackets. */
  note?: string;
}

export interface BenchContext {
  /** The demo service serving the built app, in test mode (its `/__test/` controls are on). */
  baseUrl: string;
  browser: Browser;
  /** A phone-sized page context like the end-to-end tests use, on the demo service's origin. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
}

/** A file of this folder exports one of these as `section`; the runner runs every file it finds. */
export interface BenchSection {
  name: string;
  run(context: BenchContext): Promise<Figure[]>;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

export const SPLASH_MS = 1500;

/**
 * How long the splash still stays, counted from when it was first shown: index.html paints it before any
 * script runs, so by the time the app mounts part of the 1.5 s has passed. Never more than the full time
 * (a clock that reads earlier than the paint) and never less than nothing (a slow script).
 */
export function splashDelay(shownAt: number | null, now: number): number {
  if (shownAt === null) return SPLASH_MS;
  return Math.min(SPLASH_MS, Math.max(0, SPLASH_MS - (now - shownAt)));
}

/** When the browser first painted the page (the splash of index.html), if it says so. */
export function firstPaintTime(entries: readonly PerformanceEntry[]): number | null {
  const paint =
    entries.find((e) => e.name === 'first-paint') ?? entries.find((e) => e.name === 'first-contentful-paint');
  return paint ? paint.startTime : null;
}

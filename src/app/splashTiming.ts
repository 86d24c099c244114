const SPLASH_MS = 1500;

// index.html paints the splash before any script runs, so part of its time has passed by the time the app mounts.
export function splashDelay(shownAt: number | null, now: number): number {
  if (shownAt === null) return SPLASH_MS;
  return Math.min(SPLASH_MS, Math.max(0, SPLASH_MS - (now - shownAt)));
}

export function firstPaintTime(entries: readonly PerformanceEntry[]): number | null {
  const paint =
    entries.find((e) => e.name === 'first-paint') ?? entries.find((e) => e.name === 'first-contentful-paint');
  return paint ? paint.startTime : null;
}

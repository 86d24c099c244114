import { firstPaintTime } from './splashTiming';

/** The splash that index.html painted, which the app's first splash takes over. */
export interface StaticSplash {
  element: Element;
  /** When the browser painted it, in the page's clock. */
  shownAt: number | null;
}

let handover: StaticSplash | null = null;

/** Notes index.html's splash, while it is still the only thing on the screen. Called once by the start. */
export function noteStaticSplash(): void {
  const element = document.querySelector('[data-static-splash]');
  if (!element) return;
  handover = { element, shownAt: firstPaintTime(performance.getEntriesByType('paint')) ?? performance.now() };
}

/** The first splash of the process takes over index.html's; every later one (a restart) draws its own. */
export function takeStaticSplash(): StaticSplash | null {
  const taken = handover;
  handover = null;
  return taken;
}

/** How long the start waits, after the page has loaded, for the splash's first paint that may never come. */
const PAINT_WAIT_MS = 500;

/**
 * Resolves once the splash has been painted with a picture: until then the app's code, its styles and fonts
 * do not compete with the splash for the network. Should its pictures fail to load (no contentful paint) or
 * the browser not report paints, the start goes on shortly after the page has loaded.
 */
export function splashPainted(): Promise<void> {
  return new Promise((resolve) => {
    if (!(PerformanceObserver.supportedEntryTypes?.includes('paint') ?? false)) return resolve();
    // The entries as the observer hands them over: a test's fake clock may stand in for `performance` itself.
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
    const afterLoad = () => setTimeout(resolve, PAINT_WAIT_MS);
    if (document.readyState === 'complete') afterLoad();
    else window.addEventListener('load', afterLoad, { once: true });
  });
}

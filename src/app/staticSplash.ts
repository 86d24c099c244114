import { firstPaintTime } from './splashTiming';

/** The splash that index.html painted, which the app's first splash takes over. */
interface StaticSplash {
  element: Element;
  /** In the page's clock. */
  shownAt: number | null;
}

let handover: StaticSplash | null = null;

/** Called once by the start, while index.html's splash is still the only thing on the screen. */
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

// Until the splash is painted, the app's code, styles and fonts must not compete with it for the network.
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

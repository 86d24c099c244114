// What the benchmark watches in the page during the start, in the page's own time (performance.now()).

export interface StartMarks {
  /** The first frame that showed the splash with its pictures. */
  splash: number | null;
  fcp: number | null;
  /** When the splash gave way to "/home". */
  home: number | null;
  /** When the first welcome tile's title was painted (Element Timing). */
  tile: number | null;
  /** Two frames after the tile's title entered the page: a fallback when no element entry came. */
  tileFrame: number | null;
  /**
   * When the frame that first drew the tile had been rendered (its style and layout ask for the pictures they
   * show): what the page asked for until then is what that frame needed, whatever the machine's speed.
   */
  tileFrameDone: number | null;
  /** Every largest-contentful-paint candidate, described when it was reported (a removed one loses its element). */
  lcp: Array<{ startTime: number; size: number; element: string; url: string }>;
}

/**
 * Added as an init script, before any script of the app. Also keeps every resource entry (the browser's
 * network log with the encoded sizes), however many the start makes.
 */
export function watchStart(): void {
  const marks: StartMarks = {
    splash: null,
    fcp: null,
    home: null,
    tile: null,
    tileFrame: null,
    tileFrameDone: null,
    lcp: [],
  };
  Object.assign(window, { __benchMarks: marks });
  performance.setResourceTimingBufferSize(10_000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const describe = (element: Element | null): string => {
    if (!element) return '(none)';
    const classes = [...element.classList]
      .slice(0, 3)
      .map((name) => `.${name}`)
      .join('');
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const parent = element.parentElement;
    const parentClass = parent?.classList[0] ? ` in .${parent.classList[0]}` : '';
    return `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}${classes}${parentClass}${text ? ` "${text}"` : ''}`;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as Array<
      PerformanceEntry & { size: number; element: Element | null; url: string; renderTime: number }
    >) {
      marks.lcp.push({
        startTime: entry.renderTime || entry.startTime,
        size: entry.size,
        element: describe(entry.element),
        url: entry.url,
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // The splash counts as painted at the first frame that has it with its pictures: the logo's images and the
  // backdrop (a full-screen picture, which the browser never reports as a contentful paint).
  requestAnimationFrame(function frame(time: number) {
    const splash = document.querySelector('[data-testid="splash"]');
    const images = [...(splash?.querySelectorAll('img') ?? [])];
    const backdrop = performance
      .getEntriesByType('resource')
      .some((entry) => /\/splash\.\w+$/.test(entry.name) && (entry as PerformanceResourceTiming).responseEnd > 0);
    if (splash && backdrop && images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0)) {
      marks.splash = time;
    } else requestAnimationFrame(frame);
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as Array<PerformanceEntry & { renderTime: number }>) {
      if (marks.tile === null) marks.tile = entry.renderTime || entry.startTime;
    }
  }).observe({ type: 'element', buffered: true });
  // The first tile may be built hidden under the splash: its frames are watched from the splash's end (at once on a
  // page without a splash), so that the watch adds no frame of its own while the splash shows.
  let title: Element | null = null;
  let watching = false;
  const watchTitle = () => {
    if (!title || watching) return;
    if (marks.home === null && document.querySelector('[data-testid="splash"]')) return;
    watching = true;
    const shown = title;
    requestAnimationFrame(function frame() {
      // A frame callback runs before that frame's layout and paint: a title shown now is drawn by it, and a
      // message posted now runs once that frame has been rendered.
      if (!shown.checkVisibility()) return requestAnimationFrame(frame);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (marks.tileFrameDone = performance.now());
      channel.port2.postMessage(null);
      requestAnimationFrame(() => requestAnimationFrame(() => (marks.tileFrame = performance.now())));
    });
  };
  for (const name of ['pushState', 'replaceState'] as const) {
    const original = history[name].bind(history);
    history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
      original(data, unused, url);
      if (marks.home === null && window.location.pathname === '/home') {
        marks.home = performance.now();
        watchTitle();
      }
    };
  }
  new MutationObserver((_, observer) => {
    title = document.querySelector('.content-tile .content-tile__title');
    if (!title) return;
    observer.disconnect();
    // Marked before its first paint, so the Element Timing API reports when the tile's text was drawn.
    title.setAttribute('elementtiming', 'first-tile');
    watchTitle();
  }).observe(document, { childList: true, subtree: true });
}

/** Reads the marks back (a function handed to page.evaluate). */
export const readMarks = () => (window as unknown as { __benchMarks: StartMarks }).__benchMarks;

/** When the first tile was drawn: its element entry, or the frame fallback. */
export const tileTime = (marks: StartMarks) => marks.tile ?? marks.tileFrame;

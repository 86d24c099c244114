// The browser's own record of what it fetched (Resource Timing: the navigation and every resource, with the
// body's size as it came over the wire), and the rules that turn it into the benchmark's size figures.

export type RequestKind = 'document' | 'script' | 'style' | 'font' | 'image' | 'answer' | 'other';

export interface LoggedRequest {
  /** The address's path. */
  path: string;
  kind: RequestKind;
  /** When the page asked for it, in the page's time. */
  startTime: number;
  /** The body as sent: compressed when the service compressed it; 0 when the browser's cache answered. */
  encodedBytes: number;
}

/** What a request fetched, by its path: service answers, then by the file's extension. */
export function kindOf(path: string, navigation = false): RequestKind {
  if (navigation) return 'document';
  if (/^\/(api|tex)\//.test(path)) return 'answer';
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  if (extension === 'js' || extension === 'mjs') return 'script';
  if (extension === 'css') return 'style';
  if (['woff2', 'woff', 'ttf', 'otf'].includes(extension)) return 'font';
  if (['png', 'jpg', 'jpeg', 'webp', 'avif', 'gif', 'svg', 'ico'].includes(extension)) return 'image';
  if (path.startsWith('/demo-images/')) return 'image';
  if (extension === 'html') return 'document';
  return 'other';
}

/**
 * What the page had asked for before a mark (a paint): whatever it requested by then counts, finished or not,
 * since the page needed it for that paint or chose to fetch it during the wait. A request made after the mark
 * does not. Counting by request, not by arrival, keeps the set the same however fast the network is.
 */
export function requestedBefore(log: readonly LoggedRequest[], mark: number): LoggedRequest[] {
  return log.filter((request) => request.startTime < mark);
}

export interface LoadTotals {
  /** Everything, pictures and service answers included. */
  all: number;
  /** HTML, scripts, styles and fonts: what the app itself is made of. */
  appAndFonts: number;
  byKind: Record<RequestKind, number>;
  count: number;
}

export function totalsOf(log: readonly LoggedRequest[]): LoadTotals {
  const byKind: Record<RequestKind, number> = {
    document: 0,
    script: 0,
    style: 0,
    font: 0,
    image: 0,
    answer: 0,
    other: 0,
  };
  for (const request of log) byKind[request.kind] += request.encodedBytes;
  const all = Object.values(byKind).reduce((sum, bytes) => sum + bytes, 0);
  const appAndFonts = byKind.document + byKind.script + byKind.style + byKind.font;
  return { all, appAndFonts, byKind, count: log.length };
}

/** Same-origin paths index.html names itself: scripts, style sheets, preloads, icons, pictures, inline url(...)s. */
export function htmlReferences(html: string): string[] {
  const found = new Set<string>();
  for (const match of html.matchAll(/<(?:script|link|img)\b[^>]*?\s(?:src|href)="([^"]+)"/g)) found.add(match[1] ?? '');
  for (const match of html.matchAll(/url\(["']?([^"')]+)["']?\)/g)) found.add(match[1] ?? '');
  return [...found].filter((ref) => ref.startsWith('/') && !ref.startsWith('//'));
}

/**
 * What the page itself asks for, before any script of the app runs: the document and what it names. Unlike
 * "before the splash is painted" this does not depend on how the paint and the app's first requests race on a
 * slow machine, so the budget holds the splash stage by it.
 */
export function namedByPage(log: readonly LoggedRequest[], references: readonly string[]): LoggedRequest[] {
  const named = new Set(references);
  const seen = new Set<string>();
  return log.filter((request) => {
    const wanted = (request.kind === 'document' && request.startTime === 0) || named.has(request.path);
    if (!wanted || seen.has(request.path)) return false;
    seen.add(request.path);
    return true;
  });
}

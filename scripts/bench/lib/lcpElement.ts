/** One largest-contentful-paint candidate the browser reported, described when it came. */
export interface LcpCandidate {
  startTime: number;
  size: number;
  element: string;
  url: string;
}

/**
 * The page's largest contentful paint: the browser reports a new candidate only when it is larger than the
 * last, so it is the largest one; of equal sizes the later one, as the browser would report it last.
 */
export function largestPaint(candidates: readonly LcpCandidate[]): LcpCandidate | undefined {
  let largest: LcpCandidate | undefined;
  for (const candidate of candidates) if (!largest || candidate.size >= largest.size) largest = candidate;
  return largest;
}

export function describePaint(candidate: LcpCandidate | undefined): string {
  if (!candidate) return 'none reported';
  const picture = candidate.url ? ` (${new URL(candidate.url, 'http://page/').pathname})` : '';
  return `${candidate.element}${picture} at ${Math.round(candidate.startTime)} ms`;
}

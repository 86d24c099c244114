// How a response is picked for a request, as HTTP defines it: the content coding from "Accept-Encoding"
// (with its q-values) and whether a cached copy named in "If-None-Match" is still the current one.

export type Coding = 'br' | 'gzip' | 'identity';

/** Best first, when the client likes several equally: brotli is the smaller of the two. */
const PREFERENCE: Coding[] = ['br', 'gzip', 'identity'];

function qualities(header: string): Map<string, number> {
  const found = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    if (name === '') continue;
    const q = params.find((p) => p.startsWith('q='));
    const value = q === undefined ? 1 : Number(q.slice(2));
    found.set(name, Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0);
  }
  return found;
}

// Without the header the body goes as it is; a coding the header leaves out is refused unless "*" allows it.
export function chooseCoding(header: string | undefined, available: readonly Coding[]): Coding {
  if (header === undefined || header.trim() === '') return 'identity';
  const q = qualities(header);
  const star = q.get('*');
  // The body as it is stays acceptable unless refused, but below any coding the client names.
  const qualityOf = (coding: Coding) => q.get(coding) ?? star ?? (coding === 'identity' ? Number.MIN_VALUE : 0);
  let best: Coding = 'identity';
  let bestQ = 0;
  for (const coding of PREFERENCE) {
    if (coding !== 'identity' && !available.includes(coding)) continue;
    const quality = qualityOf(coding);
    if (quality > bestQ) {
      best = coding;
      bestQ = quality;
    }
  }
  return best;
}

/** "If-None-Match" matches when it names the tag (compared weakly, as the header asks) or is "*". */
export function stillFresh(ifNoneMatch: string | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

// Not every WebView carries Hungarian hyphenation patterns, so syllable breaks are marked here: a single consonant
// between vowels starts the next syllable, of a group only the last does, a digraph counts as one. Compound words
// are not known, so a break may fall inside a part; it still reads well.

const VOWELS = new Set('aáeéiíoóöőuúüű');
const DIGRAPHS = ['dzs', 'cs', 'dz', 'gy', 'ly', 'ny', 'sz', 'ty', 'zs'];
const SOFT_HYPHEN = '\u00ad';
/** Shorter words are left whole: breaking them saves little and reads worse. */
const MIN_WORD = 7;
/** Letters kept together at either end of a word. */
const MIN_PART = 2;

/** The word's letters as sounds: a digraph is one unit. */
function units(word: string): string[] {
  const result: string[] = [];
  const lower = word.toLowerCase();
  let at = 0;
  while (at < word.length) {
    const digraph = DIGRAPHS.find((d) => lower.startsWith(d, at));
    const length = digraph ? digraph.length : 1;
    result.push(word.slice(at, at + length));
    at += length;
  }
  return result;
}

function hyphenateWord(word: string): string {
  const parts = units(word);
  const vowelAt = parts.flatMap((part, index) => (VOWELS.has(part.toLowerCase()) ? [index] : []));
  const breaks = new Set<number>();
  for (let i = 1; i < vowelAt.length; i++) {
    const previous = vowelAt[i - 1] ?? 0;
    const next = vowelAt[i] ?? 0;
    // Between two vowels the break comes right before the next one, else before the consonant that leads it.
    breaks.add(next - previous === 1 ? next : next - 1);
  }
  let out = '';
  let letters = 0;
  parts.forEach((part, index) => {
    if (breaks.has(index) && letters >= MIN_PART && word.length - letters >= MIN_PART) out += SOFT_HYPHEN;
    out += part;
    letters += part.length;
  });
  return out;
}

export function softHyphens(text: string): string {
  return text.replace(new RegExp(`\\p{L}{${MIN_WORD},}`, 'gu'), hyphenateWord);
}

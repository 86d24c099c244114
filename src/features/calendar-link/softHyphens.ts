// Justified text on a narrow screen needs hyphenation, and not every WebView carries Hungarian hyphenation
// patterns (desktop Chromium has none). The rule of Hungarian syllables is simple enough to apply here: each
// syllable holds one vowel, a single consonant between two vowels starts the next syllable, and of a group of
// consonants only the last one does. Digraphs ("sz", "gy", "dzs" ...) count as one consonant. Compound words
// are not known, so a break may fall inside a part rather than between the parts; it still reads well.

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

/** The text with soft hyphens at the syllable breaks of its longer words; it reads exactly as before. */
export function softHyphens(text: string): string {
  return text.replace(new RegExp(`\\p{L}{${MIN_WORD},}`, 'gu'), hyphenateWord);
}

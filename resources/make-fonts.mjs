// Cuts Lato down to what Hungarian text needs, one woff2 file per face, and writes src/app/fonts.css. Not part of
// the build: run it by hand after changing the character set and commit the results
// (`node resources/make-fonts.mjs && npx biome format --write src/app/fonts.css`).
//
// The first screen used to fetch both of @fontsource's subsets of each face, four files, because ő and ű lie in
// the Latin Extended range; yet that Lato has no ő, ű, Ő or Ű at all (the browser draws them from the next font
// of the stack, as it always did). Now each face the first screen shows is one file cut to ASCII, the other
// Hungarian letters and the punctuation Hungarian typesetting uses. @fontsource's full subsets stay behind it,
// with the
// Hungarian characters taken out of their unicode-range, so a page fetches them only when it shows another
// character (a Czech name in a content page, a © sign).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = path.join(root, 'node_modules/@fontsource/lato/files');
const out = path.join(root, 'src/app');

const ascii = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCodePoint(0x20 + i)).join('');
const HUNGARIAN = `${ascii}\u00a0áéíóöúüÁÉÍÓÖÚÜ–—‘’‚“”„…•€`;
// Not in Lato: kept out of every face's range, so that no page fetches a file for them.
const MISSING = [0x150, 0x151, 0x170, 0x171];
const hungarianPoints = new Set([...HUNGARIAN].map((c) => c.codePointAt(0)));

// @fontsource's ranges of its two subsets (its own CSS).
const SUBSETS = {
  latin:
    '0000-00FF,0131,0152-0153,02BB-02BC,02C6,02DA,02DC,0304,0308,0329,2000-206F,20AC,2122,2191,2193,2212,2215,FEFF,FFFD',
  'latin-ext':
    '0100-02BA,02BD-02C5,02C7-02CC,02CE-02D7,02DD-02FF,0304,0308,0329,1D00-1DBF,1E00-1E9F,1EF2-1EFF,2020,20A0-20AB,20AD-20C0,2113,2C60-2C7F,A720-A7FF',
};

function points(ranges) {
  return ranges.split(',').flatMap((range) => {
    const [from, to = from] = range.split('-').map((hex) => Number.parseInt(hex, 16));
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

function unicodeRange(codePoints) {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const ranges = [];
  for (const point of sorted) {
    const last = ranges.at(-1);
    if (last && last[1] === point - 1) last[1] = point;
    else ranges.push([point, point]);
  }
  const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

function face(style, weight, src, range) {
  return `@font-face {
  font-family: "Lato";
  font-style: ${style};
  font-weight: ${weight};
  font-display: swap;
  src: url("${src}") format("woff2");
  unicode-range: ${range};
}
`;
}

const FACES = [
  ['normal', 400],
  ['normal', 700],
  ['italic', 400],
];
let css = `/*
 * Written by resources/make-fonts.mjs: do not edit by hand.
 * Lato in the three faces the app uses (400, 400 italic, 700). Ionic's 500 and 600 fall back to 400 and 700.
 * Each face is first @fontsource's two full subsets without the Hungarian characters, fetched only for another
 * character, then one small file with the Hungarian ones, which is all the first screen needs (app/appStyles.ts
 * loads the upright ones behind the splash).
 */
`;
for (const [style, weight] of FACES) {
  const name = `${weight}-${style}`;
  for (const [subset, ranges] of Object.entries(SUBSETS)) {
    const rest = points(ranges).filter((point) => !hungarianPoints.has(point) && !MISSING.includes(point));
    css += `\n${face(style, weight, `@fontsource/lato/files/lato-${subset}-${name}.woff2`, unicodeRange(rest))}`;
  }
  const latin = readFileSync(path.join(source, `lato-latin-${name}.woff2`));
  const hungarian = await subsetFont(latin, HUNGARIAN, { targetFormat: 'woff2', noHinting: true });
  writeFileSync(path.join(out, 'fonts', `lato-hu-${name}.woff2`), hungarian);
  css += `\n${face(style, weight, `./fonts/lato-hu-${name}.woff2`, unicodeRange([...hungarianPoints]))}`;
  console.log(`${name}: ${hungarian.length} bytes (the Latin subset was ${latin.length})`);
}
writeFileSync(path.join(out, 'fonts.css'), css);

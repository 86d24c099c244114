/*
 * Guards the theme as the single source of colours in two ways. The first test builds the
 * generated files' text again in memory and compares it with what is on disk; the second walks
 * `src` and lists the lines that write a colour out. Both the walk and the table of examples at
 * the end go through `colourLiterals`, so the examples show what the walk does and does not find.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { root, TABLE_TS, THEME_CSS, themeColourFiles, VALUES_TS } from './themeColours.ts';

// The theme's variables are the one place a colour is written. TypeScript names them (shell/Constants.ts) or
// reads the table generated from them; every other style refers to a variable.

const COLOUR_FUNCTION = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(/i;
const NAMED = 'white|black|red|green|blue|yellow|orange|purple|pink|brown|gr[ae]y|silver|navy|teal|maroon|olive|lime';
const CSS_HEX = /#[0-9a-f]{3,8}\b/i;
/**
 * The name must stand between separators: `solid white;` matches, while in `var(--tovrel-white)` a
 * hyphen comes before it and it does not.
 */
const CSS_NAMED = new RegExp(`(?:^|[\\s:,(])(?:${NAMED})(?:$|[\\s;,)!])`, 'i');
/**
 * The colour must fill the whole quoted string, with 3, 4, 6 or 8 digits, so `'#main'` is left
 * alone.
 */
const TS_HEX = /['"`]#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})['"`]/i;
/**
 * In code a colour's name is also an ordinary word, so it counts just as the value of a colour
 * property: `background: 'black'` does, `label = 'white'` does not.
 */
const TS_NAMED = new RegExp(
  `\\b(?:color|background|backgroundColor|borderColor|outlineColor|fill|stroke)\\s*:\\s*['"\`](?:${NAMED})['"\`]`,
  'i',
);

/**
 * A `//` comment is removed when it starts its line; one further along stays, since `//` can also
 * be part of a string such as an address.
 */
const withoutComments = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

/** The colours written out in a style sheet's declarations or a module's code, one line each. */
function colourLiterals(file: string, text: string): string[] {
  const lines = withoutComments(text).split('\n');
  if (file.endsWith('.css')) {
    // Only the values: a selector such as `#add` is no colour.
    const values = lines.map((line) => (line.includes(':') && !line.trimEnd().endsWith('{') ? line : ''));
    // Names are looked for after the first colon, so that a property's own name cannot match; the
    // later parts are joined again because a value may hold colons too.
    return values.filter(
      (line) => CSS_HEX.test(line) || COLOUR_FUNCTION.test(line) || CSS_NAMED.test(line.split(':').slice(1).join(':')),
    );
  }
  return lines.filter((line) => TS_HEX.test(line) || COLOUR_FUNCTION.test(line) || TS_NAMED.test(line));
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // An empty list from `flatMap` leaves the folder out altogether; other folders are walked to
    // any depth.
    if (entry.isDirectory()) return entry.name === '__screenshots__' ? [] : sources(full);
    return /\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('one source of colours', () => {
  test('the generated colours are those of the theme (run `npm run theme-colours` after changing it)', () => {
    // Nothing is written here: a stale file fails with its path in the message.
    for (const [file, text] of themeColourFiles(readFileSync(THEME_CSS, 'utf8'))) {
      expect(readFileSync(file, 'utf8'), path.relative(root, file)).toBe(text);
    }
  });

  test('no source but the theme writes a colour', () => {
    // The theme and the two files generated from it hold the colours by design. The paths match as
    // strings because both sides are joined from the same `root`.
    const exempt = new Set([THEME_CSS, VALUES_TS, TABLE_TS]);
    const found = sources(path.join(root, 'src'))
      .filter((file) => !exempt.has(file))
      .flatMap((file) =>
        colourLiterals(file, readFileSync(file, 'utf8')).map((line) => `${path.relative(root, file)}: ${line.trim()}`),
      );
    expect(found).toEqual([]);
  });

  // `#add .button {` would pass for a hex colour, but a line ending in `{` is blanked before the
  // search.
  test.each([
    ['a.css', '  color: #fff;', true],
    ['a.css', '  box-shadow: 0 2px 4px rgba(0, 0, 0, 0.3);', true],
    ['a.css', '  border: 1px solid white;', true],
    ['a.css', '  background: hsl(120 50% 50%);', true],
    ['a.css', '#add .button {', false],
    ['a.css', '  color: var(--tovrel-white);', false],
    ['a.css', '  -webkit-tap-highlight-color: transparent;', false],
    ['a.css', '  /* was #ffffff */', false],
    ['a.tsx', "const style = { color: '#1d2530' };", true],
    ['a.tsx', 'const shade = `rgba(0, 0, 0, 0.3)`;', true],
    ['a.tsx', "<p style={{ background: 'black' }} />", true],
    ['a.tsx', "const id = '#main';", false],
    ['a.tsx', 'const style = { background: cssColor(Constants.COLOR_BG) };', false],
    ['a.tsx', "const label = 'white';", false],
  ])('%s line %j has a colour literal: %s', (file, line, found) => {
    expect(colourLiterals(file, line).length > 0).toBe(found);
  });
});

// Writes src/shell/themeColours.ts from the colours of src/app/theme.css: `npm run theme-colours`.
// TypeScript needs some colours as values (the status bar is coloured before any style sheet is in force, the
// day chart's SVG takes plain colours); the table keeps them those of the theme, and a test fails when the
// table has fallen behind the theme.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const THEME_CSS = path.join(root, 'src/app/theme.css');
export const TABLE_TS = path.join(root, 'src/shell/themeColours.ts');

/** The theme's own colour variables (`--tovrel-…` set to a hex or rgba() colour), in the theme's order. */
export function themeColours(css: string): [string, string][] {
  return [...css.matchAll(/^\s*(--tovrel-[a-z0-9-]+):\s*(#[0-9a-f]{6}|rgba\([\d., ]+\));/gim)].map((m) => [
    m[1] as string,
    (m[2] as string).toLowerCase(),
  ]);
}

/** The text of src/shell/themeColours.ts for the theme given. */
export function themeColourTable(css: string): string {
  const entries = themeColours(css)
    .map(([name, value]) => `  '${name}': '${value}',`)
    .join('\n');
  return `// Generated from src/app/theme.css by \`npm run theme-colours\`: change the theme, then run it. Do not edit.

/** The theme's colours by variable name, for the few places that need a colour's value rather than var(). */
export const THEME_COLOURS = {
${entries}
} as const;

/** A colour of the theme, named by its CSS variable. */
export type ThemeColour = keyof typeof THEME_COLOURS;
`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeFileSync(TABLE_TS, themeColourTable(readFileSync(THEME_CSS, 'utf8')));
}

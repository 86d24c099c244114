// Writes src/shell/themeColours.ts and themeColourTable.ts from the colours of src/app/theme.css:
// `npm run theme-colours`.
// TypeScript needs some colours as values (the status bar is coloured before any style sheet is in force, the
// day chart's SVG takes plain colours); the generated files keep them those of the theme, and a test fails
// when they have fallen behind the theme.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const THEME_CSS = path.join(root, 'src/app/theme.css');
/** One export per colour: a module that takes a single colour (the start's status bar) bundles only that one. */
export const VALUES_TS = path.join(root, 'src/shell/themeColours.ts');
/** The same colours by variable name, for `themeColour(name)`: only the modules that look a colour up load it. */
export const TABLE_TS = path.join(root, 'src/shell/themeColourTable.ts');

/** The theme's own colour variables (`--tovrel-…` set to a hex or rgba() colour), in the theme's order. */
export function themeColours(css: string): [string, string][] {
  return [...css.matchAll(/^\s*(--tovrel-[a-z0-9-]+):\s*(#[0-9a-f]{6}|rgba\([\d., ]+\));/gim)].map((m) => [
    m[1] as string,
    (m[2] as string).toLowerCase(),
  ]);
}

/** The export that holds a variable's value: `--tovrel-blue-50` is `TOVREL_BLUE_50`. */
export function exportName(variable: string): string {
  return variable.slice(2).replace(/-/g, '_').toUpperCase();
}

const HEAD =
  '// Generated from src/app/theme.css by `npm run theme-colours`: change the theme, then run it. Do not edit.';

/** The text of each generated file for the theme given, by path. */
export function themeColourFiles(css: string): [string, string][] {
  const colours = themeColours(css);
  const names = colours.map(([variable]) => exportName(variable));
  const twice = names.find((name, index) => names.indexOf(name) !== index);
  if (twice) throw new Error(`two theme colours give the export ${twice}`);
  const values = colours.map(([variable, value]) => `export const ${exportName(variable)} = '${value}';`).join('\n');
  const entries = colours.map(([variable, value]) => `  '${variable}': '${value}',`).join('\n');
  return [
    [
      VALUES_TS,
      `${HEAD}

// The theme's colours, one export each (\`--tovrel-primary\` is TOVREL_PRIMARY), so that a module taking one
// bundles only that one.
${values}
`,
    ],
    [
      TABLE_TS,
      // The values are written again rather than imported: a module bundles every export another takes from it,
      // so a table built from the exports above would bring them all into the start with the one it uses.
      `${HEAD}

/** The theme's colours by variable name, for the few places that need a colour's value rather than var(). */
export const THEME_COLOURS = {
${entries}
} as const;

/** A colour of the theme, named by its CSS variable. */
export type ThemeColour = keyof typeof THEME_COLOURS;

/** A theme colour's value, where a variable cannot be used (inside SVG attributes). */
export function themeColour(name: ThemeColour): string {
  return THEME_COLOURS[name];
}
`,
    ],
  ];
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const [file, text] of themeColourFiles(readFileSync(THEME_CSS, 'utf8'))) writeFileSync(file, text);
}

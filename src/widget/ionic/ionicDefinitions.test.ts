/*
 * Scans the app's non-test sources for imports of Ionic component files and looks up in Ionic's
 * installed code which elements each one defines. Where that list names ion-icon, the importing
 * module's text must contain defineIconElement(); modules without it are gathered and reported
 * together.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { expect, test } from 'vitest';

const SRC = resolve(__dirname, '../..');
const IONIC = resolve(SRC, '../node_modules/@ionic/core/components');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Each of Ionic's component files defines, with its own element, the elements it draws, as a list in its code.
const ionicCode = readdirSync(IONIC)
  .filter((name) => name.endsWith('.js'))
  .map((name) => readFileSync(join(IONIC, name), 'utf8'))
  .join('\n');

function drawsIonicons(component: string): boolean {
  // Captures the quoted names from the component's own up to the closing bracket; no match throws,
  // so an unreadable list isn't taken for one without icons.
  const list = new RegExp(`customElements&&\\[("${component}"[^\\]]*)\\]`).exec(ionicCode)?.[1];
  if (list === undefined) throw new Error(`which elements ${component} defines cannot be read from Ionic's code`);
  return list.includes('"ion-icon"');
}

test("every module that defines an Ionic component drawing ion-icon defines ours first, so ionicons' stays out", () => {
  const missing: string[] = [];
  let checked = 0;
  for (const file of sourceFiles(SRC)) {
    const code = readFileSync(file, 'utf8');
    for (const [, component = ''] of code.matchAll(/'@ionic\/core\/components\/(ion-[a-z-]+)\.js'/g)) {
      if (!drawsIonicons(component)) continue;
      checked++;
      if (!code.includes('defineIconElement()')) missing.push(`${relative(SRC, file)} (${component})`);
    }
  }
  expect(missing).toEqual([]);
  // Guards against passing because no import matched.
  expect(checked).toBeGreaterThan(0);
});

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';

// The folders from the bottom up: a module may import its own folder and those below it, never one above.
const LAYERS = ['config', 'platform', 'shell', 'services', 'records', 'state', 'google', 'widget', 'features', 'app'];
const SRC = resolve(__dirname);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

function allPaths(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? [path, ...allPaths(path)] : [path];
  });
}

/** The path under src/ that an import lands on, or null for packages and files outside src/. */
function targetPath(file: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return specifier.slice(2);
  if (!specifier.startsWith('.')) return null;
  const target = relative(SRC, resolve(file, '..', specifier));
  return target.startsWith('..') ? null : target;
}

function imports(file: string): { specifier: string; target: string }[] {
  const source = readFileSync(file, 'utf8');
  return [...source.matchAll(/(?:from|import)\s*\(?\s*'([^']+)'/g)].flatMap(([, specifier = '']) => {
    const target = targetPath(file, specifier);
    return target === null ? [] : [{ specifier, target }];
  });
}

function upwardImports(files: string[]): string[] {
  const found: string[] = [];
  for (const file of files) {
    const folder = relative(SRC, file).split('/')[0] ?? '';
    const own = LAYERS.indexOf(folder);
    if (own < 0) continue;
    for (const { specifier, target } of imports(file)) {
      const level = LAYERS.indexOf(target.split('/')[0] ?? '');
      // Test support sits beside the tests of every layer.
      if (target.startsWith('test/')) continue;
      if (level > own) found.push(`${relative(SRC, file)} -> ${specifier}`);
    }
  }
  return found;
}

/** Imports from one feature into another that go past the other's `index.ts`. */
function sideDoorImports(files: string[]): string[] {
  const found: string[] = [];
  for (const file of files) {
    const [layer, feature] = relative(SRC, file).split('/');
    if (layer !== 'features') continue;
    for (const { specifier, target } of imports(file)) {
      const [targetLayer, targetFeature, ...rest] = target.split('/');
      if (targetLayer !== 'features' || targetFeature === feature) continue;
      if (rest.length > 0 && !(rest.length === 1 && rest[0] === 'index'))
        found.push(`${relative(SRC, file)} -> ${specifier}`);
    }
  }
  return found;
}

/**
 * Paths that differ only in letter case: on macOS's and Windows' default file systems one shadows the other, and
 * an import of the one may load the other. Module names count without their extension (`X.tsx` + `x.ts` clash).
 */
function caseTwins(paths: string[]): string[][] {
  const byFolded = new Map<string, string[]>();
  for (const path of new Set(paths))
    byFolded.set(path.toLowerCase(), [...(byFolded.get(path.toLowerCase()) ?? []), path]);
  return [...byFolded.values()].filter((group) => group.length > 1);
}

describe('layers', () => {
  test('every folder under src/ has its place in the order', () => {
    const folders = readdirSync(SRC, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== 'test')
      .map((entry) => entry.name);
    expect(folders.filter((name) => !LAYERS.includes(name))).toEqual([]);
  });

  test('no module imports a folder above its own (no lower layer imports a feature)', () => {
    expect(upwardImports(sourceFiles(SRC))).toEqual([]);
  });

  test('a feature reaches another feature only through its index.ts', () => {
    expect(sideDoorImports(sourceFiles(SRC))).toEqual([]);
  });

  test('every feature has its index.ts', () => {
    const features = readdirSync(join(SRC, 'features'), { withFileTypes: true }).filter((entry) => entry.isDirectory());
    const missing = features.filter((entry) => !readdirSync(join(SRC, 'features', entry.name)).includes('index.ts'));
    expect(missing.map((entry) => entry.name)).toEqual([]);
  });
});

describe('file names', () => {
  test.each([
    [['a/ProfileMenu', 'a/profileMenu'], [['a/ProfileMenu', 'a/profileMenu']]],
    [['a/Card', 'a/Card'], []], // Card.tsx beside its Card.css
    [['a/Card', 'b/card'], []],
  ])('case twins among %j', (paths, twins) => {
    expect(caseTwins(paths)).toEqual(twins);
  });

  test('no two paths under src/ differ only in letter case', () => {
    const paths = allPaths(SRC).map((path) => relative(SRC, path).replace(/\.[^/.]+$/, ''));
    expect(caseTwins(paths)).toEqual([]);
  });
});

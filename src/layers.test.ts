import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';

// The folders from the bottom up: a module may import its own folder and those below it, never one above.
const LAYERS = ['config', 'platform', 'shell', 'services', 'records', 'state', 'google', 'widget', 'ui', 'app'];
const SRC = resolve(__dirname);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The folder under src/ that an import lands in, or null for packages and files outside src/. */
function targetFolder(file: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return specifier.slice(2).split('/')[0] ?? null;
  if (!specifier.startsWith('.')) return null;
  const target = relative(SRC, resolve(file, '..', specifier));
  return target.startsWith('..') ? null : (target.split('/')[0] ?? null);
}

function upwardImports(files: string[]): string[] {
  const found: string[] = [];
  for (const file of files) {
    const folder = relative(SRC, file).split('/')[0] ?? '';
    const own = LAYERS.indexOf(folder);
    if (own < 0) continue;
    const source = readFileSync(file, 'utf8');
    for (const [, specifier] of source.matchAll(/(?:from|import)\s*\(?\s*'([^']+)'/g)) {
      const target = targetFolder(file, specifier ?? '');
      // Test support sits beside the tests of every layer.
      if (target === null || target === 'test') continue;
      const level = LAYERS.indexOf(target);
      if (level > own) found.push(`${relative(SRC, file)} -> ${specifier}`);
    }
  }
  return found;
}

describe('layers', () => {
  test('every folder under src/ has its place in the order', () => {
    const folders = readdirSync(SRC, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== 'test')
      .map((entry) => entry.name);
    expect(folders.filter((name) => !LAYERS.includes(name))).toEqual([]);
  });

  test('no module imports a folder above its own', () => {
    expect(upwardImports(sourceFiles(SRC))).toEqual([]);
  });
});

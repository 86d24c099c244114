// Part of `npm test`, after the demo build: fails when what the start loads grows past size-budget.json.
// The figures come from the build itself (index.html and Vite's manifest), so they are the same on every run.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadSets, setTotal } from './bench/lib/loadSets.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.resolve(process.env.DEMO_DIST_DIR ?? path.join(root, 'dist'));
const budget = JSON.parse(readFileSync(path.join(root, 'size-budget.json'), 'utf8')) as Record<string, number>;

const sets = loadSets(distDir);
const checks: Array<[string, keyof typeof budget, string[]]> = [
  ['what index.html loads', 'indexHtml', sets.index],
  ['what loads until the welcome tab is drawn', 'untilWelcomeTab', sets.welcome],
];

let failed = 0;
for (const [name, key, files] of checks) {
  const gzip = setTotal(distDir, files).code.gzip;
  const limit = budget[key] ?? 0;
  const ok = gzip <= limit;
  if (!ok) failed += 1;
  console.log(
    `${ok ? '✓' : '✗'} ${name}: ${(gzip / 1000).toFixed(1)} kB gzip (budget ${(limit / 1000).toFixed(1)} kB)`,
  );
}
console.log(`budget: ${checks.length - failed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;

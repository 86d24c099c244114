import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Runs every section of the benchmark, one file each beside this one, and prints what each measures.
// `npm run bench` runs them all; `npm run bench -- tex` only the named ones.

const dir = fileURLToPath(new URL('.', import.meta.url));
const wanted = process.argv.slice(2);
const sections = readdirSync(dir)
  .filter((name) => name.endsWith('.ts') && name !== 'run.ts' && !name.startsWith('_'))
  .filter((name) => wanted.length === 0 || wanted.includes(name.replace(/\.ts$/, '')))
  .sort();

let failed = 0;
for (const section of sections) {
  console.log(`== ${section.replace(/\.ts$/, '')}`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', `${dir}${section}`], { stdio: 'inherit' });
  if (result.status !== 0) failed += 1;
}
process.exit(failed === 0 ? 0 : 1);

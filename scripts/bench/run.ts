// `npm run bench`: runs every section of the benchmark, one file each beside this one (not those starting
// with "_"), and prints what each measures.
//   npm run bench                      every section
//   npm run bench -- sizes timings     only the named sections
//   BENCH_DIST_DIR=/some/dist npm run bench   measure an existing build instead of building one
// A section either exports `run(context)` (lib/context.ts): it then shares one demo build, one demo service
// on a free port and one headless Chromium with the others; or it is a script that does all its work itself
// when run, in a process of its own. The run fails when such a script fails (a missed target it checks).
import { type ChildProcess, execFileSync, spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../../chromium.config.ts';
import type { BenchContext, BenchPage, BenchSection } from './lib/context.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');

function build(): string {
  if (process.env.BENCH_DIST_DIR) return path.resolve(process.env.BENCH_DIST_DIR);
  console.log('Building the demo (vite build --mode demo)...');
  execFileSync('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  return path.join(root, 'dist');
}

/** Starts the demo service on a port the system picks and resolves with its address once it listens. */
function startService(distDir: string): Promise<{ baseUrl: string; child: ChildProcess }> {
  const child = spawn('node', ['--import', 'tsx', 'demo-service/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', DEMO_TEST_MODE: '1', DEMO_DIST_DIR: distDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const port = output.match(/localhost:(\d+)/)?.[1];
      if (port) resolve({ baseUrl: `http://127.0.0.1:${port}`, child });
    });
    child.once('exit', (code) => reject(new Error(`the demo service stopped (${code})`)));
  });
}

function printTable(title: string, header: string[], rows: Array<Array<string | number>>) {
  const cells = [header, ...rows.map((row) => row.map(String))];
  const widths = header.map((_, column) => Math.max(...cells.map((row) => (row[column] ?? '').length)));
  const line = (row: string[]) =>
    row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0)));
  console.log(`\n${title}`);
  console.log(line(header).join('  '));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of cells.slice(1)) console.log(line(row).join('  '));
}

async function main() {
  const wanted = process.argv.slice(2);
  const sections = readdirSync(here)
    .filter((file) => file.endsWith('.ts') && file !== 'run.ts' && !file.startsWith('_'))
    .map((file) => file.replace(/\.ts$/, ''))
    .filter((name) => wanted.length === 0 || wanted.includes(name))
    .sort();
  if (sections.length === 0) throw new Error(`no such section: ${wanted.join(', ')}`);
  const exportsRun = (name: string) =>
    /export\s+(async\s+)?function\s+run\b/.test(readFileSync(path.join(here, `${name}.ts`), 'utf8'));
  const shared = sections.filter(exportsRun);

  let failed = 0;
  for (const name of sections.filter((section) => !exportsRun(section))) {
    console.log(`\n== ${name}`);
    const result = spawnSync(process.execPath, ['--import', 'tsx', path.join(here, `${name}.ts`)], {
      stdio: 'inherit',
    });
    if (result.status !== 0) failed += 1;
  }
  if (shared.length > 0) await runShared(shared);
  process.exitCode = failed === 0 ? 0 : 1;
}

async function runShared(sections: string[]) {
  const distDir = build();
  const { baseUrl, child } = await startService(distDir);
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  const openPage = async ({ cpuSlowdown = 1 } = {}): Promise<BenchPage> => {
    const context = await browser.newContext({
      baseURL: baseUrl,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'hu-HU',
      timezoneId: 'Europe/Budapest',
    });
    // tsx keeps function names through a helper of its own, which the functions the sections hand to the page
    // call too: the page gets a stand-in.
    await context.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return { page, cdp, context, close: () => context.close() };
  };
  const context: BenchContext = {
    root,
    distDir,
    baseUrl,
    browser,
    chromiumPath: CHROMIUM_PATH,
    chromiumArgs: CHROMIUM_ARGS,
    openPage,
    resetService: async () => {
      const answer = await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
      if (!answer.ok) throw new Error(`reset failed: ${answer.status}`);
    },
    table: printTable,
  };

  console.log(`Serving ${path.relative(root, distDir) || distDir} at ${baseUrl}; sections: ${sections.join(', ')}`);
  try {
    for (const name of sections) {
      const section = (await import(pathToFileURL(path.join(here, `${name}.ts`)).href)) as BenchSection;
      await section.run(context);
    }
  } finally {
    await browser.close();
    child.kill('SIGTERM');
  }
}

await main();

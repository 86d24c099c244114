// Runs every benchmark section of this folder (each file but this one exports `section`) in headless Chromium
// against the demo service serving the built app, and prints one line per figure. Arguments name the
// sections to run; without any, all of them run. `npm run bench` builds the demo first.
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../../chromium.config.ts';
import { createDemoServer } from '../../demo-service/server.ts';
import type { BenchContext, BenchSection, Figure } from './support/section.ts';

const here = fileURLToPath(new URL('.', import.meta.url));
const distDir = process.env.DEMO_DIST_DIR ?? fileURLToPath(new URL('../../dist', import.meta.url));
const wanted = process.argv.slice(2);

async function sections(): Promise<BenchSection[]> {
  const files = readdirSync(here)
    .filter((file) => file.endsWith('.ts') && file !== 'run.ts')
    .sort();
  const loaded = await Promise.all(
    files.map(async (file) => (await import(pathToFileURL(join(here, file)).href)).section as BenchSection),
  );
  return loaded.filter((section) => wanted.length === 0 || wanted.includes(section.name));
}

function line(section: string, figure: Figure): string {
  const value = Number.isInteger(figure.value) ? String(figure.value) : figure.value.toFixed(1);
  const notes = [figure.note, figure.target === undefined ? undefined : `target < ${figure.target}`].filter(Boolean);
  return `[${section}] ${figure.label}: ${value} ${figure.unit}${notes.length ? ` (${notes.join('; ')})` : ''}`;
}

const server = createDemoServer({ testMode: true, distDir: existsOr(distDir) });
const listening = await server.start(0);
const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
const baseUrl = `http://127.0.0.1:${listening.port}`;
const context: BenchContext = {
  baseUrl,
  browser,
  newContext: (options = {}) =>
    browser.newContext({
      baseURL: baseUrl,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'hu-HU',
      timezoneId: 'Europe/Budapest',
      ...options,
    }),
};

let failed = false;
try {
  for (const section of await sections()) {
    try {
      for (const figure of await section.run(context)) console.log(line(section.name, figure));
    } catch (error) {
      failed = true;
      console.error(`[${section.name}] failed: ${error instanceof Error ? error.stack : String(error)}`);
    }
  }
} finally {
  await browser.close();
  await listening.close();
}
process.exit(failed ? 1 : 0);

function existsOr(dir: string): string {
  try {
    readdirSync(dir);
    return dir;
  } catch {
    console.error(`No built app in ${dir}: run "npm run build:demo" first.`);
    return mkdtempSync(join(tmpdir(), 'bench-dist-'));
  }
}

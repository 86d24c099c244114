import { readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Which built files the app loads at each stage of its start, read from the build itself (index.html and
// Vite's manifest), never from a timed run: the figures are the same on every machine.

/** One entry of Vite's `.vite/manifest.json`. */
interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  assets?: string[];
}

type Manifest = Record<string, ManifestChunk>;

/**
 * The modules whose chunks the start fetches at once, during the splash: the app root that takes the splash
 * over, and the home shell with its welcome tab. A module that is not a chunk of its own (it sits in a chunk
 * listed here or in index.html's) adds nothing.
 */
export const WELCOME_MODULES = [
  'src/app/startApp.tsx',
  'src/app/home/HomeScreen.tsx',
  'src/features/welcome/WelcomeWidget.tsx',
];

/** The font files the start loads behind the splash, for the home screen's first text (src/app/appStyles.ts). */
export const FIRST_SCREEN_FONTS = /^assets\/lato-latin(-ext)?-(400|700)-normal-[^/]*\.woff2$/;

export interface FileSize {
  file: string;
  raw: number;
  gzip: number;
  brotli: number;
}

export interface LoadSets {
  /** What index.html itself loads: its scripts and their static imports, styles, preloads, pictures. */
  index: string[];
  /** The above and everything the home shell and the welcome tab need, fetched during the splash. */
  welcome: string[];
  /** Every other script and style, loaded when its screen opens. */
  lazy: string[];
}

function readManifest(distDir: string): Manifest {
  return JSON.parse(readFileSync(path.join(distDir, '.vite/manifest.json'), 'utf8')) as Manifest;
}

/** Addresses named by index.html: scripts, style sheets, preloads, icons, pictures and inline url(...)s. */
export function htmlReferences(html: string): string[] {
  const found = new Set<string>();
  for (const match of html.matchAll(/<(?:script|link|img)\b[^>]*?\s(?:src|href)="([^"]+)"/g)) found.add(match[1] ?? '');
  for (const match of html.matchAll(/url\(["']?([^"')]+)["']?\)/g)) found.add(match[1] ?? '');
  return [...found].filter((ref) => ref.startsWith('/') && !ref.startsWith('//')).map((ref) => ref.slice(1));
}

function closure(manifest: Manifest, start: Iterable<string>): Set<string> {
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
  const files = new Set<string>();
  const visit = (chunk: ManifestChunk | undefined) => {
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const key of chunk.imports ?? []) visit(manifest[key]);
  };
  for (const file of start) {
    const chunk = byFile.get(file);
    if (chunk) visit(chunk);
    else files.add(file);
  }
  return files;
}

const isCode = (file: string) => /\.(js|css)$/.test(file);

export function loadSets(distDir: string): LoadSets {
  const manifest = readManifest(distDir);
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const index = closure(manifest, htmlReferences(html));
  const welcomeStart = WELCOME_MODULES.map((key) => manifest[key]?.file).filter((file) => file !== undefined);
  const fonts = Object.values(manifest)
    .flatMap((chunk) => chunk.assets ?? [])
    .filter((file) => FIRST_SCREEN_FONTS.test(file));
  const welcome = new Set([...index, ...closure(manifest, welcomeStart), ...fonts]);
  const lazy = Object.values(manifest)
    .flatMap((chunk) => [chunk.file, ...(chunk.css ?? [])])
    .filter((file) => isCode(file) && !welcome.has(file));
  return { index: [...index].sort(), welcome: [...welcome].sort(), lazy: [...new Set(lazy)].sort() };
}

const sizeCache = new Map<string, FileSize>();

/** The file's size as sent: raw, and compressed as a web server would (gzip 9, brotli 11). */
export function fileSize(distDir: string, file: string): FileSize {
  const full = path.join(distDir, file);
  const cached = sizeCache.get(full);
  if (cached) return cached;
  const bytes = readFileSync(full);
  const size = {
    file,
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
  sizeCache.set(full, size);
  return size;
}

export interface SetTotal {
  /** Scripts, styles and index.html itself: what compression shrinks and the budget limits. */
  code: { raw: number; gzip: number; brotli: number };
  /** Fonts and pictures, already compressed formats. */
  other: number;
}

export function setTotal(distDir: string, files: string[], withHtml = true): SetTotal {
  const code = { raw: 0, gzip: 0, brotli: 0 };
  let other = 0;
  for (const file of withHtml ? ['index.html', ...files] : files) {
    const size = fileSize(distDir, file);
    if (isCode(file) || file === 'index.html') {
      code.raw += size.raw;
      code.gzip += size.gzip;
      code.brotli += size.brotli;
    } else other += size.raw;
  }
  return { code, other };
}

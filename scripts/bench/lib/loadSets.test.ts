/*
 * Checks how a finished build is split into the files a start loads at once, the ones fetched
 * during the splash and the ones left for later. A hand-written manifest and page are written to a
 * temporary folder once, before the tests, and the functions under test read them back from disk
 * as they would a real build. The last test weighs the same files, so it depends on the exact text
 * the setup wrote.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { beforeAll, expect, test } from 'vitest';
import { htmlReferences, loadSets, setTotal } from './loadSets';

// A small build: the entry imports a shared chunk and starts the app root; the root loads the home shell,
// which lazily loads a page that shares a chunk with it.
const manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_shared.js'],
    dynamicImports: ['src/app/startApp.tsx'],
  },
  '_shared.js': { file: 'assets/shared.js' },
  'src/app/startApp.tsx': {
    file: 'assets/startApp.js',
    isDynamicEntry: true,
    imports: ['_react.js'],
    // The upright faces load behind the splash; the italic one only when a later screen needs it.
    assets: ['assets/lato-latin-400-normal-A1.woff2', 'assets/lato-latin-400-italic-B2.woff2'],
  },
  '_react.js': { file: 'assets/react.js' },
  'src/app/home/HomeScreen.tsx': {
    file: 'assets/HomeScreen.js',
    isDynamicEntry: true,
    imports: ['_react.js', '_ui.js'],
    css: ['assets/home.css'],
    dynamicImports: ['src/features/content/ContentPage.tsx'],
  },
  '_ui.js': { file: 'assets/ui.js' },
  'src/features/content/ContentPage.tsx': {
    file: 'assets/ContentPage.js',
    isDynamicEntry: true,
    imports: ['_ui.js', '_html.js'],
  },
  '_html.js': { file: 'assets/html.js', css: ['assets/html.css'] },
};

/**
 * The splash picture is named only inside the inline style, so it is found by the `url(...)`
 * pattern. The `<a>` address is never matched, as only script, link and img tags are read.
 */
const html = `<!doctype html><html><head>
<link rel="icon" href="/assets/images/favicon.png">
<link rel="preload" as="style" href="/assets/style.css" data-app-styles>
<style>.splash__backdrop{background:url("/assets/images/splash.jpg")}</style>
<link rel="preload" href="/assets/font.woff2" as="font" type="font/woff2" crossorigin>
<script type="module" crossorigin src="/assets/index.js"></script>
</head><body><img class="x" src="/assets/images/logo.svg" alt=""><a href="https://example.com/x">x</a></body></html>`;

let dist = '';
beforeAll(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'load-sets-'));
  mkdirSync(path.join(dist, '.vite'));
  mkdirSync(path.join(dist, 'assets/images'), { recursive: true });
  writeFileSync(path.join(dist, '.vite/manifest.json'), JSON.stringify(manifest));
  writeFileSync(path.join(dist, 'index.html'), html);
  // Only `file` and `css` are gathered here. Fonts under `assets` are not, so the upright face is
  // listed in `extra`. The italic one is never written, which does no harm because `loadSets`
  // reads names, not the files.
  const files = Object.values(manifest).flatMap((chunk) => [chunk.file, ...('css' in chunk ? chunk.css : [])]);
  const extra = [
    'assets/style.css',
    'assets/font.woff2',
    'assets/images/favicon.png',
    'assets/lato-latin-400-normal-A1.woff2',
  ];
  // Each file carries its own path, so the size test can rebuild its content from the name alone.
  for (const file of [...files, ...extra]) {
    writeFileSync(path.join(dist, file), `/* ${file} */ ${'x'.repeat(200)}`);
  }
  writeFileSync(path.join(dist, 'assets/images/splash.jpg'), 'jpg');
  writeFileSync(path.join(dist, 'assets/images/logo.svg'), 'svg');
});

test('index.html names its script, styles, preloads, icon and pictures, and no outside address', () => {
  expect(htmlReferences(html).sort()).toEqual([
    'assets/font.woff2',
    'assets/images/favicon.png',
    'assets/images/logo.svg',
    'assets/images/splash.jpg',
    'assets/index.js',
    'assets/style.css',
  ]);
});

test('each stage loads its chunks with their static imports and styles; the rest is lazy', () => {
  const sets = loadSets(dist);
  // `shared.js` comes in through the entry's static import. `startApp.js` is a dynamic import,
  // which the walk does not follow.
  expect(sets.index).toEqual([
    'assets/font.woff2',
    'assets/images/favicon.png',
    'assets/images/logo.svg',
    'assets/images/splash.jpg',
    'assets/index.js',
    'assets/shared.js',
    'assets/style.css',
  ]);
  // The welcome set contains the index set, so only the additions are compared.
  // `WelcomeWidget.tsx` has no manifest entry here and adds nothing.
  expect(sets.welcome.filter((file) => !sets.index.includes(file))).toEqual([
    'assets/HomeScreen.js',
    'assets/home.css',
    'assets/lato-latin-400-normal-A1.woff2',
    'assets/react.js',
    'assets/startApp.js',
    'assets/ui.js',
  ]);
  // `ui.js` is also imported by the lazy page but is already in the welcome set, so it is left
  // out.
  expect(sets.lazy).toEqual(['assets/ContentPage.js', 'assets/html.css', 'assets/html.js']);
});

test('the budget counts scripts, styles and index.html, compressed; fonts and pictures apart', () => {
  // `index.html` is not in the list: `setTotal` adds it by default.
  const total = setTotal(dist, ['assets/index.js', 'assets/font.woff2']);
  // The level must match the one in `fileSize`, or the lengths differ.
  const gzip = (file: string) =>
    gzipSync(Buffer.from(file === 'index.html' ? html : `/* ${file} */ ${'x'.repeat(200)}`), {
      level: 9,
    }).length;
  expect(total.code.gzip).toBe(gzip('index.html') + gzip('assets/index.js'));
  // Fonts count at their raw size, here 24 + 200 = 224 bytes; the text is ASCII, so its length
  // equals its bytes.
  expect(total.other).toBe(`/* assets/font.woff2 */ ${'x'.repeat(200)}`.length);
});

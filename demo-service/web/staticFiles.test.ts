import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Listening } from '../listen';
import { createDemoServer } from '../server';

let listening: Listening;
let base: string;
let dist: string;

// Big enough text for compression to pay, as the real bundle is.
const BUNDLE = Array.from({ length: 400 }, (_, i) => `export const value${i} = "${'x'.repeat(i % 40)}";`).join('\n');
const HASHED_JS = '/assets/index-DzATVjsj.js';

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'demo-root-'));
  dist = join(root, 'dist');
  mkdirSync(join(dist, 'assets', 'images'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), `<!doctype html><title>app</title>${'<!-- padding -->'.repeat(50)}`);
  writeFileSync(join(dist, 'assets', 'app-1234.js'), 'console.log(1)');
  writeFileSync(join(dist, 'assets', 'app-1234.css'), 'body{}');
  writeFileSync(join(dist, HASHED_JS), BUNDLE);
  writeFileSync(join(dist, 'assets', 'index-QI0p9FLN.css'), `body{margin:0}${'.a{color:red}'.repeat(200)}`);
  writeFileSync(join(dist, 'assets', 'lato-BEhtfm5r.woff2'), 'wOF2'.repeat(100));
  writeFileSync(join(dist, 'assets', 'images', 'splash.webp'), 'RIFF'.repeat(100));
  writeFileSync(
    join(dist, 'assets', 'images', 'logo.svg'),
    `<svg xmlns="http://www.w3.org/2000/svg">${'<g/>'.repeat(100)}</svg>`,
  );
  writeFileSync(join(dist, 'manifest.webmanifest'), JSON.stringify({ name: 'Tovrel', icons: [] }));
  writeFileSync(join(dist, 'config.json'), JSON.stringify({ ok: true }));
  writeFileSync(join(root, 'secret.txt'), 'not for the browser');
  listening = await createDemoServer({ testMode: false, distDir: dist }).start(0);
  base = `http://127.0.0.1:${listening.port}`;
});
afterAll(() => listening.close());

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET as a browser sends it, without fetch's own decompression, so the bytes on the wire can be checked. */
function rawGet(path: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    get(base + path, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

test.each([
  ['/', 200, 'text/html', '<title>app</title>'],
  ['/home', 200, 'text/html', '<title>app</title>'],
  ['/home/deeper/route', 200, 'text/html', '<title>app</title>'],
  ['/assets/app-1234.js', 200, 'text/javascript', 'console.log(1)'],
  ['/assets/app-1234.css', 200, 'text/css', 'body{}'],
  ['/assets/missing.js', 404, '', ''],
  ['/demo-images/slider-kresz.svg', 200, 'image/svg+xml', '<svg'],
  ['/demo-images/nincs.svg', 404, '', ''],
])('GET %s → %i %s', async (path, status, type, text) => {
  const response = await fetch(base + path);
  expect(response.status).toBe(status);
  expect(response.headers.get('content-type') ?? '').toContain(type);
  expect(await response.text()).toContain(text);
});

test.each([['/../secret.txt'], ['/%2e%2e/secret.txt'], ['/assets/%2e%2e/%2e%2e/secret.txt']])(
  '%s does not leave the build folder',
  async (path) => {
    const response = await fetch(base + path);
    expect(await response.text()).not.toContain('not for the browser');
  },
);

describe('compression', () => {
  const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (b: Buffer) => b } as const;

  test.each([
    ['gzip, deflate, br, zstd', 'br'], // what Chromium sends
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', 'none'],
    ['', 'none'],
  ] as const)('Accept-Encoding %j gets %s, and the same text once decoded', async (accept, coding) => {
    const answer = await rawGet(HASHED_JS, accept ? { 'accept-encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding === 'none' ? undefined : coding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode[coding](answer.body).toString()).toBe(BUNDLE);
    if (coding !== 'none') expect(answer.body.length).toBeLessThan(BUNDLE.length / 3);
  });

  test.each([['/'], ['/assets/index-QI0p9FLN.css'], ['/assets/images/logo.svg'], ['/demo-images/slider-kresz.svg']])(
    '%s, text, comes compressed',
    async (path) => {
      const answer = await rawGet(path, { 'accept-encoding': 'gzip, br' });
      expect([answer.headers['content-encoding'], answer.headers.vary]).toEqual(['br', 'Accept-Encoding']);
    },
  );

  test.each([['/assets/lato-BEhtfm5r.woff2'], ['/assets/images/splash.webp']])(
    '%s, compressed already, goes as it is',
    async (path) => {
      const answer = await rawGet(path, { 'accept-encoding': 'gzip, br' });
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.body.length).toBe(400);
    },
  );

  test('a body that compression would not shrink goes as it is', async () => {
    const answer = await rawGet('/assets/app-1234.css', { 'accept-encoding': 'gzip, br' });
    expect([answer.headers['content-encoding'], answer.body.toString()]).toEqual([undefined, 'body{}']);
  });
});

describe('caching', () => {
  test.each([
    [HASHED_JS, 'public, max-age=31536000, immutable'],
    ['/assets/index-QI0p9FLN.css', 'public, max-age=31536000, immutable'],
    ['/assets/lato-BEhtfm5r.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/home', 'no-cache'],
    ['/assets/app-1234.js', 'no-cache'],
    ['/assets/images/splash.webp', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
  ])('%s: Cache-Control %j', async (path, rule) => {
    expect((await rawGet(path)).headers['cache-control']).toBe(rule);
  });

  test('a copy the browser holds is confirmed with 304, for the coding it holds', async () => {
    const first = await rawGet('/', { 'accept-encoding': 'br' });
    const etag = String(first.headers.etag);
    const again = await rawGet('/', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect([again.status, again.body.length, again.headers.etag]).toEqual([304, 0, etag]);
    expect(again.headers['cache-control']).toBe('no-cache');
    // Asked for gzip, the brotli copy is not the one wanted.
    const other = await rawGet('/', { 'accept-encoding': 'gzip', 'if-none-match': etag });
    expect([other.status, other.headers['content-encoding']]).toEqual([200, 'gzip']);
  });

  test('a file rebuilt under the running server is served new, with a new tag', async () => {
    const path = join(dist, 'config.json');
    const before = await rawGet('/config.json', { 'accept-encoding': 'gzip' });
    writeFileSync(path, JSON.stringify({ ok: false, rebuilt: true }));
    const after = await rawGet('/config.json');
    expect(after.body.toString()).toBe('{"ok":false,"rebuilt":true}');
    expect(after.headers.etag).not.toBe(before.headers.etag);
  });
});

test.each([
  ['/assets/images/splash.webp', 'image/webp'],
  ['/assets/lato-BEhtfm5r.woff2', 'font/woff2'],
  ['/assets/images/logo.svg', 'image/svg+xml'],
  ['/config.json', 'application/json; charset=utf-8'],
  ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
  [HASHED_JS, 'text/javascript; charset=utf-8'],
  ['/', 'text/html; charset=utf-8'],
])('%s is sent as %s', async (path, type) => {
  expect((await rawGet(path)).headers['content-type']).toBe(type);
});

test('HEAD gives the headers of the GET without a body', async () => {
  const response = await fetch(base + HASHED_JS, { method: 'HEAD' });
  expect(response.status).toBe(200);
  expect(response.headers.get('cache-control')).toContain('immutable');
  expect(await response.text()).toBe('');
});

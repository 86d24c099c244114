/*
 * Runs a small build behind a real server and checks the headers and raw bytes it sends. The
 * compression tests cover which coding a request gets and which bodies stay as they are; the
 * caching tests cover Cache-Control, revalidation by ETag and a file rewritten while the server
 * runs. One server and one build folder are shared by the whole file, so a change to a file on
 * disk is seen by the tests after it.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { BUNDLE, type BuiltAppServer, HASHED_JS, serveSmallBuild } from '../testing/smallBuild';

let server: BuiltAppServer;
beforeAll(async () => {
  server = await serveSmallBuild();
});
afterAll(() => server.close());

describe('compression', () => {
  const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (b: Buffer) => b } as const;

  test.each([
    ['gzip, deflate, br, zstd', 'br'], // what Chromium sends
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', 'none'],
    ['', 'none'],
  ] as const)('Accept-Encoding %j gets %s, and the same text once decoded', async (accept, coding) => {
    // rawGet hands over the body still encoded, so the length and the coding can be checked
    // against the bytes as sent.
    const answer = await server.rawGet(HASHED_JS, accept ? { 'accept-encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding === 'none' ? undefined : coding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode[coding](answer.body).toString()).toBe(BUNDLE);
    // Being marked as compressed is not enough: the bundle must also shrink to under a third.
    if (coding !== 'none') expect(answer.body.length).toBeLessThan(BUNDLE.length / 3);
  });

  test.each([['/'], ['/assets/index-QI0p9FLN.css'], ['/assets/images/logo.svg'], ['/demo-images/slider-kresz.svg']])(
    '%s, text, comes compressed',
    async (path) => {
      // Both codings are liked equally and gzip is named first, yet brotli wins, because the
      // server's own preference breaks the tie.
      const answer = await server.rawGet(path, { 'accept-encoding': 'gzip, br' });
      expect([answer.headers['content-encoding'], answer.headers.vary]).toEqual(['br', 'Accept-Encoding']);
    },
  );

  test.each([['/assets/lato-BEhtfm5r.woff2'], ['/assets/images/splash.webp']])(
    '%s, compressed already, goes as it is',
    async (path) => {
      // Images and fonts have a binary file type, so encodeBody keeps only the identity variant
      // and the accepted codings find nothing to match.
      const answer = await server.rawGet(path, { 'accept-encoding': 'gzip, br' });
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.body.length).toBe(400);
    },
  );

  test('a body that compression would not shrink goes as it is', async () => {
    // These 6 bytes are text, but gzip's header and trailer alone take 18, and brotli does not get
    // below 6 either. With both variants dropped, identity is the one left to choose.
    const answer = await server.rawGet('/assets/app-1234.css', { 'accept-encoding': 'gzip, br' });
    expect([answer.headers['content-encoding'], answer.body.toString()]).toEqual([undefined, 'body{}']);
  });
});

describe('caching', () => {
  // Only names directly in assets/ that end in a dash and 8 hash characters may be kept for good.
  // "app-1234.js" has just 4 characters there, and "splash.webp" sits in a subfolder without a
  // hash. The page itself must be checked each time, because it names the hashed files of the
  // current build.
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
    expect((await server.rawGet(path)).headers['cache-control']).toBe(rule);
  });

  test('a copy the browser holds is confirmed with 304, for the coding it holds', async () => {
    const first = await server.rawGet('/', { 'accept-encoding': 'br' });
    const etag = String(first.headers.etag);
    // Each variant has its own tag: the content hash, with "-br" or "-gz" added when compressed.
    // Sending the brotli tag back while still accepting brotli therefore matches.
    const again = await server.rawGet('/', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect([again.status, again.body.length, again.headers.etag]).toEqual([304, 0, etag]);
    // A 304 repeats the cache rule, so the browser's stored copy keeps being checked.
    expect(again.headers['cache-control']).toBe('no-cache');
    // Asked for gzip, the brotli copy is not the one wanted.
    const other = await server.rawGet('/', { 'accept-encoding': 'gzip', 'if-none-match': etag });
    expect([other.status, other.headers['content-encoding']]).toEqual([200, 'gzip']);
  });

  test('a file rebuilt under the running server is served new, with a new tag', async () => {
    const path = join(server.dist, 'config.json');
    // The file is asked for once before the write, so that the server has had the chance to keep
    // the old content. FileCache reads again when the modification time or the size differs from
    // what it noted.
    const before = await server.rawGet('/config.json', { 'accept-encoding': 'gzip' });
    writeFileSync(path, JSON.stringify({ ok: false, rebuilt: true }));
    const after = await server.rawGet('/config.json');
    expect(after.body.toString()).toBe('{"ok":false,"rebuilt":true}');
    expect(after.headers.etag).not.toBe(before.headers.etag);
  });
});

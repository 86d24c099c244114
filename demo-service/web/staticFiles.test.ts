/*
 * Requests addresses from a small build over HTTP and checks what comes back: the right file, the
 * app's page for routes that only the app knows, or a 404. Further tests cover paths that climb
 * out of the folder, exact content types and HEAD. All of them only read, so they can share one
 * server.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { type BuiltAppServer, HASHED_JS, serveSmallBuild } from '../testing/smallBuild';

let server: BuiltAppServer;
beforeAll(async () => {
  server = await serveSmallBuild();
});
afterAll(() => server.close());

// A route such as "/home" names no file and gets the page, so the app can open there directly. A
// missing script or picture must be a 404, since a page in its place would hide the error.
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
  const response = await fetch(server.base + path);
  expect(response.status).toBe(status);
  // The 404 rows expect empty strings, which any text contains, so for them only the status is
  // checked.
  expect(response.headers.get('content-type') ?? '').toContain(type);
  expect(await response.text()).toContain(text);
});

test.each([['/../secret.txt'], ['/%2e%2e/secret.txt'], ['/assets/%2e%2e/%2e%2e/secret.txt']])(
  '%s does not leave the build folder',
  async (path) => {
    const response = await fetch(server.base + path);
    // Only the body matters here: a 404 and the app's page are both acceptable answers.
    expect(await response.text()).not.toContain('not for the browser');
  },
);

test.each([
  ['/assets/images/splash.webp', 'image/webp'],
  ['/assets/lato-BEhtfm5r.woff2', 'font/woff2'],
  ['/assets/images/logo.svg', 'image/svg+xml'],
  ['/config.json', 'application/json; charset=utf-8'],
  ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
  [HASHED_JS, 'text/javascript; charset=utf-8'],
  ['/', 'text/html; charset=utf-8'],
])('%s is sent as %s', async (path, type) => {
  // Compared whole, unlike the table above, so a lost charset is noticed too.
  expect((await server.rawGet(path)).headers['content-type']).toBe(type);
});

test('HEAD gives the headers of the GET without a body', async () => {
  const response = await fetch(server.base + HASHED_JS, { method: 'HEAD' });
  expect(response.status).toBe(200);
  // The cache rule shows that HEAD carries the file's own headers, not just a bare 200.
  expect(response.headers.get('cache-control')).toContain('immutable');
  expect(await response.text()).toBe('');
});

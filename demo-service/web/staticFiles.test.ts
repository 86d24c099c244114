import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Listening } from '../listen';
import { createDemoServer } from '../server';

let listening: Listening;
let base: string;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'demo-root-'));
  const dist = join(root, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'assets', 'app-1234.js'), 'console.log(1)');
  writeFileSync(join(dist, 'assets', 'app-1234.css'), 'body{}');
  writeFileSync(join(root, 'secret.txt'), 'not for the browser');
  listening = await createDemoServer({ testMode: false, distDir: dist }).start(0);
  base = `http://127.0.0.1:${listening.port}`;
});
afterAll(() => listening.close());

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

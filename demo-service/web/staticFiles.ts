import type { Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { DemoApp } from '../envelope/envelope';
import { respondWith } from './encodedBody';
import { FileCache } from './FileCache';
import { cacheControlOf } from './fileTypes';

const NOT_BUILT =
  '<!doctype html><html lang="hu"><meta charset="utf-8"><title>Nincs lefordítva</title>' +
  '<body><p>Az alkalmazás még nincs lefordítva: futtassa a <code>npm run build:demo</code> parancsot.</p></body></html>';

async function fileIn(root: string, urlPath: string): Promise<{ path: string; info: Stats } | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const path = normalize(join(root, decoded));
  // A "../" in the address must not reach outside the build folder.
  if (path !== root && !path.startsWith(root + sep)) return undefined;
  const info = await stat(path).catch(() => undefined);
  return info?.isFile() ? { path, info } : undefined;
}

export interface StaticFiles {
  /** Compresses the whole build before the first request; the server listens once this is done. */
  warm(): Promise<void>;
}

// Hashed files are cached for good; everything else (index.html above all, which names the hashed files) is checked
// on each use. An address without a file extension is a route of the app and gets index.html.
export function mountStaticFiles(app: DemoApp, distDir: string): StaticFiles {
  const root = normalize(distDir);
  const cache = new FileCache();
  app.get('*', async (c) => {
    const found = await fileIn(root, c.req.path);
    if (found) return respondWith(await cache.get(found.path, found.info), c.req.raw, cacheControlOf(c.req.path));
    if (extname(c.req.path) !== '') return c.text('Not found', 404);
    const index = await fileIn(root, '/index.html');
    if (!index) return c.html(NOT_BUILT, 404);
    return respondWith(await cache.get(index.path, index.info), c.req.raw, cacheControlOf('/index.html'));
  });
  return { warm: () => cache.warm(root) };
}

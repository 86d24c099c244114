import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { DemoApp } from '../envelope/envelope';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

const NOT_BUILT =
  '<!doctype html><html lang="hu"><meta charset="utf-8"><title>Nincs lefordítva</title>' +
  '<body><p>Az alkalmazás még nincs lefordítva: futtassa a <code>npm run build:demo</code> parancsot.</p></body></html>';

async function fileIn(root: string, urlPath: string): Promise<string | undefined> {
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
  return info?.isFile() ? path : undefined;
}

async function send(path: string): Promise<Response> {
  const type = CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
  // index.html names the hashed bundles of the current build, so it must never be served from a cache.
  const cache = path.endsWith('index.html') ? 'no-cache' : 'public, max-age=300';
  return new Response(new Uint8Array(await readFile(path)), {
    headers: { 'content-type': type, 'cache-control': cache },
  });
}

/** Serves the built app; an address without a file extension is a route of the app and gets index.html. */
export function mountStaticFiles(app: DemoApp, distDir: string): void {
  const root = normalize(distDir);
  app.get('*', async (c) => {
    const found = await fileIn(root, c.req.path);
    if (found) return send(found);
    if (extname(c.req.path) !== '') return c.text('Not found', 404);
    const index = await fileIn(root, '/index.html');
    return index ? send(index) : c.html(NOT_BUILT, 404);
  });
}

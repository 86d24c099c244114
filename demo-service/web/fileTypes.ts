import { extname } from 'node:path';

interface FileType {
  contentType: string;
  /** Text is worth compressing; images, fonts and archives are compressed already. */
  text: boolean;
}

const text = (contentType: string): FileType => ({ contentType, text: true });
const binary = (contentType: string): FileType => ({ contentType, text: false });

const TYPES: Record<string, FileType> = {
  '.html': text('text/html; charset=utf-8'),
  '.js': text('text/javascript; charset=utf-8'),
  '.mjs': text('text/javascript; charset=utf-8'),
  '.css': text('text/css; charset=utf-8'),
  '.json': text('application/json; charset=utf-8'),
  '.webmanifest': text('application/manifest+json; charset=utf-8'),
  '.map': text('application/json; charset=utf-8'),
  '.svg': text('image/svg+xml'),
  '.txt': text('text/plain; charset=utf-8'),
  '.xml': text('application/xml; charset=utf-8'),
  '.png': binary('image/png'),
  '.jpg': binary('image/jpeg'),
  '.jpeg': binary('image/jpeg'),
  '.gif': binary('image/gif'),
  '.webp': binary('image/webp'),
  '.avif': binary('image/avif'),
  '.ico': binary('image/x-icon'),
  '.woff': binary('font/woff'),
  '.woff2': binary('font/woff2'),
  '.ttf': binary('font/ttf'),
  '.wasm': binary('application/wasm'),
};

const UNKNOWN = binary('application/octet-stream');

export function fileTypeOf(path: string): FileType {
  return TYPES[extname(path).toLowerCase()] ?? UNKNOWN;
}

// The bundler names what it emits into assets/ "name-<8 characters of hash>.ext", and a new build gives
// changed files new names, so those can be cached for good. Files copied as they are from public/ keep their
// own names (in assets/images/, say) and must be asked for again. A hash of lower-case letters only would
// look like a word ("menu-backdrop"), so it is taken for a name: that costs a re-check, never a stale file.
const HASHED = /^\/assets\/[^/]+-([A-Za-z0-9_-]{8})\.[A-Za-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Cache rule of a file of the build by its address: for good when hashed, otherwise checked on every use. */
export function cacheControlOf(urlPath: string): string {
  const hash = HASHED.exec(urlPath)?.[1];
  return hash !== undefined && /[^a-z]/.test(hash) ? IMMUTABLE : 'no-cache';
}

import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Listening } from '../listen';
import { createDemoServer } from '../server';

// Big enough text for compression to pay, as the real bundle is.
export const BUNDLE = Array.from({ length: 400 }, (_, i) => `export const value${i} = "${'x'.repeat(i % 40)}";`).join(
  '\n',
);
export const HASHED_JS = '/assets/index-DzATVjsj.js';

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

export interface BuiltAppServer {
  base: string;
  dist: string;
  /** A GET as a browser sends it, without fetch's own decompression, so the bytes on the wire can be checked. */
  rawGet(path: string, headers?: Record<string, string>): Promise<RawAnswer>;
  close(): Promise<void>;
}

/** The service outside test mode over a small build of its own: hashed and unhashed files of every kind. */
export async function serveSmallBuild(): Promise<BuiltAppServer> {
  const root = mkdtempSync(join(tmpdir(), 'demo-root-'));
  const dist = join(root, 'dist');
  mkdirSync(join(dist, 'assets', 'images'), { recursive: true });
  const files: Record<string, string> = {
    'index.html': `<!doctype html><title>app</title>${'<!-- padding -->'.repeat(50)}`,
    'assets/app-1234.js': 'console.log(1)',
    'assets/app-1234.css': 'body{}',
    [HASHED_JS.slice(1)]: BUNDLE,
    'assets/index-QI0p9FLN.css': `body{margin:0}${'.a{color:red}'.repeat(200)}`,
    'assets/lato-BEhtfm5r.woff2': 'wOF2'.repeat(100),
    'assets/images/splash.webp': 'RIFF'.repeat(100),
    'assets/images/logo.svg': `<svg xmlns="http://www.w3.org/2000/svg">${'<g/>'.repeat(100)}</svg>`,
    'manifest.webmanifest': JSON.stringify({ name: 'Tovrel', icons: [] }),
    'config.json': JSON.stringify({ ok: true }),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dist, name), text);
  writeFileSync(join(root, 'secret.txt'), 'not for the browser');
  const listening: Listening = await createDemoServer({ testMode: false, distDir: dist }).start(0);
  const base = `http://127.0.0.1:${listening.port}`;
  const rawGet = (path: string, headers: Record<string, string> = {}) =>
    new Promise<RawAnswer>((resolve, reject) => {
      get(base + path, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
        );
      }).on('error', reject);
    });
  return { base, dist, rawGet, close: () => listening.close() };
}

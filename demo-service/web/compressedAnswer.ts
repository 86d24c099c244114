import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { chooseCoding } from './negotiation';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Below this an answer goes as it is: a header or two would cost about what compression saves. */
export const COMPRESS_FROM_BYTES = 1024;

// Compressed on every request, unlike the built files, so at the levels servers use for dynamic bodies (brotli 5,
// gzip 6): the heavy day list (1.3 MB) takes a few tens of milliseconds and shrinks some fiftyfold.
export async function compressedAnswer(value: unknown, request: Request, status = 200): Promise<Response> {
  const raw = Buffer.from(JSON.stringify(value));
  const headers = new Headers({ 'content-type': 'application/json', vary: 'Accept-Encoding' });
  const coding =
    raw.length < COMPRESS_FROM_BYTES
      ? 'identity'
      : chooseCoding(request.headers.get('accept-encoding') ?? undefined, ['br', 'gzip']);
  let body: Buffer = raw;
  if (coding === 'br') {
    body = await brotli(raw, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    });
  } else if (coding === 'gzip') body = await gzipped(raw, { level: 6 });
  if (coding !== 'identity') headers.set('content-encoding', coding);
  headers.set('content-length', String(body.length));
  return new Response(new Uint8Array(body), { status, headers });
}

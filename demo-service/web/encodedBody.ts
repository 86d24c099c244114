import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Coding } from './negotiation';
import { chooseCoding, stillFresh } from './negotiation';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

interface Variant {
  body: Uint8Array<ArrayBuffer>;
  etag: string;
}

/** One body as the server keeps it: as it is, and compressed in each coding that made it smaller. */
export interface EncodedBody {
  contentType: string;
  text: boolean;
  variants: Partial<Record<Coding, Variant>>;
}

/**
 * Compresses once, as a build step would: brotli at its best quality (slow, so it runs off the main thread
 * and only once per file) and gzip at level 9. A coding that does not shrink the body is not kept.
 */
export async function encodeBody(
  raw: Uint8Array<ArrayBuffer>,
  contentType: string,
  text: boolean,
): Promise<EncodedBody> {
  const tag = createHash('sha1').update(raw).digest('base64url').slice(0, 20);
  const variants: EncodedBody['variants'] = { identity: { body: raw, etag: `"${tag}"` } };
  if (text) {
    const [br, gz] = await Promise.all([
      brotli(raw, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      }),
      gzipped(raw, { level: 9 }),
    ]);
    if (br.length < raw.length) variants.br = { body: new Uint8Array(br), etag: `"${tag}-br"` };
    if (gz.length < raw.length) variants.gzip = { body: new Uint8Array(gz), etag: `"${tag}-gz"` };
  }
  return { contentType, text, variants };
}

/**
 * Answers with the variant the request accepts; 304 when the client's copy is that variant already. Text
 * always carries "Vary: Accept-Encoding", so a shared cache never hands brotli to a client that cannot read it.
 */
export function respondWith(encoded: EncodedBody, request: Request, cacheControl: string): Response {
  const available = Object.keys(encoded.variants) as Coding[];
  const coding = chooseCoding(request.headers.get('accept-encoding') ?? undefined, available);
  const variant = encoded.variants[coding] ?? (encoded.variants.identity as Variant);
  const headers = new Headers({ 'cache-control': cacheControl, etag: variant.etag });
  if (encoded.text) headers.set('vary', 'Accept-Encoding');
  if (stillFresh(request.headers.get('if-none-match') ?? undefined, variant.etag)) {
    return new Response(null, { status: 304, headers });
  }
  headers.set('content-type', encoded.contentType);
  headers.set('content-length', String(variant.body.length));
  if (coding !== 'identity') headers.set('content-encoding', coding);
  return new Response(variant.body, { status: 200, headers });
}

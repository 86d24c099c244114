/*
 * Checks how JSON answers are compressed, first by calling compressedAnswer with hand-built
 * requests, then through a whole demo server called in-process. In the first part a body above the
 * size limit is decoded again and compared with its input, while a tiny one must pass untouched.
 * The second part fills a heavy day, takes a login token and only then asks for the list.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, test } from 'vitest';
import { SCHOOL_ID } from '../seed/school';
import { createDemoServer } from '../server';
import { COMPRESS_FROM_BYTES, compressedAnswer } from './compressedAnswer';

const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (b: Buffer) => b } as const;
/**
 * An empty string stands for a request without the header at all, which compressedAnswer turns
 * into undefined and answers uncompressed.
 */
const request = (accept: string) =>
  new Request('http://demo/api/x', { method: 'POST', headers: accept ? { 'accept-encoding': accept } : {} });

describe('a service answer', () => {
  // Two hundred rows of over 20 characters make roughly 5 KB of JSON, well above
  // COMPRESS_FROM_BYTES, so the header alone decides the coding.
  const large = { success: true, rows: Array.from({ length: 200 }, (_, i) => ({ id: i, name: `Sor ${i}` })) };

  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', 'none'],
    ['', 'none'],
  ] as const)('Accept-Encoding %j gets %s, the same JSON once decoded', async (accept, coding) => {
    const answer = await compressedAnswer(large, request(accept));
    const body = Buffer.from(await answer.arrayBuffer());
    expect(answer.headers.get('content-encoding')).toBe(coding === 'none' ? null : coding);
    expect([answer.headers.get('content-type'), answer.headers.get('vary')]).toEqual([
      'application/json',
      'Accept-Encoding',
    ]);
    // The length must count the bytes sent after compression, not those of the JSON.
    expect(Number(answer.headers.get('content-length'))).toBe(body.length);
    expect(JSON.parse(decode[coding](body).toString())).toEqual(large);
  });

  test('a small one goes as it is', async () => {
    const small = { success: true };
    // Guards the premise: these 16 bytes must stay under the limit, or the test would no longer
    // cover the uncompressed path.
    expect(JSON.stringify(small).length).toBeLessThan(COMPRESS_FROM_BYTES);
    const answer = await compressedAnswer(small, request('gzip, br'));
    expect([answer.headers.get('content-encoding'), await answer.text()]).toEqual([null, '{"success":true}']);
  });
});

test('the heavy day list goes brotli-compressed to a browser, a fraction of its size', async () => {
  // An empty folder serves as the build, since only service endpoints are called. Test mode is
  // needed for the "/__test/" routes below.
  const server = createDemoServer({ testMode: true, distDir: mkdtempSync(join(tmpdir(), 'demo-dist-')) });
  const form = (fields: Record<string, string>) => ({
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', 'accept-encoding': 'gzip, deflate, br, zstd' },
    body: new URLSearchParams(fields),
  });
  await server.app.request('/__test/heavy-reservations', form({ trainer: '21' }));
  const { token } = (await (
    await server.app.request('/__test/login-token', form({ email: 'oktato1@demo.hu' }))
  ).json()) as { token: string };
  const answer = await server.app.request(
    '/api/Appwithtoken/getReservationForTrainer',
    form({
      c_school_id: SCHOOL_ID,
      c_token: token,
      c_device: 'unknown',
      c_uuid: '',
      c_trainer_id: '21',
      certificate: '0',
    }),
  );
  const body = Buffer.from(await answer.arrayBuffer());
  expect(answer.headers.get('content-encoding')).toBe('br');
  // An in-process answer is not decoded on the way, as fetch would do, so brotli is undone by
  // hand.
  const text = brotliDecompressSync(body).toString();
  expect(JSON.parse(text).a_reservations).toHaveLength(90);
  // A tenth is a loose bound: it catches lost compression without tying the test to an exact
  // ratio.
  expect(body.length).toBeLessThan(text.length / 10);
});

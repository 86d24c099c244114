/*
 * Sends requests over real HTTP to a small local server and judges the result by what that server
 * recorded, so a repeated request shows up as an extra entry. The tests share the server, its list
 * of received requests and the promise that holds back "/slow", and all but the server are renewed
 * before each test. A typical test sends a request ahead, waits for it to settle, asks for the
 * same thing through `postRequest`, then compares the record with the expected traffic.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeContext } from '@/test/fakeContext';
import { ApiService } from './ApiService';
import { dropEarlyAnswers, earlyAnswersSettled } from './earlyAnswers';
import { progressDialog } from './progressDialog';

// A service that counts what it receives; "/slow" answers once the test lets it, "/logout" with code 302.
let server: Server;
let base = '';
let received: string[] = [];
let releaseSlow = () => {};
let slowReleased = Promise.resolve();

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // A request without a field `n` leaves its entry ending in a space, such as "/ok ".
      received.push(`${req.url} ${new URLSearchParams(body).get('n') ?? ''}`);
      // The entry is pushed before this line, so `n` counts the current request too: the first
      // answer after a reset carries 1.
      const answer = JSON.stringify(req.url === '/logout' ? { code: 302 } : { success: true, n: received.length });
      if (req.url === '/slow') void slowReleased.then(() => res.end(answer));
      else res.end(answer);
    });
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` only once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  received = [];
  // Several tests send the same address and fields, so a leftover early answer could be taken by
  // the next test.
  dropEarlyAnswers();
  // The executor runs at once, so `releaseSlow` already belongs to this new promise when the test
  // starts.
  slowReleased = new Promise((resolve) => (releaseSlow = resolve));
});

// The early request has been heard and answered: the service has counted it.
const settle = earlyAnswersSettled;

describe('a request sent early', () => {
  test('is taken by the same request later, once: the service hears it once, the screen gets its answer', async () => {
    const { context } = fakeContext();
    ApiService.prefetch(`${base}/ok`, context, { n: '1' });
    await settle();
    const onSuccess = vi.fn();
    await ApiService.postRequest(`${base}/ok`, context, false, { postData: { n: '1' }, onSuccess });
    expect(onSuccess).toHaveBeenCalledWith({ success: true, n: 1 });
    expect(received).toEqual(['/ok 1']);

    // The early answer was used up above, so the same request now has to reach the server, making
    // two entries.
    await ApiService.postRequest(`${base}/ok`, context, false, { postData: { n: '1' } });
    expect(received).toEqual(['/ok 1', '/ok 1']);
  });

  test.each([
    ['other fields', `/ok`, { n: '2' }],
    ['another address', `/other`, { n: '1' }],
  ])('is not taken by a request with %s', async (_name, path, postData) => {
    const { context } = fakeContext();
    ApiService.prefetch(`${base}/ok`, context, { n: '1' });
    await settle();
    await ApiService.postRequest(base + path, context, false, { postData });
    expect(received).toHaveLength(2);
  });

  test('is sent again once the early answers are dropped', async () => {
    const { context } = fakeContext();
    ApiService.prefetch(`${base}/ok`, context);
    await settle();
    dropEarlyAnswers();
    await ApiService.postRequest(`${base}/ok`, context, false);
    expect(received).toHaveLength(2);
  });

  test('forces the logout of a code 302 only when the screen takes it', async () => {
    const { context, restarts } = fakeContext({ secured: { token: 't' } });
    ApiService.prefetch(`${base}/logout`, context);
    await settle();
    // The 302 has already arrived here, so a logout triggered by arrival alone would fail this
    // check.
    expect(restarts.count).toBe(0);
    const onSuccess = vi.fn();
    await ApiService.postRequest(`${base}/logout`, context, false, { onSuccess });
    expect(restarts.count).toBe(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test.each([
    [false, 'an answer already in', []],
    [true, 'an answer still on its way', [true, false]],
  ] as const)('shows the progress dialog only while it waits: %s', async (pending, _name, expected) => {
    const { context } = fakeContext();
    ApiService.prefetch(`${base}/slow`, context);
    if (!pending) {
      releaseSlow();
      await earlyAnswersSettled();
    }
    const shown: boolean[] = [];
    const watch = () => shown.push(progressDialog.isVisible());
    const unwatch = progressDialog.store.subscribe(watch);
    // Not awaited yet: in the pending case the answer cannot come until `releaseSlow` runs below.
    const asked = ApiService.postRequest(`${base}/slow`, context, true);
    // Still on its way: the answer comes only once the screen's request is waiting for it.
    if (pending) await vi.waitFor(() => expect(progressDialog.isVisible()).toBe(true));
    // In the settled case this resolves an already resolved promise and changes nothing.
    releaseSlow();
    await asked;
    unwatch();
    // The comparison is exact, so an additional notification from a second `hide` would fail it as
    // well.
    expect(shown).toEqual(expected);
    expect(received).toHaveLength(1);
  });
});

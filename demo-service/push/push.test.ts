/*
 * Exercises the push channel over real HTTP: registering tokens, reading the event stream, and
 * delivering to one token or to a customer's tokens. One service is shared by the tests and is not
 * reset between them, so each test registers tokens of its own. The tests open streams through one
 * helper that collects the raw text and parses the pushes out of it, and they abort those streams
 * when done.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Listening } from '../listen';
import type { DemoServer } from '../server';
import { createDemoServer } from '../server';

let demo: DemoServer;
let listening: Listening;
let base: string;

beforeAll(async () => {
  demo = createDemoServer({ testMode: true, distDir: mkdtempSync(join(tmpdir(), 'demo-dist-')) });
  listening = await demo.start(0);
  base = `http://127.0.0.1:${listening.port}`;
});
afterAll(() => listening.close());

/**
 * With a URLSearchParams body, fetch sets the form content type by itself.
 */
const form = (fields: Record<string, string>) => ({ method: 'POST', body: new URLSearchParams(fields) });

async function register(): Promise<string> {
  return (await (await fetch(`${base}/push/register`, { method: 'POST' })).json()).token;
}

/** An open event stream of the token and a way to wait for its next pushes. */
async function openStream(token: string) {
  // Aborting the request is how the client hangs up, which lets the service end its side of the
  // stream.
  const controller = new AbortController();
  const response = await fetch(`${base}/push/stream?token=${token}`, { signal: controller.signal });
  const reader = (response.body as ReadableStream<Uint8Array>).getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  // The buffer is never emptied, so count runs from the start of the stream: after one push has
  // been read, a second nextPushes(1) gives that same push again, and nextPushes(2) gives both.
  const nextPushes = async (count: number): Promise<unknown[]> => {
    for (;;) {
      // A blank line ends an event. The filter drops comment blocks such as ": connected", which
      // carry no event name.
      const events = buffer.split('\n\n').filter((block) => block.includes('event: push'));
      if (events.length >= count) {
        // JSON.stringify escapes line breaks, so a whole notice fits on the single data line that
        // this pattern picks out.
        return events.slice(0, count).map((block) => JSON.parse(/^data: (.*)$/m.exec(block)?.[1] ?? 'null'));
      }
      const { value, done } = await reader.read();
      if (done) throw new Error('stream ended');
      // The stream option holds back a character cut between two chunks until its remaining bytes
      // arrive; accented titles such as "Új" need this.
      buffer += decoder.decode(value, { stream: true });
    }
  };
  return { response, nextPushes, close: () => controller.abort() };
}

describe('push for the web build', () => {
  test("registers distinct web tokens and delivers test pushes on the token's event stream", async () => {
    const token = await register();
    expect(token).toMatch(/^web-[0-9a-f]+$/);
    expect(await register()).not.toBe(token);
    const stream = await openStream(token);
    expect(stream.response.headers.get('content-type')).toContain('text/event-stream');
    const sent = await (await fetch(`${base}/__test/push`, form({ token, title: 'Új üzenet', body: 'Szia!' }))).json();
    // One stream is open on the token, so one delivery is counted.
    expect(sent).toEqual({ success: true, delivered: 1 });
    expect(await stream.nextPushes(1)).toEqual([{ title: 'Új üzenet', body: 'Szia!' }]);
    stream.close();
  });

  test('a push sent while no page listens arrives when the stream opens', async () => {
    const token = await register();
    // With no listener, the hub queues the notice and hands it over when the stream below
    // subscribes.
    await fetch(`${base}/__test/push`, form({ token, title: 'Korábbi', body: 'várt' }));
    const stream = await openStream(token);
    expect(await stream.nextPushes(1)).toEqual([{ title: 'Korábbi', body: 'várt' }]);
    stream.close();
  });

  test('a push to a customer reaches every push token the account sent as c_uuid, and only those', async () => {
    // The first token is sent with the login itself, the second with a later call under the
    // session it gave, and the third with a session token that the service does not know.
    const [atLogin, later, stranger] = [await register(), await register(), await register()];
    const common = { c_school_id: '0617', c_device: 'unknown', c_token: '' };
    const login = await (
      await fetch(`${base}/api/login/login`, {
        ...form({ ...common, c_uuid: atLogin, c_email: 'tanulo1@demo.hu', c_password: 'demo1234' }),
      })
    ).json();
    await fetch(`${base}/api/app/getTrainerList`, form({ ...common, c_uuid: later, c_token: login.token }));
    // An unknown session must not tie this token to the account, whatever the call itself answers.
    await fetch(`${base}/api/app/getTrainerList`, form({ ...common, c_uuid: stranger, c_token: 'unknown' }));
    const streams = await Promise.all([atLogin, later].map(openStream));
    const strangerStream = await openStream(stranger);

    // The push is addressed by customer id, not by push token, so the service has to find both
    // tokens from the calls above.
    demo.runtime.deliverPush('101', 'Időpont lemondva', 'Holnap 8:00');
    for (const stream of streams) {
      expect(await stream.nextPushes(1)).toEqual([{ title: 'Időpont lemondva', body: 'Holnap 8:00' }]);
    }
    // Silence cannot be awaited, so a marker push is sent instead. If the customer's notice had
    // wrongly reached this stream, it would come first and the comparison would fail.
    await fetch(`${base}/__test/push`, form({ token: stranger, title: 'csak neki', body: '' }));
    expect(await strangerStream.nextPushes(1)).toEqual([{ title: 'csak neki', body: '' }]);
    for (const stream of [...streams, strangerStream]) stream.close();
  });

  test('a stream without a token is refused', async () => {
    expect((await fetch(`${base}/push/stream`)).status).toBe(400);
  });
});

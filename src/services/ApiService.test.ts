/*
 * Runs ApiService against a real HTTP server on the loopback address, where each path plays one
 * kind of answer: good, refused, malformed, slow, dropped or held back. The tests follow a request
 * from its body through the callback or typed outcome to the progress dialog and the forced
 * logout. The log, the lists of arrivals, the time limit, the dialog and the login generation are
 * shared by the whole file, so tests reset or empty what they depend on. Held answers are sent
 * when a test says so, which fixes the order of events without relying on delays.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeContext } from '@/test/fakeContext';
import { ApiService, type RequestOptions, type SendOutcome } from './ApiService';
import { setDebugSink } from './debugLog';
import { progressDialog } from './progressDialog';
import { AnswerFormatError, type JsonObject } from './readers';

type Behaviour = (res: ServerResponse, req: IncomingMessage) => void;
/**
 * Builds a handler that answers with the given value as JSON and the default status 200.
 */
const json =
  (body: unknown): Behaviour =>
  (res) =>
    res.end(JSON.stringify(body));

/**
 * The entry for held requests uses lists declared further down. That works because handlers run
 * when a request arrives, long after the module has loaded.
 */
const behaviours: Record<string, Behaviour> = {
  '/echo': (res, req) => {
    // The body may come in several chunks. It is returned as raw text inside a successful answer,
    // so a test can parse exactly what was sent.
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => res.end(JSON.stringify({ success: true, body })));
  },
  '/ok': json({ code: 200, success: true, value: 1 }),
  '/code302': json({ code: 302 }),
  '/text302': json({ code: '302' }),
  '/failed302': json({ success: false, code: 302 }),
  '/codeX': json({ code: 'x' }),
  '/array': json([{ success: true }]),
  '/html': (res) => {
    // The error status comes with a body that is not JSON, as a failing web server would answer.
    res.statusCode = 500;
    res.end('<html><body>Hiba</body></html>');
  },
  '/drop': (_res, req) => req.socket.destroy(),
  '/slow': (res) => setTimeout(() => res.end(JSON.stringify({ success: true })), 400),
  '/quick': (res) => setTimeout(() => res.end(JSON.stringify({ success: true })), 150),
  '/refused': json({ success: false }),
  '/refusedWhy': json({ success: false, message: 'Erre az időpontra már foglalt.' }),
  '/refusedBlank': json({ success: false, message: '  ' }),
  '/refusedNumber': json({ success: false, message: 5 }),
  '/successText': json({ success: 'true' }),
  '/booked': json({ success: true, n_reservation_id: '77' }),
  '/list': json({ success: true, items: [1, 2, 'x', 4] }),
  '/held': (res, req) => {
    // Recorded on arrival, before any answer exists, so a test can wait until its requests have
    // really reached the server.
    held.push(req.url ?? '');
    // Resolves once the exchange is over: the answer sent, or the connection closed by the app.
    heldAnswers.push(
      (answer) =>
        new Promise((resolve) => {
          // If the app has already hung up, the close event is over and would not come again;
          // waiting for it would block the test for good.
          if (res.closed) return resolve();
          res.on('close', () => resolve());
          // Sent after the listener is in place, so the close event cannot be missed.
          res.end(JSON.stringify(answer));
        }),
    );
  },
};
const held: string[] = [];
/**
 * One answering function per held request, in order of arrival; shift takes the oldest.
 */
const heldAnswers: Array<(answer: object) => Promise<void>> = [];
/**
 * The path of every request that reaches the server, whatever it is answered. It shows which
 * requests were not sent at all.
 */
const arrived: string[] = [];

let server: Server;
/**
 * Empty until beforeAll has run. The test.each tables are built before that, so they hold bare
 * paths and the tests add the base.
 */
let base = '';
let log: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    arrived.push(req.url ?? '');
    // A path without an entry gets no answer, so a mistyped one shows up as a time-out.
    behaviours[req.url ?? '']?.(res, req);
  });
  // Port 0 lets the system choose a free port, which can be read once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  log = [];
  // The sink looks up the log variable at each line, so whatever is written after this point lands
  // in the current test's array.
  setDebugSink((line) => log.push(line));
});
// Several tests cut the limit to 100 ms; without this reset the later ones would time out on the
// 150 ms and 400 ms paths.
afterEach(() => {
  ApiService.timeoutMs = 10_000;
});

/**
 * Sends one request without the dialog and waits for it to finish, so the log, the stores and the
 * callback can be checked straight away. The fake context's stores are returned along with the
 * callback.
 */
async function post(path: string, stored = {}, postData?: Record<string, string>) {
  const setup = fakeContext(stored);
  const onSuccess = vi.fn();
  await ApiService.postRequest(base + path, setup.context, false, { postData, onSuccess });
  return { ...setup, onSuccess };
}

describe('request body', () => {
  test('the common fields replace the caller fields of the same name and come last', async () => {
    const { onSuccess } = await post(
      '/echo',
      { secured: { token: 'tok-1' }, ordinary: { pushtoken: 'push-1' } },
      { c_token: 'caller', n_id: '5' },
    );
    const sent = new URLSearchParams(onSuccess.mock.calls[0]?.[0].body);
    // Comparing the full list of pairs checks the order and also that "c_token" occurs once;
    // looking it up by name would hide a second one. The caller's value gives way to the stored
    // "tok-1", while "n_id" is kept.
    expect([...sent]).toEqual([
      ['n_id', '5'],
      ['c_school_id', '0617'],
      ['c_device', 'unknown'],
      ['c_token', 'tok-1'],
      ['c_uuid', 'push-1'],
    ]);
  });

  test('with no stored token "c_token" is sent empty', async () => {
    const { onSuccess } = await post('/echo');
    const sent = new URLSearchParams(onSuccess.mock.calls[0]?.[0].body);
    // A missing key would give null here, so the empty text proves that the key was sent.
    expect(sent.get('c_token')).toBe('');
    expect(sent.get('c_uuid')).toBe('');
  });

  test('the debug lines mask every credential', async () => {
    await post(
      '/echo',
      { secured: { token: 'tok-1' }, ordinary: { pushtoken: 'push-1' } },
      {
        c_password: 'jelszo',
        oauth_access_token: 'at',
        oauth_refresh_token: 'rt',
        c_email: 'a@b.hu',
      },
    );
    expect(log[0]).toBe(`DEBUG: URL - ${base}/echo`);
    expect(log[1]).toMatch(/^DEBUG: PostDatas: /);
    // The two short tokens are looked for with their quotes, since the bare letters also occur in
    // ordinary words: "PostDatas" contains "at". The e-mail address is not masked, as the next
    // check shows.
    for (const secret of ['tok-1', 'push-1', 'jelszo', '"at"', '"rt"']) expect(log.join('\n')).not.toContain(secret);
    expect(log[1]).toContain('a@b.hu');
  });
});

describe('answers', () => {
  test('an answer with code 200 reaches the callback whole', async () => {
    const { onSuccess } = await post('/ok');
    expect(onSuccess).toHaveBeenCalledWith({ code: 200, success: true, value: 1 });
  });

  // The code counts as a number or as text, and it outranks "success" false.
  test.each(['/code302', '/text302', '/failed302'])('%s logs the user out and skips the callback', async (path) => {
    const { onSuccess, context, ordinary, secured, restarts } = await post(path, {
      secured: { token: 'tok-1', oauth_access_token: 'at' },
      ordinary: { certificates: '{}', oauth_expire: 'x', group: 'students', trainerid: '21', pushtoken: 'p' },
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(restarts.count).toBe(1);
    expect([...secured.data.keys()]).toEqual([]);
    // The push token outlives the logout, while the other ordinary values of the login go.
    expect([...ordinary.data.keys()]).toEqual(['pushtoken']);
    // Asked through appInfo as well, so a value still remembered outside the stores would be
    // noticed.
    expect(context.appInfo.getToken()).toBeNull();
    expect(context.appInfo.getCertificates()).toBeNull();
  });

  // The request resolves in all four cases, a failure being visible in the log alone. The stored
  // token is there to show that such an answer does not end the login.
  test.each(['/codeX', '/array', '/html', '/drop'])(
    '%s is logged as an exception and nothing else happens',
    async (path) => {
      const { onSuccess, restarts } = await post(path, { secured: { token: 'tok-1' } });
      expect(onSuccess).not.toHaveBeenCalled();
      expect(restarts.count).toBe(0);
      expect(log.at(-1)).toMatch(/^Exception: /);
    },
  );

  test('an error inside the callback is logged and goes no further', async () => {
    const { context } = fakeContext();
    await expect(
      ApiService.postRequest(`${base}/ok`, context, false, {
        onSuccess: () => {
          throw new Error('elromlott');
        },
      }),
    ).resolves.toBe('answered');
    // The outcome is still "answered": the service did its part, and the callback's failure is
    // kept apart from it.
    expect(log.at(-1)).toBe('Exception: Error: elromlott');
  });

  // Uses the held path so that the answer leaves the server after the 100 ms limit has certainly
  // passed.
  test('a late answer is logged as "Timeout" and ignored', async () => {
    ApiService.timeoutMs = 100;
    const { onSuccess } = await post('/held');
    expect(log.at(-1)).toBe('Timeout');
    // The answer is sent once the app has given up; by the end of the exchange it has reached no callback.
    await heldAnswers.shift()?.({ success: true });
    // Emptied because the forced logout test waits for this list to reach exactly 2.
    held.length = 0;
    // Gives the event loop one more turn, in which a callback wrongly left pending would run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('progress dialog', () => {
  // The quick answer comes after 150 ms and the slow one after 400 ms. In between the dialog is
  // already closed although a request is running, and the second finish must not notify the store
  // again: the record stays at one opening and one closing.
  test('two requests share one dialog and the first to finish closes it', async () => {
    const { context } = fakeContext();
    const shown: boolean[] = [];
    const watch = () => shown.push(progressDialog.isVisible());
    const unwatch = progressDialog.store.subscribe(watch);
    const quick = ApiService.postRequest(`${base}/quick`, context, true);
    const slow = ApiService.postRequest(`${base}/slow`, context, true);
    await quick;
    expect(progressDialog.isVisible()).toBe(false);
    await slow;
    unwatch();
    expect(shown).toEqual([true, false]);
  });

  test.each<[string, string, RequestOptions['onSuccess']]>([
    ['a time-out', '/slow', undefined],
    ['a dropped connection', '/drop', undefined],
    ['an answer that is not JSON', '/html', undefined],
    ['a code 302', '/code302', undefined],
    [
      'an error inside the callback',
      '/ok',
      () => {
        throw new Error('elromlott');
      },
    ],
  ])('after %s the dialog has closed', async (_case, path, onSuccess) => {
    // Shorter than the 400 ms of the slow path, so that row runs into the time limit.
    ApiService.timeoutMs = 100;
    const { context } = fakeContext();
    const shown: boolean[] = [];
    const watch = () => shown.push(progressDialog.isVisible());
    const unwatch = progressDialog.store.subscribe(watch);
    await ApiService.postRequest(base + path, context, true, { onSuccess });
    unwatch();
    // The record proves that the dialog was really shown; the final state alone would also pass if
    // it had not opened.
    expect(shown).toEqual([true, false]);
    expect(progressDialog.isVisible()).toBe(false);
  });

  test('a request without the dialog leaves the dialog of another request open', async () => {
    const { context } = fakeContext();
    const payment = ApiService.postRequest(`${base}/slow`, context, true);
    // A balance fetch or the unread poll finishing in between.
    await ApiService.postRequest(`${base}/quick`, context, false);
    // The silent request ends after about 150 ms, while the one that owns the dialog still has
    // some 250 ms to go.
    expect(progressDialog.isVisible()).toBe(true);
    await payment;
    expect(progressDialog.isVisible()).toBe(false);
  });

  test('without progress no dialog shows, also on failure', async () => {
    const watch = vi.fn();
    const unwatch = progressDialog.store.subscribe(watch);
    await post('/drop');
    unwatch();
    // No notification at all: a request without the dialog must not issue a needless close either.
    expect(watch).not.toHaveBeenCalled();
  });
});

describe('typed send', () => {
  // Gives null when the id is absent or no text, which send turns into a refusal even though
  // "success" is true.
  const bookedId = (answer: JsonObject) =>
    typeof answer.n_reservation_id === 'string' ? answer.n_reservation_id : null;

  // Each row holds a name, a path, an optional reader and the expected outcome. Without a reader
  // the value of a done outcome is true; a refusal carries a message when the service sent a text
  // that is not blank.
  test.each<[string, string, ((answer: JsonObject) => string | null) | undefined, SendOutcome<unknown>]>([
    ['"success" true', '/ok', undefined, { kind: 'done', value: true }],
    ['"success" true, read', '/booked', bookedId, { kind: 'done', value: '77' }],
    ['"success" true, nothing to read: a refusal', '/ok', bookedId, { kind: 'refused', message: null }],
    ['"success" false', '/refused', undefined, { kind: 'refused', message: null }],
    [
      '"success" false with a "message"',
      '/refusedWhy',
      undefined,
      { kind: 'refused', message: 'Erre az időpontra már foglalt.' },
    ],
    ['"success" false with a blank "message"', '/refusedBlank', undefined, { kind: 'refused', message: null }],
    [
      '"success" false with a "message" that is no text',
      '/refusedNumber',
      undefined,
      { kind: 'refused', message: null },
    ],
    ['"success" as text', '/successText', undefined, { kind: 'refused', message: null }],
    ['an answer that is not JSON', '/html', undefined, { kind: 'unanswered' }],
    ['a JSON array', '/array', undefined, { kind: 'unanswered' }],
    ['a "code" that is no integer', '/codeX', undefined, { kind: 'unanswered' }],
    ['a time-out', '/slow', undefined, { kind: 'unanswered' }],
    ['a dropped connection', '/drop', undefined, { kind: 'unanswered' }],
    ['"code" 302', '/code302', undefined, { kind: 'loggedOut' }],
    ['"code" "302" with "success" false', '/failed302', undefined, { kind: 'loggedOut' }],
  ])('%s', async (_case, path, read, expected) => {
    ApiService.timeoutMs = 100;
    const { context, restarts } = fakeContext({ secured: { token: 'tok-1' } });
    const outcome = await ApiService.send(context, path, { progress: 'dialog', read, origin: base });
    // Compared together, so a failure shows the outcome, the restarts and the dialog at once. A
    // restart is expected for a logout and for nothing else.
    expect([outcome, restarts.count, progressDialog.isVisible()]).toEqual([
      expected,
      expected.kind === 'loggedOut' ? 1 : 0,
      false,
    ]);
  });

  test('a reader that breaks counts as unanswered, and the break is logged', async () => {
    const { context } = fakeContext();
    const read = () => {
      throw new AnswerFormatError('"n_reservation_id" is not a text');
    };
    // An error thrown by the reader does not reach the caller; it ends in the same outcome as an
    // answer that could not be read.
    expect(await ApiService.send(context, '/booked', { progress: 'silent', read, origin: base })).toEqual({
      kind: 'unanswered',
    });
    expect(log.at(-1)).toBe('Exception: AnswerFormatError: "n_reservation_id" is not a text');
  });
});

describe('typed read', () => {
  // A reader that stops at the first broken item and returns what it has with the error. For 1, 2,
  // "x", 4 it yields 1 and 2; the 4 is not reached. An answer without success or without a list
  // gives null.
  const numbers = (answer: JsonObject) => {
    if (answer.success !== true || !Array.isArray(answer.items)) return null;
    const records: number[] = [];
    for (const item of answer.items) {
      if (typeof item !== 'number') return { records, error: new AnswerFormatError('"items" holds a text') };
      records.push(item);
    }
    return { records, error: null };
  };

  // A read tells its caller nothing about the cause: a refusal, a failure and a logout all give
  // null.
  test.each(['/refused', '/html', '/array', '/drop', '/slow', '/code302'])('%s reads as nothing', async (path) => {
    ApiService.timeoutMs = 100;
    const { context } = fakeContext();
    expect(await ApiService.read(context, path, { progress: 'silent', read: numbers, origin: base })).toBeNull();
  });

  test('a list cut short gives what came before the break, and the break is logged once', async () => {
    const { context } = fakeContext();
    const read = await ApiService.read(context, '/list', { progress: 'silent', read: numbers, origin: base });
    expect(read?.records).toEqual([1, 2]);
    // Filtering keeps the debug lines out and still catches a second report of the same error.
    expect(log.filter((line) => line.startsWith('Exception: '))).toEqual([
      'Exception: AnswerFormatError: "items" holds a text',
    ]);
  });

  test('the request goes out at once, without waiting for the dialog to finish opening', async () => {
    // A dialog that never finishes opening: the request must not depend on it.
    vi.spyOn(progressDialog, 'show').mockImplementation(() => new Promise(() => {}));
    const { context } = fakeContext();
    const read = await ApiService.read(context, '/ok', { progress: 'dialog', read: (a) => a.value, origin: base });
    // Restored before the check, so a failing expectation does not leave the stubbed dialog to the
    // next test.
    vi.restoreAllMocks();
    expect(read).toBe(1);
  });
});

describe('a forced logout ends the old login', () => {
  // Three requests are caught by the logout at different stages: two already at the server and one
  // still preparing its body. All must end as logged out, with a single restart between them.
  test('answers in flight are dropped, a 302 among them logs out no more, and a request not yet out is not sent', async () => {
    const { context, restarts } = fakeContext({ secured: { token: 'tok-1' } });
    arrived.length = 0;
    const inFlight = [
      ApiService.send(context, '/held', { progress: 'silent', origin: base }),
      ApiService.send(context, '/held', { progress: 'silent', origin: base }),
    ];
    // Makes sure both requests are on their way before the login ends; otherwise they might be
    // stopped before being sent.
    await expect.poll(() => held.length).toBe(2);
    // The next request is still reading its stored token when the service ends the login.
    let tokenRead = () => {};
    // Bound before the spy replaces the method, so the delayed lookup still reads the real store.
    const original = context.preferences.getText.bind(context.preferences);
    // Replaces a single lookup, which the request started next takes. The logout request after it
    // reads its token normally and is not held up.
    vi.spyOn(context.preferences, 'getText').mockImplementationOnce(
      (key) => new Promise((resolve) => (tokenRead = () => resolve(original(key)))),
    );
    const notYetOut = ApiService.send(context, '/ok', { progress: 'silent', origin: base });
    expect(await ApiService.send(context, '/code302', { progress: 'silent', origin: base })).toEqual({
      kind: 'loggedOut',
    });
    // Let go after the logout has finished: the waiting request now has its token but belongs to
    // an ended login. The held answers follow, one a success and one a second 302.
    tokenRead();
    heldAnswers.shift()?.({ success: true });
    heldAnswers.shift()?.({ code: 302 });
    expect(await Promise.all([...inFlight, notYetOut])).toEqual([
      { kind: 'loggedOut' },
      { kind: 'loggedOut' },
      { kind: 'loggedOut' },
    ]);
    expect(restarts.count).toBe(1);
    // "/ok" is absent, so the request stopped before it reached the server.
    expect(arrived).toEqual(['/held', '/held', '/code302']);
    held.length = 0;
  });

  test("a screen of the ended login sends nothing; the new login's screens send as before", async () => {
    const { context, restarts } = fakeContext({ secured: { token: 'tok-1' } });
    // Fixes the login generation at this moment, as a screen opened during this login would carry
    // it.
    const oldScreen = { ...context, login: ApiService.loginGeneration() };
    await ApiService.send(oldScreen, '/code302', { progress: 'silent', origin: base });
    // Cleared after the logout request, so the list shows just what the two later reads send.
    arrived.length = 0;
    // The reload that the old screen asks for after its send, as the cancel used to.
    const reload = await ApiService.read(oldScreen, '/ok', { progress: 'dialog', read: (a) => a.value, origin: base });
    // The generation is read again after the logout, which is what lets this screen send.
    const newScreen = { ...context, login: ApiService.loginGeneration() };
    const welcome = await ApiService.read(newScreen, '/ok', { progress: 'silent', read: (a) => a.value, origin: base });
    // The single "/ok" belongs to the new screen. The old one got null, caused no second restart
    // and left no dialog open, although it asked for one.
    expect([reload, welcome, arrived, restarts.count, progressDialog.isVisible()]).toEqual([
      null,
      1,
      ['/ok'],
      1,
      false,
    ]);
  });
});

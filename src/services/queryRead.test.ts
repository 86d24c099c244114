/*
 * Sends reads through a real HTTP server on the loopback address and checks what the screen gets
 * and what stays in the ordinary store. A test sets the next answer, reads through readList, then
 * often closes the connection or goes offline to see whether the kept record stands in. The next
 * answer, the list of arrived requests and the library's online state are shared by all tests, so
 * they are reset before each one.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { focusManager, onlineManager, QueryObserver } from '@tanstack/react-query';
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeContext } from '@/test/fakeContext';
import { setDebugSink } from './debugLog';
import { MAX_KEPT_CHARS } from './keptAnswers';
import { NoAnswer, readQuery, UnusableAnswer } from './queryRead';
import { AnswerFormatError, type JsonObject, readRecordList } from './readers';

// Vitest hoists this call above the imports, so modules that import the platform's network get
// these functions. The watcher never reports a change, which leaves going offline to the tests'
// own calls of onlineManager.setOnline.
vi.mock('@/platform/network', () => ({ networkConnected: () => true, watchNetwork: () => () => {} }));

// What the test service answers next at "/list": an answer, an error page, or null to close the connection.
const HTML = Symbol('an error page');
let next: unknown = null;
/**
 * The paths of the requests that reached the server, in order. An empty list is the proof that a
 * read sent nothing.
 */
const arrived: string[] = [];
let server: Server;
let origin = '';

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    arrived.push(req.url ?? '');
    // Destroying the socket without a response is what makes a read end in NoAnswer; any other
    // value is sent as a complete answer.
    if (next === null) req.socket.destroy();
    else res.end(next === HTML ? '<html><body>Hiba</body></html>' : JSON.stringify(next));
  });
  // Port 0 lets the system pick a free port, so the origin is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
// The online state belongs to the library, not to a context, so a test that went offline would
// otherwise leave the next one offline. With no answer set, the server closes the connection.
beforeEach(() => {
  next = null;
  arrived.length = 0;
  onlineManager.setOnline(true);
  setDebugSink(() => {});
});

const answer = (items: unknown[]) => ({ success: true, items });
/**
 * Null stands for a refusal and becomes UnusableAnswer in runRead. An entry whose name is not a
 * text makes the list count as broken, so it is not kept as an answer read whole.
 */
const readItems = (value: JsonObject) =>
  value.success === true
    ? readRecordList(value, 'items', (entry) => {
        if (typeof entry.name !== 'string') throw new AnswerFormatError('"name" is not a text');
        return entry.name;
      })
    : null;

function setup(loginId = 'login-a') {
  return fakeContext({ ordinary: { login_id: loginId, pushtoken: 'push-1' }, secured: { token: 'tok-1' } });
}
type Context = ReturnType<typeof setup>['context'];

/**
 * The body is part of both the query key and the kept request, so another day is another question.
 * The "messages" slot is stored under "kept_messages", the key the tests look into.
 */
const listQuery = (context: Context, body: Record<string, string> = { day: '1' }) =>
  readQuery(context, 'test', { path: '/list', body, progress: 'silent', read: readItems, keep: 'messages', origin });

/** One screen's read, as the screen sees it: the data, since when it is a kept one, and the error. */
async function readList(context: Context, body?: Record<string, string>) {
  const query = listQuery(context, body);
  // A read that falls back to a kept answer still rejects with NoAnswer, so the rejection is
  // swallowed here and the outcome is taken from the query's state.
  await context.queries.fetchQuery(query).catch(() => {});
  const state = context.queries.getQueryState(query.queryKey);
  const records = state?.data?.records ?? null;
  // Data beside an error can only be what restoreKept put in the cache, and its update time is the
  // time the record was saved. After a fresh answer the status is not an error, so this is null.
  const keptSince = state?.status === 'error' && records ? state.dataUpdatedAt : null;
  // Each read is a screen opened anew.
  context.queries.removeQueries();
  return { records, keptSince, error: state?.error ?? null };
}

describe('the query defaults', () => {
  test('a failed read is not tried again, and neither focus nor reconnect asks again', async () => {
    const { context } = setup();
    // The observer plays a mounted screen: focus and reconnect concern queries that have one, so a
    // plain fetch would not show whether they ask again.
    const observer = new QueryObserver(context.queries, listQuery(context));
    const stop = observer.subscribe(() => {});
    await vi.waitFor(() => expect(observer.getCurrentResult().isError).toBe(true));
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(arrived).toHaveLength(1);
    stop();
  });

  test('a read is not sent while the platform reports no network', async () => {
    const { context } = setup();
    // The query function still runs offline; runRead then goes to its fallback before any request
    // is made, and with nothing kept the error says offline.
    onlineManager.setOnline(false);
    const { error } = await readList(context);
    expect(error).toBeInstanceOf(NoAnswer);
    expect((error as NoAnswer).offline).toBe(true);
    expect(arrived).toEqual([]);
  });

  test('an answer the reader turns down is an error, never data', async () => {
    const { context } = setup();
    next = { success: false };
    const { records, error } = await readList(context);
    expect(records).toBeNull();
    expect(error).toBeInstanceOf(UnusableAnswer);
  });
});

describe('keeping the last answer read whole', () => {
  test('a fresh answer is kept and stands in when none comes, with its time; the next fresh one takes over', async () => {
    const { context, ordinary } = setup();
    next = answer([{ name: 'első' }]);
    const before = Date.now();
    expect(await readList(context)).toMatchObject({ records: ['első'], keptSince: null });
    // The common fields (the token, the push token) stay out of the record.
    expect(ordinary.data.get('kept_messages') ?? '').not.toMatch(/tok-1|push-1/);

    next = null;
    const kept = await readList(context);
    expect(kept.records).toEqual(['első']);
    // The time is the one saved with the record, not the time of the failed read.
    expect(kept.keptSince).toBeGreaterThanOrEqual(before);
    expect(kept.error).toBeInstanceOf(NoAnswer);

    next = answer([{ name: 'második' }]);
    expect(await readList(context)).toMatchObject({ records: ['második'], keptSince: null });
    next = null;
    expect((await readList(context)).records).toEqual(['második']);
  });

  // The last column is what a later read without an answer shows: the older list when the new
  // answer was merely turned down, null when the record itself is gone. In the last row the name
  // alone has MAX_KEPT_CHARS characters, so the JSON around it puts the answer over the bound.
  test.each([
    ['a refusal', { success: false }, ['régi']],
    ['a list cut short by a broken entry', answer([{ name: 'a' }, { name: 5 }]), ['régi']],
    // Too big to keep: the older answer goes too, so a far older list never stands in for it.
    ['an answer bigger than the bound', answer([{ name: 'x'.repeat(MAX_KEPT_CHARS) }]), null],
  ])('%s is not kept', async (_case, body, standIn) => {
    const { context, ordinary } = setup();
    next = answer([{ name: 'régi' }]);
    await readList(context);
    next = body;
    await readList(context);
    next = null;
    expect((await readList(context)).records).toEqual(standIn);
    expect(ordinary.data.has('kept_messages')).toBe(standIn !== null);
  });

  test('an error page is an answer from the service: it shows nothing kept', async () => {
    const { context } = setup();
    next = answer([{ name: 'régi' }]);
    await readList(context);
    // Only a missing answer or a missing network leads to the fallback. A page that is not JSON
    // did arrive, so the read fails without looking at the record kept just before.
    next = HTML;
    expect(await readList(context)).toMatchObject({ records: null, keptSince: null });
  });

  test('an answer that comes back after the logout is not kept', async () => {
    const { context, ordinary } = setup();
    next = answer([{ name: 'késő' }]);
    // Built by hand, not with listQuery, because the reader has to end the login in the middle of
    // the read.
    const query = readQuery(context, 'test', {
      path: '/list',
      progress: 'silent',
      keep: 'messages',
      origin,
      // Removing the id clears it in memory at once, so the promise need not be awaited. The read
      // began as "login-a", the check after the reader finds "", and the two differ, so nothing is
      // written, though the screen still gets its data.
      read: (value) => {
        // The logout runs while the answer is on its way in.
        void context.preferences.remove('login_id');
        return readItems(value);
      },
    });
    expect((await context.queries.fetchQuery(query)).records).toEqual(['késő']);
    expect(ordinary.data.has('kept_messages')).toBe(false);
  });
});

describe('reading a kept answer back', () => {
  // A record that matches listQuery's default request for "login-a"; the given fields come last
  // and override, so each case below breaks one thing only.
  const kept = (fields: Record<string, unknown>) =>
    JSON.stringify({ version: 1, login: 'login-a', path: '/list', body: { day: '1' }, savedAt: 1, ...fields });
  const items = answer([{ name: 'a' }]);

  // A Date reaches 8.64e15 milliseconds either side of 1970, so 9e15 lies just outside and the
  // other two far outside.
  test.each([
    ['not JSON', '{"version":1,'],
    ['of another version', kept({ version: 2, answer: items })],
    ['without a time', kept({ savedAt: 'tegnap', answer: items })],
    // Finite numbers that no Date can hold: the offline line could not show them.
    ['with a time of 1e300', kept({ savedAt: 1e300, answer: items })],
    ['with a time of -1e17', kept({ savedAt: -1e17, answer: items })],
    ['with a time of 9e15', kept({ savedAt: 9e15, answer: items })],
    ['whose answer is not an object', kept({ answer: [1] })],
    ['that its reader refuses', kept({ answer: { success: false } })],
    ['that its reader reads only in part', kept({ answer: answer([{ name: 'a' }, { name: null }]) })],
    ['of another login', kept({ login: 'login-b', answer: items })],
  ])('a record %s is dropped and shows nothing', async (_case, text) => {
    const { context, ordinary } = setup();
    // Put in place before the first read of the key, because PreferenceStore remembers what it
    // loaded and would not look at the store again.
    ordinary.data.set('kept_messages', text);
    expect(await readList(context)).toMatchObject({ records: null, keptSince: null });
    expect(ordinary.data.has('kept_messages')).toBe(false);
  });

  test('a record of the same login with other fields (another category) is not shown, and stays', async () => {
    const { context, ordinary } = setup();
    ordinary.data.set('kept_messages', kept({ answer: items }));
    // The record was made for day 1, so a read for day 2 must neither show nor drop it; the next
    // read, for day 1, finds it with its saved time of 1.
    expect((await readList(context, { day: '2' })).records).toBeNull();
    expect(await readList(context)).toMatchObject({ records: ['a'], keptSince: 1 });
  });

  test('one login never sees what another kept, and each login has its own key', async () => {
    const first = setup('login-a');
    // The query key takes the login from memory alone, so the id is loaded first; unread, it would
    // stand in the key as "".
    await first.context.preferences.getText('login_id');
    next = answer([{ name: 'A-é' }]);
    await readList(first.context);
    const second = setup('login-b');
    await second.context.preferences.getText('login_id');
    // Copies the first login's record under the second one, as if both had used the same device.
    // The record names "login-a", so "login-b" gets nothing from it.
    second.ordinary.data.set('kept_messages', first.ordinary.data.get('kept_messages') ?? '');
    next = null;
    expect((await readList(second.context)).records).toBeNull();
    expect(listQuery(first.context).queryKey).not.toEqual(listQuery(second.context).queryKey);
  });

  test('without network the kept answer shows and nothing is sent', async () => {
    const { context } = setup();
    next = answer([{ name: 'első' }]);
    await readList(context);
    // Drops the request of the fresh read, so that the last check counts the offline read alone.
    arrived.length = 0;
    onlineManager.setOnline(false);
    expect((await readList(context)).records).toEqual(['első']);
    expect(arrived).toEqual([]);
  });
});

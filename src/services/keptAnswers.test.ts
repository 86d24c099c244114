import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { networkConnected } from '@/platform/network';
import { fakeContext } from '@/test/fakeContext';
import { ApiService } from './ApiService';
import { setDebugSink } from './debugLog';
import { keptShown, MAX_KEPT_CHARS, offlineLineText } from './keptAnswers';
import { AnswerFormatError, type JsonObject, readRecordList } from './readers';

vi.mock('@/platform/network', () => ({ networkConnected: vi.fn(() => true), watchNetwork: () => () => {} }));

// What the test service answers next at "/list": an answer, an error page, or null to close the connection.
const HTML = Symbol('an error page');
let next: unknown = null;
const arrived: string[] = [];
let server: Server;
let origin = '';

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    arrived.push(req.url ?? '');
    if (next === null) req.socket.destroy();
    else res.end(next === HTML ? '<html><body>Hiba</body></html>' : JSON.stringify(next));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  next = null;
  arrived.length = 0;
  keptShown.clear();
  vi.mocked(networkConnected).mockReturnValue(true);
  setDebugSink(() => {});
});

const answer = (items: unknown[]) => ({ success: true, items });
/** A reader in the house style: none for a refusal, a list cut short with its break. */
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

async function readList(context: ReturnType<typeof setup>['context'], body: Record<string, string> = { day: '1' }) {
  const read = await ApiService.read(context, '/list', {
    body,
    progress: 'silent',
    read: readItems,
    keep: 'messages',
    origin,
  });
  return read?.records ?? null;
}

describe('keeping the last answer read whole', () => {
  test('a fresh answer is kept and stands in when none comes, with its time; the next fresh one takes over', async () => {
    const { context, ordinary } = setup();
    next = answer([{ name: 'első' }]);
    const before = Date.now();
    expect(await readList(context)).toEqual(['első']);
    expect(keptShown.since('messages')).toBeNull();
    const record = ordinary.data.get('kept_messages') ?? '';
    // The common fields (the token, the push token) stay out of the record.
    expect(record).not.toMatch(/tok-1|push-1/);

    next = null;
    expect(await readList(context)).toEqual(['első']);
    expect(keptShown.since('messages')).toBeGreaterThanOrEqual(before);

    next = answer([{ name: 'második' }]);
    expect(await readList(context)).toEqual(['második']);
    expect(keptShown.since('messages')).toBeNull();
    next = null;
    expect(await readList(context)).toEqual(['második']);
  });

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
    expect(await readList(context)).toEqual(standIn);
    expect(ordinary.data.has('kept_messages')).toBe(standIn !== null);
  });
});

test('an answer that comes back after the logout is not kept', async () => {
  const { context, ordinary } = setup();
  next = answer([{ name: 'késő' }]);
  const read = await ApiService.read(context, '/list', {
    progress: 'silent',
    keep: 'messages',
    origin,
    read: (value) => {
      // The logout runs while the answer is on its way in.
      void context.preferences.remove('login_id');
      return readItems(value);
    },
  });
  expect(read?.records).toEqual(['késő']);
  expect(ordinary.data.has('kept_messages')).toBe(false);
});

test('an error page is an answer from the service: it shows nothing kept', async () => {
  const { context } = setup();
  next = answer([{ name: 'régi' }]);
  await readList(context);
  next = HTML;
  expect(await readList(context)).toBeNull();
  expect(keptShown.since('messages')).toBeNull();
});

describe('reading a kept answer back', () => {
  const kept = (fields: Record<string, unknown>) =>
    JSON.stringify({ version: 1, login: 'login-a', path: '/list', body: { day: '1' }, savedAt: 1, ...fields });

  test.each([
    ['not JSON', '{"version":1,'],
    ['of another version', kept({ version: 2, answer: answer([{ name: 'a' }]) })],
    ['without a time', kept({ savedAt: 'tegnap', answer: answer([{ name: 'a' }]) })],
    ['whose answer is not an object', kept({ answer: [1] })],
    ['that its reader refuses', kept({ answer: { success: false } })],
    ['that its reader reads only in part', kept({ answer: answer([{ name: 'a' }, { name: null }]) })],
    ['of another login', kept({ login: 'login-b', answer: answer([{ name: 'a' }]) })],
  ])('a record %s is dropped and shows nothing', async (_case, text) => {
    const { context, ordinary } = setup();
    ordinary.data.set('kept_messages', text);
    expect(await readList(context)).toBeNull();
    expect(ordinary.data.has('kept_messages')).toBe(false);
    expect(keptShown.since('messages')).toBeNull();
  });

  test('a record of the same login with other fields (another category) is not shown, and stays', async () => {
    const { context, ordinary } = setup();
    ordinary.data.set('kept_messages', kept({ answer: answer([{ name: 'a' }]) }));
    expect(await readList(context, { day: '2' })).toBeNull();
    expect(await readList(context)).toEqual(['a']);
    expect(keptShown.since('messages')).toBe(1);
  });

  test('one login never sees what another kept', async () => {
    const first = setup('login-a');
    next = answer([{ name: 'A-é' }]);
    await readList(first.context);
    const second = setup('login-b');
    second.ordinary.data.set('kept_messages', first.ordinary.data.get('kept_messages') ?? '');
    next = null;
    expect(await readList(second.context)).toBeNull();
  });
});

describe('without network on the platform', () => {
  test('a read gives the kept answer without sending; a send tells at once that there is no network', async () => {
    const { context } = setup();
    next = answer([{ name: 'első' }]);
    await readList(context);
    vi.mocked(networkConnected).mockReturnValue(false);
    arrived.length = 0;

    expect(await readList(context)).toEqual(['első']);
    const outcome = await ApiService.send(context, '/list', { progress: 'silent', origin });
    expect(outcome).toEqual({ kind: 'unanswered', offline: true });
    expect(arrived).toEqual([]);
  });
});

test('the offline line tells the time of the kept answer in the school’s time', () => {
  // 2026-07-01 06:05 UTC is 08:05 in Budapest (summer time).
  expect(offlineLineText(Date.parse('2026-07-01T06:05:00Z'))).toBe(
    'Nincs kapcsolat - utoljára frissítve: 2026.07.01. 08:05',
  );
});

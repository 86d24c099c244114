import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeContext } from '@/test/fakeContext';
import { ApiService, type RequestOptions } from './ApiService';
import { setDebugSink } from './debugLog';
import { progressDialog } from './progressDialog';

type Behaviour = (res: ServerResponse, req: IncomingMessage) => void;
const json =
  (body: unknown): Behaviour =>
  (res) =>
    res.end(JSON.stringify(body));

const behaviours: Record<string, Behaviour> = {
  '/echo': (res, req) => {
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
    res.statusCode = 500;
    res.end('<html><body>Hiba</body></html>');
  },
  '/drop': (_res, req) => req.socket.destroy(),
  '/slow': (res) => setTimeout(() => res.end(JSON.stringify({ success: true })), 400),
  '/quick': (res) => setTimeout(() => res.end(JSON.stringify({ success: true })), 150),
};

let server: Server;
let base = '';
let log: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => behaviours[req.url ?? '']?.(res, req));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  log = [];
  setDebugSink((line) => log.push(line));
});
afterEach(() => {
  ApiService.timeoutMs = 10_000;
});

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
    for (const secret of ['tok-1', 'push-1', 'jelszo', '"at"', '"rt"']) expect(log.join('\n')).not.toContain(secret);
    expect(log[1]).toContain('a@b.hu');
  });
});

describe('answers', () => {
  test('an answer with code 200 reaches the callback whole', async () => {
    const { onSuccess } = await post('/ok');
    expect(onSuccess).toHaveBeenCalledWith({ code: 200, success: true, value: 1 });
  });

  test.each(['/code302', '/text302', '/failed302'])('%s logs the user out and skips the callback', async (path) => {
    const { onSuccess, context, ordinary, secured, restarts } = await post(path, {
      secured: { token: 'tok-1', oauth_access_token: 'at' },
      ordinary: { certificates: '{}', oauth_expire: 'x', group: 'students', trainerid: '21', pushtoken: 'p' },
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(restarts.count).toBe(1);
    expect(secured.data.get('token')).toBe('');
    expect(secured.data.has('oauth_access_token')).toBe(false);
    expect([...ordinary.data.keys()].sort()).toEqual(['group', 'pushtoken', 'trainerid']);
    expect(context.appInfo.getToken()).toBeNull();
    expect(context.appInfo.getCertificates()).toBeNull();
  });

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
    expect(log.at(-1)).toBe('Exception: Error: elromlott');
  });

  test('a late answer is logged as "Timeout" and ignored', async () => {
    ApiService.timeoutMs = 100;
    const { onSuccess } = await post('/slow');
    expect(log.at(-1)).toBe('Timeout');
    // A dropped answer leaves no trace to wait for: wait until the service has sent it.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('progress dialog', () => {
  test('two requests share one dialog and the first to finish closes it', async () => {
    const { context } = fakeContext();
    const shown: boolean[] = [];
    const watch = () => shown.push(progressDialog.isVisible());
    progressDialog.addListener(watch);
    const quick = ApiService.postRequest(`${base}/quick`, context, true);
    const slow = ApiService.postRequest(`${base}/slow`, context, true);
    await quick;
    expect(progressDialog.isVisible()).toBe(false);
    await slow;
    progressDialog.removeListener(watch);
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
    ApiService.timeoutMs = 100;
    const { context } = fakeContext();
    const shown: boolean[] = [];
    const watch = () => shown.push(progressDialog.isVisible());
    progressDialog.addListener(watch);
    await ApiService.postRequest(base + path, context, true, { onSuccess });
    progressDialog.removeListener(watch);
    expect(shown).toEqual([true, false]);
    expect(progressDialog.isVisible()).toBe(false);
  });

  test('a request without the dialog leaves the dialog of another request open', async () => {
    const { context } = fakeContext();
    const payment = ApiService.postRequest(`${base}/slow`, context, true);
    // A balance fetch or the unread poll finishing in between.
    await ApiService.postRequest(`${base}/quick`, context, false);
    expect(progressDialog.isVisible()).toBe(true);
    await payment;
    expect(progressDialog.isVisible()).toBe(false);
  });

  test('without progress no dialog shows, also on failure', async () => {
    const watch = vi.fn();
    progressDialog.addListener(watch);
    await post('/drop');
    progressDialog.removeListener(watch);
    expect(watch).not.toHaveBeenCalled();
  });
});

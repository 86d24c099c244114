import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SCHOOL_ID } from '../seed/school';
import { createDemoServer } from '../server';

export interface TestServer {
  baseUrl: string;
  /** Posts form fields (the common ones filled in unless given) and gives the parsed JSON answer. */
  // biome-ignore lint/suspicious/noExplicitAny: contract tests read answers of every shape
  post(path: string, fields?: Record<string, string>): Promise<any>;
  /** Logs the account in without the app and gives its token. */
  login(email: string): Promise<string>;
  /** As post, with a fresh login token of that account as "c_token". */
  // biome-ignore lint/suspicious/noExplicitAny: contract tests read answers of every shape
  postAs(email: string, path: string, fields?: Record<string, string>): Promise<any>;
  /** GET of a test-mode path such as "/__test/requests", parsed as JSON. */
  // biome-ignore lint/suspicious/noExplicitAny: contract tests read answers of every shape
  get(path: string): Promise<any>;
  close(): Promise<void>;
}

const COMMON_FIELDS = { c_school_id: SCHOOL_ID, c_device: 'unknown', c_uuid: '', c_token: '' };

/** A demo service in test mode on a free port, with its own state, for contract tests over real HTTP. */
export async function startTestServer(opts: { today?: string } = {}): Promise<TestServer> {
  // An empty folder for the built app: contract tests never need it, and it keeps them independent of a build.
  const distDir = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  const server = createDemoServer({ testMode: true, distDir, ...(opts.today ? { today: opts.today } : {}) });
  const listening = await server.start(0);
  const baseUrl = `http://127.0.0.1:${listening.port}`;

  const post = async (path: string, fields: Record<string, string> = {}) => {
    const response = await fetch(baseUrl + path, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...COMMON_FIELDS, ...fields }),
    });
    return response.json();
  };
  const login = async (email: string): Promise<string> => {
    const answer = await post('/__test/login-token', { email });
    if (typeof answer.token !== 'string') throw new Error(`no demo account ${email}`);
    return answer.token;
  };

  return {
    baseUrl,
    post,
    login,
    postAs: async (email, path, fields = {}) => post(path, { ...fields, c_token: await login(email) }),
    get: async (path) => (await fetch(baseUrl + path)).json(),
    close: () => listening.close(),
  };
}

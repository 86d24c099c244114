import type { HttpBindings } from '@hono/node-server';
import type { Context, Hono } from 'hono';
import { SCHOOL_ID } from '../seed/school';
import type { Sessions } from '../session/Sessions';
import type { Endpoint, Fields, JsonObject, RequestContext } from '../types';
import { refused } from '../types';
import { compressedAnswer } from '../web/compressedAnswer';
import { applyFault } from './applyFault';
import type { Faults } from './Faults';
import type { RequestLog } from './RequestLog';
import type { TextInjections } from './TextInjections';

export type DemoApp = Hono<{ Bindings: HttpBindings }>;

export interface EnvelopeDeps {
  sessions: Sessions;
  log: RequestLog;
  faults: Faults;
  injections: TextInjections;
  today(): string;
  deliverPush(customerId: string, title: string, body: string): void;
}

// The service guards by path: these carry the user's data, so an unknown or cleared token gets {"code": 302}
// on them, even on a path nobody serves.
export function needsLogin(path: string): boolean {
  return (
    path.startsWith('/api/Appwithtoken/') ||
    path === '/api/appwithtoken/getReservationListForStudent' ||
    path.startsWith('/tex/')
  );
}

export async function readFields(request: Request): Promise<Fields> {
  const fields: Fields = {};
  for (const [key, value] of new URLSearchParams(await request.text())) {
    if (!(key in fields)) fields[key] = value;
  }
  return fields;
}

export function originOf(c: Context): string {
  const proto = c.req.header('x-forwarded-proto') ?? 'http';
  const host = c.req.header('host') ?? new URL(c.req.url).host;
  return `${proto}://${host}`;
}

function answer(endpoint: Endpoint, fields: Fields, origin: string, deps: EnvelopeDeps): JsonObject {
  if (fields.c_school_id !== SCHOOL_ID) return refused();
  const account = deps.sessions.accountOf(fields.c_token);
  if (account) deps.sessions.notePushToken(account.customerId, fields.c_uuid);
  if (needsLogin(endpoint.path) && !account) return { code: 302 };
  const ctx: RequestContext = {
    account,
    fields,
    today: deps.today(),
    origin,
    deliverPush: (customerId, title, body) => deps.deliverPush(customerId, title, body),
  };
  try {
    return endpoint.handle(ctx);
  } catch (error) {
    console.error(`${endpoint.path}: ${error instanceof Error ? error.message : String(error)}`);
    return refused();
  }
}

/** Each endpoint is a form POST answering a JSON object, behind the request log and the faults. */
export function mountEndpoints(app: DemoApp, endpoints: Endpoint[], deps: EnvelopeDeps): void {
  const serve = (endpointOf: (path: string) => Endpoint) => async (c: Context<{ Bindings: HttpBindings }>) => {
    const fields = await readFields(c.req.raw);
    deps.log.record(c.req.path, fields);
    const fault = deps.faults.take(c.req.path);
    if (fault) {
      const faulted = await applyFault(fault, c);
      if (faulted) return faulted;
    }
    return compressedAnswer(
      deps.injections.apply(c.req.path, answer(endpointOf(c.req.path), fields, originOf(c), deps)),
      c.req.raw,
    );
  };
  for (const endpoint of endpoints)
    app.post(
      endpoint.path,
      serve(() => endpoint),
    );
  // An unknown service path is logged (and faulted) too, so a test sees a misspelt path instead of silence; a
  // guarded one still answers 302 first, as the service would before looking further.
  const unknown = (path: string): Endpoint => ({ path, handle: () => refused('Ismeretlen végpont') });
  for (const prefix of ['/api/*', '/tex/*']) app.post(prefix, serve(unknown));
}

/*
 * Puts the test-only HTTP paths onto the app, each a short step from request fields to the runtime
 * object shared with the app. Where input is checked, the check comes before any change, so a
 * refused request leaves the runtime as it was. Later app requests then meet the new day, the
 * armed fault or the issued token.
 */
import { accountByEmail } from '../accounts';
import { isDay } from '../calendarDays';
import type { DemoApp } from '../envelope/envelope';
import { readFields } from '../envelope/envelope';
import { FAULT_KINDS, isFaultKind } from '../envelope/Faults';
import type { DemoRuntime } from '../runtime';
import type { TestControl } from '../types';

/**
 * Missing or empty text gives the fallback, and malformed text gives undefined, which the caller
 * must test for. With a fallback of 1, "" gives 1 and "2" gives 2, while "0", "-5" and "x" give
 * undefined.
 */
function positiveInt(text: string | undefined, fallback: number): number | undefined {
  if (text === undefined || text === '') return fallback;
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}

/**
 * Controls for the tests, mounted only in test mode: without it these paths do not exist. `areaControls` are
 * those of the domain modules, over their live state.
 */
export function mountTestControls(app: DemoApp, rt: DemoRuntime, areaControls: TestControl[]): void {
  for (const control of areaControls) {
    app.on(control.method, control.path, async (c) => {
      // A GET control takes its input from the query and the others from the posted form, so
      // handle gets named text fields either way.
      const input = control.method === 'GET' ? c.req.query() : await readFields(c.req.raw);
      const { status, body } = control.handle(input);
      return c.json(body, status as 200 | 400);
    });
  }

  app.post('/__test/reset', async (c) => {
    const { today } = await readFields(c.req.raw);
    // Only a day that was sent is checked; leaving it out is allowed and returns to the starting
    // day. The answer therefore reads the day back from the runtime.
    if (today !== undefined && !isDay(today)) return c.json({ success: false, message: 'today: yyyy-MM-dd' }, 400);
    rt.reset(today);
    return c.json({ success: true, today: rt.today() });
  });

  app.get('/__test/requests', (c) => c.json({ requests: rt.log.list(c.req.query('path')) }));

  app.post('/__test/fault', async (c) => {
    const { path, kind = '', count, ms } = await readFields(c.req.raw);
    const times = positiveInt(count, 1);
    const delay = positiveInt(ms, 2000);
    if (!path || !isFaultKind(kind) || times === undefined || delay === undefined) {
      return c.json({ success: false, message: `path, kind (${FAULT_KINDS.join('|')}), count, ms` }, 400);
    }
    rt.faults.arm(path, { kind, ms: delay }, times);
    return c.json({ success: true });
  });

  app.post('/__test/inject', async (c) => {
    const { path, keys = '', payload } = await readFields(c.req.raw);
    // Empty parts are dropped, so "a,,b" gives two names, and keys left out altogether give none
    // and are refused below.
    const names = keys.split(',').filter((key) => key !== '');
    if (!path || names.length === 0 || !payload) {
      return c.json({ success: false, message: 'path, keys (comma-separated), payload' }, 400);
    }
    rt.injections.set(path, names, payload);
    return c.json({ success: true });
  });

  app.post('/__test/clock', async (c) => {
    const { today } = await readFields(c.req.raw);
    if (!isDay(today)) return c.json({ success: false, message: 'today: yyyy-MM-dd' }, 400);
    rt.setToday(today);
    return c.json({ success: true, today });
  });

  app.get('/__test/calendar', (c) => {
    const calendars: Record<string, unknown[]> = {};
    for (const [account, events] of rt.google.calendars) {
      // Deleted events stay in the store with a mark and are left out here; an account whose
      // events are all deleted is still listed, with an empty array.
      calendars[account] = events.filter((e) => !e.deleted).map((e) => e.event);
    }
    return c.json({ calendars });
  });

  app.post('/__test/push', async (c) => {
    const { token, title = '', body = '' } = await readFields(c.req.raw);
    if (!token) return c.json({ success: false, message: 'token missing' }, 400);
    // Success says only that a token was sent; the outcome of the delivery is in "delivered".
    return c.json({ success: true, delivered: rt.push.deliver(token, { title, body }) });
  });

  app.post('/__test/google', async (c) => {
    const { refuseRefresh, expireAccessTokens } = await readFields(c.req.raw);
    // This switch keeps its value until the field is sent again: "1" turns it on, other text turns
    // it off, and leaving it out changes nothing. Expiring the tokens is a single action on each
    // request that asks for it.
    if (refuseRefresh !== undefined) rt.google.refuseRefresh = refuseRefresh === '1';
    if (expireAccessTokens === '1') rt.google.expireAccessTokens();
    return c.json({ success: true, refuseRefresh: rt.google.refuseRefresh });
  });

  app.post('/__test/login-token', async (c) => {
    const account = accountByEmail((await readFields(c.req.raw)).email ?? '');
    if (!account) return c.json({ success: false, message: 'unknown email' }, 404);
    return c.json({ token: rt.sessions.issue(account.customerId) });
  });
}

/*
 * Serves insert, list and delete for the primary calendar of the demo Google API. Each route first
 * turns the bearer token into an account, answering 401 if there is none, and then works on that
 * account's list in the shared state. A deleted event is marked rather than removed, and listing
 * leaves the query and the paging to the event query helpers.
 */
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { DemoApp } from '../envelope/envelope';
import type { JsonObject, JsonValue } from '../types';
import { eventsPage, readListQuery } from './eventQuery';
import type { GoogleState, StoredEvent } from './GoogleState';

const EVENTS = '/google/calendar/v3/calendars/primary/events';

function apiError(c: Context, code: 400 | 401 | 404 | 410, message: string, reason: string): Response {
  return c.json({ error: { code, message, errors: [{ domain: 'global', reason, message }] } }, code);
}

/**
 * Null and arrays are "object" to typeof as well, so both are ruled out before properties are read
 * or spread.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Google's event ids use the base32hex alphabet: lower-case letters a to v and digits.
function eventId(): string {
  // 256 is a multiple of 32, so the remainder favours no character; byte 33, for example, gives
  // index 1. Twenty bytes make twenty characters.
  return Array.from(randomBytes(20), (b) => '0123456789abcdefghijklmnopqrstuv'[b % 32]).join('');
}

/**
 * Accepts a timed or an all-day value, but only looks for a string and does not parse the date.
 */
function hasTime(value: JsonValue | undefined): boolean {
  return isObject(value) && (typeof value.dateTime === 'string' || typeof value.date === 'string');
}

export function mountCalendarRoutes(app: DemoApp, google: GoogleState): void {
  const accountOf = (c: Context): string | undefined => {
    const token = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '')?.[1];
    return token ? google.accountOfAccessToken(token) : undefined;
  };
  const unauthorised = (c: Context) => apiError(c, 401, 'Invalid Credentials', 'authError');

  app.post(EVENTS, async (c) => {
    const account = accountOf(c);
    if (!account) return unauthorised(c);
    // A body that is not JSON becomes undefined, fails the object check and ends as a 400 instead
    // of an exception.
    const body: unknown = await c.req.json().catch(() => undefined);
    if (!isObject(body)) return apiError(c, 400, 'Parse Error', 'parseError');
    if (!hasTime(body.start) || !hasTime(body.end)) return apiError(c, 400, 'Missing time.', 'required');
    const stamp = new Date(google.now()).toISOString();
    // The body is spread first, so the fields set here win over an id, status or creator sent by
    // the client.
    const event: JsonObject = {
      ...body,
      kind: 'calendar#event',
      id: eventId(),
      status: 'confirmed',
      created: stamp,
      updated: stamp,
      creator: { email: account },
      organizer: { email: account, self: true },
    };
    google.calendarOf(account).push({ event, deleted: false });
    return c.json(event);
  });

  app.get(EVENTS, (c) => {
    const account = accountOf(c);
    if (!account) return unauthorised(c);
    // Needs queries(), which gives arrays: privateExtendedProperty may be repeated, and each
    // filter counts.
    const query = readListQuery(c.req.queries());
    if (typeof query === 'string') return apiError(c, 400, query, 'invalid');
    return c.json(eventsPage(google.calendarOf(account), query));
  });

  app.delete(`${EVENTS}/:id`, (c) => {
    const account = accountOf(c);
    if (!account) return unauthorised(c);
    // Searches the caller's own calendar, deleted events included, so another account's event id
    // gives 404.
    const stored: StoredEvent | undefined = google.calendarOf(account).find((e) => e.event.id === c.req.param('id'));
    if (!stored) return apiError(c, 404, 'Not Found', 'notFound');
    if (stored.deleted) return apiError(c, 410, 'Resource has been deleted', 'deleted');
    stored.deleted = true;
    // The id is carried over, so a repeated delete still finds the event and gets the 410.
    stored.event = { ...stored.event, status: 'cancelled', updated: new Date(google.now()).toISOString() };
    return c.body(null, 204);
  });
}

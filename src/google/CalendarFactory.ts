import type { AppContextValue } from '@/state/AppContext';
import type { AuthClient } from './AuthClient';
import { type BookingEvent, bookingEvent } from './calendarEvent';
import { OAuth } from './OAuth';

const EVENTS = 'calendar/v3/calendars/primary/events';

interface ListedEvent {
  id?: unknown;
  extendedProperties?: { private?: Record<string, unknown> };
}

async function okJson(response: Response): Promise<Record<string, unknown>> {
  if (!response.ok) throw new Error(`Google Calendar answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

async function eventsOf(client: AuthClient, reservationId: string): Promise<string[]> {
  const ids: string[] = [];
  let pageToken: string | undefined;
  do {
    const query = new URLSearchParams([
      ['privateExtendedProperty', 'app=tovrel'],
      ['privateExtendedProperty', `reservationId=${reservationId}`],
    ]);
    if (pageToken) query.set('pageToken', pageToken);
    const page = await okJson(await client.fetch(`${EVENTS}?${query}`));
    const items = Array.isArray(page.items) ? (page.items as ListedEvent[]) : [];
    // The filter is the server's; deleting the user's own events by mistake is ours to prevent.
    for (const item of items) {
      const own = item.extendedProperties?.private;
      if (typeof item.id === 'string' && own?.app === 'tovrel' && own.reservationId === reservationId)
        ids.push(item.id);
    }
    pageToken = typeof page.nextPageToken === 'string' && page.nextPageToken ? page.nextPageToken : undefined;
  } while (pageToken);
  return ids;
}

/** Never shows a message. */
export const CalendarFactory = {
  /** Named fields, not positions: start and end are both slot texts, and swapped they would still read. */
  async insertEvent(context: AppContextValue, booking: BookingEvent): Promise<boolean> {
    try {
      const client = await OAuth.getAuthClient(context);
      if (!client) return false;
      const event = bookingEvent(booking);
      const body = JSON.stringify(event);
      await okJson(
        await client.fetch(EVENTS, { method: 'POST', headers: { 'content-type': 'application/json' }, body }),
      );
      return true;
    } catch {
      return false;
    }
  },

  /** True when no event of the booking is left in the calendar. */
  async deleteEvent(context: AppContextValue, reservationId: string): Promise<boolean> {
    try {
      const client = await OAuth.getAuthClient(context);
      if (!client) return false;
      for (const id of await eventsOf(client, reservationId)) {
        const response = await client.fetch(`${EVENTS}/${encodeURIComponent(id)}`, { method: 'DELETE' });
        // Gone already (deleted elsewhere, or by a second cancellation): that is what was wanted.
        if (!response.ok && response.status !== 404 && response.status !== 410) {
          throw new Error(`Google Calendar answered ${response.status}`);
        }
      }
      return true;
    } catch {
      return false;
    }
  },
};

/*
 * Turns the query of an event list request into checked values and cuts the matching page out of a
 * calendar. Reading comes first and gives either those values or a message for the refusal; paging
 * then relies on their ranges. The page token is just an encoded offset into the filtered list, so
 * nothing is remembered between two pages.
 */
import type { JsonObject } from '../types';
import type { StoredEvent } from './GoogleState';

export interface ListQuery {
  /** Every one of these private properties must match. */
  properties: [string, string][];
  maxResults: number;
  /**
   * Counts matching live events, not positions in the stored list.
   */
  offset: number;
}

const DEFAULT_MAX_RESULTS = 250;
const LIMIT_MAX_RESULTS = 2500;

/** The list query of the events endpoint, or the reason it is refused. */
export function readListQuery(queries: Record<string, string[]>): ListQuery | string {
  const properties: [string, string][] = [];
  for (const filter of queries.privateExtendedProperty ?? []) {
    const at = filter.indexOf('=');
    // Refuses both a missing equals sign (-1) and an empty name (0). The split is at the first
    // one, so a value may contain more.
    if (at <= 0) return `Invalid privateExtendedProperty: ${filter}`;
    properties.push([filter.slice(0, at), filter.slice(at + 1)]);
  }
  const max = queries.maxResults?.[0];
  if (max !== undefined && !/^\d+$/.test(max)) return 'Invalid maxResults';
  // Absent gives 250 and 5000 is cut to 2500; "0" passes the digit test and is refused on the next
  // line.
  const maxResults = Math.min(max === undefined ? DEFAULT_MAX_RESULTS : Number(max), LIMIT_MAX_RESULTS);
  if (maxResults < 1) return 'Invalid maxResults';
  const token = queries.pageToken?.[0];
  let offset = 0;
  if (token !== undefined) {
    const decoded = Buffer.from(token, 'base64url').toString('utf8');
    // Decoding does not throw on bad base64, so this pattern is what rejects a made-up token.
    if (!/^p\d+$/.test(decoded)) return 'Invalid pageToken';
    offset = Number(decoded.slice(1));
  }
  return { properties, maxResults, offset };
}

function privateProperties(event: JsonObject): JsonObject {
  const extended = event.extendedProperties;
  const own = typeof extended === 'object' && extended !== null && !Array.isArray(extended) ? extended.private : null;
  return typeof own === 'object' && own !== null && !Array.isArray(own) ? own : {};
}

/** One page of the live events that match; a further page is named by nextPageToken, as Google does. */
export function eventsPage(events: StoredEvent[], query: ListQuery): JsonObject {
  const matching = events
    .filter((e) => !e.deleted)
    .map((e) => e.event)
    .filter((event) => {
      const own = privateProperties(event);
      // Filter values are text and the comparison is strict: a property stored as the number 501
      // does not match "501". With no filters, each live event passes.
      return query.properties.every(([key, value]) => own[key] === value);
    });
  const items = matching.slice(query.offset, query.offset + query.maxResults);
  // With four matches and pages of two, the first page names offset 2 and the second, reaching 4,
  // names none.
  const next = query.offset + query.maxResults;
  const page: JsonObject = { kind: 'calendar#events', summary: 'primary', timeZone: 'Europe/Budapest', items };
  if (next < matching.length) page.nextPageToken = Buffer.from(`p${next}`, 'utf8').toString('base64url');
  return page;
}

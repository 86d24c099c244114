import { TZDate } from '@date-fns/tz';
import { lightFormat } from 'date-fns';
import type { DateTimeValue } from './parseDateTime';

// Reading needs no date library, and the start restores a stored expiry with it: it lives apart, so the date
// library stays out of what loads behind the splash.
export { type DateTimeValue, parseDateTime } from './parseDateTime';

const STORED_FORM = 'yyyy-MM-dd HH:mm:ss.SSS';

/** The stored text of an instant: "yyyy-MM-dd HH:mm:ss.SSS", then "Z" when it is UTC. */
export function formatDateTime(value: DateTimeValue): string {
  const { at, utc } = value;
  return utc ? `${lightFormat(new TZDate(at, 'UTC'), STORED_FORM)}Z` : lightFormat(at, STORED_FORM);
}

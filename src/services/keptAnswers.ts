import { debugLog } from './debugLog';
import type { PreferenceKey, PreferenceStore } from './preferences';
import { isJsonObject, type JsonObject } from './readers';
import { schoolWallClock } from './schoolTime';

// The last answer of each screen that was read whole, kept so that without a connection the screen shows what
// it showed last instead of an empty page. A kept answer is the raw answer, not what the screen made of it: it
// goes through the screen's own reader again when it is read back, so a kept answer is checked exactly like a
// fresh one, and a reader that changes in an update never meets a record written by the old one.

/** The screens whose last answer is kept. */
export const KEPT_SLOTS = [
  'welcome',
  'menu',
  'trainers',
  'ownBookings',
  'dayList',
  'messages',
  'drivingTimes',
] as const;
export type KeptSlot = (typeof KEPT_SLOTS)[number];

/**
 * The largest answer kept, in characters of its text form. The preferences live in a store of a few MB on the
 * web; seven slots under this stay well within it. A bigger answer (a trainer's months of bookings) is not kept,
 * and what was kept before it goes too, so a far older list never stands in for it.
 */
export const MAX_KEPT_CHARS = 150_000;

const VERSION = 1;

/** Which request an answer belongs to: the login, the path and the caller's own fields (never the common ones). */
export interface KeptRequest {
  login: string;
  path: string;
  body: Record<string, string>;
}

export interface KeptAnswer {
  answer: JsonObject;
  /** When the answer came, in ms since the epoch. */
  savedAt: number;
}

const keyOf = (slot: KeptSlot): PreferenceKey => `kept_${slot}`;

function sameBody(a: Record<string, string>, b: unknown): boolean {
  if (!isJsonObject(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && b[key] === a[key]);
}

/** Keeps an answer the reader has taken whole, or drops the slot when it is too big to keep. */
export async function keepAnswer(
  preferences: PreferenceStore,
  slot: KeptSlot,
  request: KeptRequest,
  answer: JsonObject,
  savedAt: number = Date.now(),
): Promise<void> {
  const text = JSON.stringify({ version: VERSION, ...request, savedAt, answer });
  try {
    if (text.length > MAX_KEPT_CHARS) await preferences.remove(keyOf(slot));
    else await preferences.setText(keyOf(slot), text);
  } catch (error) {
    // A full store only costs the offline view; the screen has its fresh answer.
    debugLog(`Exception: the answer for "${slot}" could not be kept: ${String(error)}`);
  }
}

/** Forgets one slot (its record broke a reading rule). */
export async function dropKept(preferences: PreferenceStore, slot: KeptSlot): Promise<void> {
  try {
    await preferences.remove(keyOf(slot));
  } catch (error) {
    debugLog(`Exception: the kept "${slot}" could not be removed: ${String(error)}`);
  }
}

/**
 * The kept answer of a slot when it belongs to this very request (same login, path and fields); none otherwise.
 * A record that is not one this version wrote is dropped; one for another category (other fields) stays.
 */
export async function keptAnswer(
  preferences: PreferenceStore,
  slot: KeptSlot,
  request: KeptRequest,
): Promise<KeptAnswer | null> {
  let record: unknown;
  try {
    const text = await preferences.getText(keyOf(slot));
    if (text === null) return null;
    record = JSON.parse(text);
  } catch {
    record = null;
  }
  if (
    !isJsonObject(record) ||
    record.version !== VERSION ||
    typeof record.login !== 'string' ||
    typeof record.path !== 'string' ||
    typeof record.savedAt !== 'number' ||
    // A time outside the Date range (1e300, 9e15) is damage too: it has no date to show.
    Number.isNaN(new Date(record.savedAt).getTime()) ||
    !isJsonObject(record.answer)
  ) {
    await dropKept(preferences, slot);
    return null;
  }
  if (record.login !== request.login) {
    // Another login's answer never shows; the logout should have taken it already.
    await dropKept(preferences, slot);
    return null;
  }
  if (record.path !== request.path || !sameBody(request.body, record.body)) return null;
  return { answer: record.answer, savedAt: record.savedAt };
}

/** Forgets every kept answer (the logout). */
export async function clearKeptAnswers(preferences: PreferenceStore): Promise<void> {
  await Promise.all(KEPT_SLOTS.map((slot) => dropKept(preferences, slot)));
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The start of the offline line, before the time of the kept answer. */
export const OFFLINE_LINE_START = 'Nincs kapcsolat - utoljára frissítve: ';

/** "2026.12.21. 09:05": when a kept answer came, in the school's time. */
export function keptTimeText(savedAt: number): string {
  const { year, month, day, hour, minute } = schoolWallClock(savedAt);
  return `${year}.${pad(month)}.${pad(day)}. ${pad(hour)}:${pad(minute)}`;
}

/** "Nincs kapcsolat - utoljára frissítve: 2026.12.21. 09:05". */
export function offlineLineText(savedAt: number): string {
  return OFFLINE_LINE_START + keptTimeText(savedAt);
}

import { isJsonObject, type JsonObject } from '@/services/readers';

// The theory test kept for the bus: the choice lists and the question sets the student opened, as raw answers
// read again by the test's own readers, and the pictures those sets show. Stored as JSON under the preference
// "tex_kept", checked whole when read back like any answer, and owned by the login's "login_id".

export const MAX_SETS = 10;
export const MAX_LISTS = 60;
const MAX_PICTURE_BYTES = 30 * 1024 * 1024;
/** The whole record stays well inside the few MB a browser's store gives a page. */
export const MAX_KEPT_CHARS = 2_000_000;

const VERSION = 1;

export interface KeptAnswer {
  /** The request: its path and the caller's fields. */
  key: string;
  /** When the answer came, in ms since the epoch. */
  at: number;
  answer: JsonObject;
}

export interface KeptPicture {
  url: string;
  bytes: number;
  at: number;
}

export interface KeptTests {
  lists: KeptAnswer[];
  sets: KeptAnswer[];
  pictures: KeptPicture[];
}

const NOTHING_KEPT: KeptTests = { lists: [], sets: [], pictures: [] };

/** One key per request, whatever order the fields were given in. */
export function requestKey(path: string, fields: Record<string, string>): string {
  const sorted = Object.keys(fields)
    .sort()
    .map((name) => [name, fields[name] ?? '']);
  return `${path}?${new URLSearchParams(sorted).toString()}`;
}

// A time a Date can hold: a number beyond that would break every date shown from it.
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && Math.abs(value) <= 8.64e15;

function answerEntry(value: unknown): KeptAnswer | null {
  if (!isJsonObject(value) || typeof value.key !== 'string' || !isTime(value.at) || !isJsonObject(value.answer))
    return null;
  return { key: value.key, at: value.at, answer: value.answer };
}

function pictureEntry(value: unknown): KeptPicture | null {
  if (!isJsonObject(value) || typeof value.url !== 'string' || !isTime(value.at)) return null;
  const { bytes } = value;
  if (typeof bytes !== 'number' || !Number.isSafeInteger(bytes) || bytes < 0) return null;
  return { url: value.url, bytes, at: value.at };
}

function list<T>(value: unknown, read: (element: unknown) => T | null): T[] {
  return Array.isArray(value) ? value.map(read).filter((entry): entry is T => entry !== null) : [];
}

/** The record of this login; nothing for none, a broken text, another version or another login's record. */
export function readKeptTests(text: string | null, owner: string): KeptTests {
  if (text === null) return NOTHING_KEPT;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return NOTHING_KEPT;
  }
  if (!isJsonObject(json) || json.v !== VERSION || json.owner !== owner) return NOTHING_KEPT;
  return {
    lists: list(json.lists, answerEntry).slice(-MAX_LISTS),
    sets: list(json.sets, answerEntry).slice(-MAX_SETS),
    pictures: list(json.pictures, pictureEntry),
  };
}

/** The stored text, dropping the oldest sets until it fits the bound. */
export function writeKeptTests(kept: KeptTests, owner: string): string {
  let sets = kept.sets;
  for (;;) {
    const text = JSON.stringify({ v: VERSION, owner, lists: kept.lists, sets, pictures: kept.pictures });
    if (text.length <= MAX_KEPT_CHARS || sets.length === 0) return text;
    sets = sets.slice(1);
  }
}

/** The entries with this answer as the newest of its key, the oldest going first beyond `max`. */
export function withAnswer(entries: readonly KeptAnswer[], entry: KeptAnswer, max: number): KeptAnswer[] {
  return [...entries.filter((e) => e.key !== entry.key), entry].sort((a, b) => a.at - b.at).slice(-max);
}

export function keptAnswer(entries: readonly KeptAnswer[], key: string): KeptAnswer | null {
  return entries.find((entry) => entry.key === key) ?? null;
}

/**
 * Which pictures stay: only those a kept set shows, and of those the newest within `maxBytes`. The rest are the
 * ones to remove from the phone.
 */
export function pictureBudget(
  pictures: readonly KeptPicture[],
  wanted: ReadonlySet<string>,
  maxBytes: number = MAX_PICTURE_BYTES,
): { keep: KeptPicture[]; remove: string[] } {
  const keep: KeptPicture[] = [];
  const remove: string[] = [];
  let total = 0;
  for (const picture of [...pictures].sort((a, b) => b.at - a.at)) {
    if (wanted.has(picture.url) && total + picture.bytes <= maxBytes) {
      keep.push(picture);
      total += picture.bytes;
    } else {
      remove.push(picture.url);
    }
  }
  return { keep: keep.reverse(), remove };
}

/** The picture addresses a question set's answer names (its questions' "media"), each once. */
export function picturesOf(answer: JsonObject): string[] {
  const questions = Array.isArray(answer.questions) ? answer.questions : [];
  const urls = new Set<string>();
  for (const question of questions) {
    if (!isJsonObject(question)) continue;
    const media = question.media;
    if (typeof media === 'string' && media.trim() !== '') urls.add(media.trim());
  }
  return [...urls];
}

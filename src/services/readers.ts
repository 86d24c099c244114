// The service's reading rules, shared by every record. Each reader names the key it could not read, so the
// request channel's log says which part of an answer broke.

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export class AnswerFormatError extends Error {
  override readonly name = 'AnswerFormatError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function has(json: JsonObject, key: string): boolean {
  return Object.hasOwn(json, key);
}

// Only the answer's own keys count: a key such as "constructor" or "__proto__" that the answer lacks must not
// read what every object inherits.
function own(json: JsonObject, key: string): JsonValue | undefined {
  return has(json, key) ? json[key] : undefined;
}

/** Any value as text: numbers in decimal, booleans "true"/"false", a missing key or null "null". */
export function textForm(json: JsonObject, key: string): string {
  return valueText(own(json, key), key);
}

export function valueText(value: JsonValue | undefined, key = 'a value'): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // JSON.parse takes any depth, but JSON.stringify recurses and overflows the stack some thousand levels
  // down (a RangeError, not a broken answer). No answer of the service nests anywhere near this deep.
  if (nestingDepth(value) > MAX_NESTING) throw new AnswerFormatError(`"${key}" is nested too deeply`);
  return JSON.stringify(value);
}

const MAX_NESTING = 100;

/** How deep arrays and objects nest inside the value, counted without recursion, up to one past the limit. */
function nestingDepth(value: JsonValue): number {
  let deepest = 0;
  const pending: Array<[JsonValue, number]> = [[value, 1]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [item, depth] = next;
    if (item === null || typeof item !== 'object') continue;
    deepest = Math.max(deepest, depth);
    if (deepest > MAX_NESTING) break;
    for (const child of Array.isArray(item) ? item : Object.values(item)) pending.push([child, depth + 1]);
  }
  return deepest;
}

const INTEGER = /^[+-]?\d+$/;

/**
 * A decimal integer, or none. One beyond 2^53 has no exact number here (it would silently read as a neighbour,
 * which for an id names another record), so it counts as broken like any other unreadable value.
 */
export function parseInteger(text: string): number | null {
  const trimmed = text.trim();
  if (!INTEGER.test(trimmed)) return null;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : null;
}

/** An integer sent as a JSON number or as decimal text: both read the same. */
export function readInt(json: JsonObject, key: string): number {
  const value = parseInteger(textForm(json, key));
  if (value === null) throw new AnswerFormatError(`"${key}" is not an integer`);
  return value;
}

/** An integer that may be absent: a missing key, null or "" give none. */
export function optionalInt(json: JsonObject, key: string): number | null {
  const value = has(json, key) ? json[key] : null;
  if (value === null || value === '') return null;
  return readInt(json, key);
}

/** An id that the service must send as a JSON string holding a decimal integer. */
export function readIdText(json: JsonObject, key: string): number {
  const value = own(json, key);
  const parsed = typeof value === 'string' ? parseInteger(value) : null;
  if (parsed === null) throw new AnswerFormatError(`"${key}" is not a text holding an integer`);
  return parsed;
}

/** A text that may be absent: a missing key or null give none; any other value its text form. */
export function optionalText(json: JsonObject, key: string): string | null {
  const value = has(json, key) ? json[key] : null;
  return value === null || value === undefined ? null : valueText(value, key);
}

/**
 * An address or similar text that may be absent. The service pads some with spaces or line breaks, which
 * would break the address; a value that is blank once trimmed counts as absent, since it addresses nothing.
 */
export function optionalTrimmedText(json: JsonObject, key: string): string | null {
  const text = optionalText(json, key)?.trim();
  return text ? text : null;
}

/** A value that must be a JSON string; a missing key, null or any other type names the key. */
export function readString(json: JsonObject, key: string): string {
  const value = has(json, key) ? json[key] : null;
  if (typeof value !== 'string') throw new AnswerFormatError(`"${key}" is not a text`);
  return value;
}

/** A value that must be a JSON string or null (a missing key counts as null). */
export function stringOrNull(json: JsonObject, key: string): string | null {
  const value = has(json, key) ? json[key] : null;
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new AnswerFormatError(`"${key}" is not a text`);
  return value;
}

/** A nested object, or an error naming the key. */
export function readObject(json: JsonObject, key: string): JsonObject {
  const value = own(json, key);
  if (!isJsonObject(value)) throw new AnswerFormatError(`"${key}" is not an object`);
  return value;
}

/** An array member that may be absent: a missing key or a value that is not an array gives no elements. */
export function objectArrayOrEmpty(json: JsonObject, key: string): JsonObject[] {
  return Array.isArray(own(json, key)) ? readObjectArray(json, key) : [];
}

/** An array member; every element must be an object. */
export function readObjectArray(json: JsonObject, key: string): JsonObject[] {
  const value = own(json, key);
  if (!Array.isArray(value)) throw new AnswerFormatError(`"${key}" is not an array`);
  return value.map((element, index) => {
    if (!isJsonObject(element)) throw new AnswerFormatError(`"${key}"[${index}] is not an object`);
    return element;
  });
}

export interface RecordList<T> {
  /** In the answer's order, up to the first element that could not be read. */
  records: T[];
  /** Set when reading stopped early: the screen shows what was read and the channel logs the error. */
  error: AnswerFormatError | null;
}

/**
 * Reads an array member element by element. An element that breaks a rule ends the reading there; the
 * records read before it are kept, as a screen that appends one record per element would have shown them.
 */
export function readRecordList<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): RecordList<T> {
  const records: T[] = [];
  try {
    const elements = own(json, key);
    if (!Array.isArray(elements)) throw new AnswerFormatError(`"${key}" is not an array`);
    elements.forEach((element, index) => {
      if (!isJsonObject(element)) throw new AnswerFormatError(`"${key}"[${index}] is not an object`);
      records.push(read(element));
    });
  } catch (error) {
    if (!(error instanceof AnswerFormatError)) throw error;
    return { records, error };
  }
  return { records, error: null };
}

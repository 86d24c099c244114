import * as v from 'valibot';

// The service's reading rules, written once as schema pieces. Each piece names the key it could not read, so
// the request channel's log says which part of an answer broke.

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export class AnswerFormatError extends Error {
  override readonly name = 'AnswerFormatError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How one value is read; it gets undefined for a key the answer does not have. */
type ValueSchema<T> = v.GenericSchema<unknown, T>;

/** One field of a record: the service's key and how its value is read. */
export interface Field<T> {
  readonly key: string;
  readonly value: ValueSchema<T>;
}

export const field = <T>(key: string, value: ValueSchema<T>): Field<T> => ({ key, value });

/** A field that is never refused: the function makes what it can of the value. */
export const lenient = <T>(key: string, take: (value: unknown) => T) =>
  field(key, v.pipe(v.unknown(), v.transform(take)));

const broken = (key: string, what: string) => `"${key}" ${what}`;

// Only the answer's own keys count: a key such as "constructor" that the answer lacks must not read what every
// object inherits.
function own(json: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

const MAX_NESTING = 100;

/** How deep arrays and objects nest inside the value, counted without recursion, up to one past the limit. */
function nestingDepth(value: unknown): number {
  let deepest = 0;
  const pending: Array<[unknown, number]> = [[value, 1]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [item, depth] = next;
    if (item === null || typeof item !== 'object') continue;
    deepest = Math.max(deepest, depth);
    if (deepest > MAX_NESTING) break;
    for (const child of Array.isArray(item) ? item : Object.values(item)) pending.push([child, depth + 1]);
  }
  return deepest;
}

/** Any value as text: numbers in decimal, booleans "true"/"false", a missing key or null "null". */
export function valueText(value: unknown, key = 'a value'): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // JSON.stringify recurses and overflows the stack some thousand levels down; no answer nests anywhere near.
  if (nestingDepth(value) > MAX_NESTING) throw new AnswerFormatError(broken(key, 'is nested too deeply'));
  return JSON.stringify(value);
}

const INTEGER = /^[+-]?\d+$/;

/** A decimal integer, or none: one beyond 2^53 has no exact number, and would read as another record's id. */
export function parseInteger(text: string): number | null {
  const trimmed = text.trim();
  if (!INTEGER.test(trimmed)) return null;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : null;
}

const textValue = (key: string) =>
  v.pipe(
    v.unknown(),
    v.check((value) => nestingDepth(value) <= MAX_NESTING, broken(key, 'is nested too deeply')),
    v.transform((value) => valueText(value, key)),
  );

const isText = (key: string) => v.string(broken(key, 'is not a text'));

/** Any value as its text form (see `valueText`). */
export const textForm = (key: string) => field(key, textValue(key));

/** An integer sent as a JSON number or as decimal text: both read the same. */
export const intFromText = (key: string) =>
  field(key, v.pipe(textValue(key), v.transform(parseInteger), v.number(broken(key, 'is not an integer'))));

/** An integer that may be absent: a missing key, null or "" give none. */
export const optionalInt = (key: string) =>
  field(
    key,
    v.pipe(
      v.unknown(),
      v.transform((value) => (value === '' ? null : value)),
      v.nullish(intFromText(key).value, null),
    ),
  );

/** An id that the service must send as a JSON string holding a decimal integer. */
export const idText = (key: string) => {
  const message = broken(key, 'is not a text holding an integer');
  return field(key, v.pipe(v.string(message), v.transform(parseInteger), v.number(message)));
};

const exactId = (text: string) => !INTEGER.test(text.trim()) || parseInteger(text) !== null;

/** An id kept as its text form; one beyond 2^53, as a number or as digits, is refused. */
export const idAsText = (key: string) =>
  field(
    key,
    v.pipe(
      v.unknown(),
      v.check((value) => typeof value !== 'number' || Number.isSafeInteger(value), broken(key, 'is not an exact id')),
      textValue(key),
      v.check(exactId, broken(key, 'is not an exact id')),
    ),
  );

/** The same, for an id that may be absent: a missing key or null give none. */
export const optionalIdAsText = (key: string) => field(key, v.nullish(idAsText(key).value, null));

/** An id that must be a JSON string; digits beyond 2^53 are refused. */
export const idString = (key: string) =>
  field(key, v.pipe(isText(key), v.check(exactId, broken(key, 'is not an exact id'))));

/** A value that must be a JSON string; a missing key, null or any other type names the key. */
export const text = (key: string) => field(key, isText(key));

/** A value that must be a JSON string or null (a missing key counts as null). */
export const textOrNull = (key: string) => field(key, v.nullish(isText(key), null));

const optionalTextValue = (key: string) => v.nullish(textValue(key), null);

/** A text that may be absent: a missing key or null give none; any other value its text form. */
export const optionalText = (key: string) => field(key, optionalTextValue(key));

// The service pads some addresses with spaces or line breaks; one that is blank once trimmed addresses nothing.
/** A text that may be absent, trimmed; a blank one counts as absent. */
export const optionalTrimmedText = (key: string) =>
  field(
    key,
    v.pipe(
      optionalTextValue(key),
      v.transform((t) => t?.trim() || null),
    ),
  );

/** Any JSON object, taken as it is. */
export const jsonObject = v.custom<JsonObject>(isJsonObject, 'the answer is not a JSON object');

type Fields = Record<string, Field<unknown>>;
type Output<F extends Fields> = { [K in keyof F]: F[K] extends Field<infer T> ? T : never };

/** A JSON object read field by field, in the order listed; its output has the fields' names. */
export function record<F extends Fields>(fields: F): v.GenericSchema<unknown, Output<F>> {
  const names = Object.keys(fields);
  const entries = Object.fromEntries(names.map((name) => [name, (fields[name] as Field<unknown>).value]));
  return v.pipe(
    jsonObject,
    v.transform(
      (json): Record<string, unknown> =>
        Object.fromEntries(names.map((name) => [name, own(json, (fields[name] as Field<unknown>).key)])),
    ),
    v.object(entries),
  ) as unknown as v.GenericSchema<unknown, Output<F>>;
}

/** Reads with a schema; a broken value throws the readers' one error, naming the key. */
export function read<T>(schema: ValueSchema<T>, json: unknown): T {
  const result = v.safeParse(schema, json, { abortEarly: true });
  if (result.success) return result.output;
  throw new AnswerFormatError(result.issues[0].message);
}

function elementsOf<T>(key: string, list: unknown[], element: ValueSchema<T>, each: (record: T) => void): void {
  list.forEach((item, index) => {
    if (!isJsonObject(item)) throw new AnswerFormatError(`"${key}"[${index}] is not an object`);
    each(read(element, item));
  });
}

// An element's error becomes the list's issue, so that `read` names the element's key.
function listPiece<T>(key: string, whenNoArray: 'refused' | 'empty', element: ValueSchema<T>): ValueSchema<T[]> {
  return v.pipe(
    v.unknown(),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const list = dataset.value;
      if (!Array.isArray(list)) {
        if (whenNoArray === 'empty') return [];
        addIssue({ message: broken(key, 'is not an array') });
        return NEVER;
      }
      try {
        const records: T[] = [];
        elementsOf(key, list, element, (record) => records.push(record));
        return records;
      } catch (error) {
        if (!(error instanceof AnswerFormatError)) throw error;
        addIssue({ message: error.message });
        return NEVER;
      }
    }),
  );
}

/** A list of objects, each read whole: one that breaks a rule breaks the list. */
export const objectList = <T>(key: string, element: ValueSchema<T>) => field(key, listPiece(key, 'refused', element));

/** The same, but a missing key or a value that is not an array gives no elements. */
export const objectListOrEmpty = <T>(key: string, element: ValueSchema<T>) =>
  field(key, listPiece(key, 'empty', element));

export interface RecordList<T> {
  /** In the answer's order, up to the first element that could not be read. */
  records: T[];
  /** Set when reading stopped early: the screen shows what was read and the channel logs the error. */
  error: AnswerFormatError | null;
}

/** A list read element by element: one that breaks a rule ends it there, the records before it are kept. */
export const recordList = <T>(key: string, element: ValueSchema<T>) =>
  field(
    key,
    v.pipe(
      v.unknown(),
      v.transform((list): RecordList<T> => {
        const records: T[] = [];
        try {
          if (!Array.isArray(list)) throw new AnswerFormatError(broken(key, 'is not an array'));
          elementsOf(key, list, element, (record) => records.push(record));
        } catch (error) {
          if (!(error instanceof AnswerFormatError)) throw error;
          return { records, error };
        }
        return { records, error: null };
      }),
    ),
  );

/** Reads `shown`, once `unshown` has checked the keys that no screen uses. */
export const checkedBefore = <T>(unshown: ValueSchema<unknown>, shown: ValueSchema<T>): ValueSchema<T> =>
  v.pipe(
    v.unknown(),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const checked = v.safeParse(unshown, dataset.value, { abortEarly: true });
      if (checked.success) return dataset.value;
      addIssue({ message: checked.issues[0].message });
      return NEVER;
    }),
    shown,
  );

/** A record's class: it takes its fields as one object, so that a call names every value it passes. */
export function recordClass<T extends object>() {
  return class {
    constructor(fields: T) {
      Object.assign(this, fields);
    }
  } as new (
    fields: T,
  ) => Readonly<T>;
}

/** An answer the screen uses: "success" true and each of the keys present; none for any other. */
export function usable(answer: JsonObject, keys: readonly string[] = []): boolean {
  return answer.success === true && keys.every((key) => Object.hasOwn(answer, key));
}

import fc from 'fast-check';
import { afterEach, describe, expect, test } from 'vitest';
import { AnswerFormatError, type JsonObject, type JsonValue } from '@/services/readers';
import { ANSWER_READERS, type ReaderCase } from '@/test/answerReaders';

// Every reading schema (the shared pieces, the records, the answer readers), fed answers broken in every way
// fast-check finds: the readers' own AnswerFormatError may come out, never a TypeError, a RangeError or valibot's
// own error, and nothing reaches the shared prototypes.
// FUZZ_RUNS sets the runs per property (the nightly run: 10000, with a fresh seed unless FUZZ_SEED is given);
// `npm test` runs a small, seed-fixed set.
const RUNS = Number(process.env.FUZZ_RUNS ?? 200);
const SEED = process.env.FUZZ_SEED ? Number(process.env.FUZZ_SEED) : process.env.FUZZ_RUNS ? undefined : 20261221;
const settings = { numRuns: RUNS, seed: SEED, endOnFailure: true };

// ---- What breaks an answer.

const BEYOND_EXACT = [2n ** 53n + 1n, -(2n ** 53n) - 1n, 10n ** 30n];
const bigInteger = fc.oneof(
  fc.bigInt({ min: 2n ** 53n + 1n, max: 2n ** 80n }),
  fc.bigInt({ min: -(2n ** 80n), max: -(2n ** 53n) - 1n }),
  fc.constantFrom(...BEYOND_EXACT),
);
// A number beyond 2^53 reaches the reader already rounded, as JSON.parse leaves it; the text keeps every digit.
const bigIntegerValue = fc.oneof(
  bigInteger.map((n): JsonValue => Number(n)),
  bigInteger.map((n): JsonValue => String(n)),
);

const nested = (depth: number, open: string, close: string) =>
  JSON.parse(`${open.repeat(depth)}1${close.repeat(depth)}`) as JsonValue;
const DEEP: JsonValue[] = [nested(5000, '[', ']'), nested(5000, '{"a":', '}')];
// JSON.parse makes "__proto__" an own key, as an answer from the service would have it.
const POISON: JsonValue[] = [
  JSON.parse('{"__proto__":{"polluted":"yes"}}') as JsonValue,
  JSON.parse('{"constructor":{"prototype":{"polluted":"yes"}}}') as JsonValue,
];
const KEYS = fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor', 'prototype', 'toString', 'length'));

const breakingValue: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<JsonValue>,
  bigIntegerValue,
  fc.constantFrom<JsonValue>(...DEEP, ...POISON, '', ' ', 'null', 'true', '1.5', '1e400', '-0', '+7', '٣'),
  fc.dictionary(KEYS, fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<JsonValue>, { maxKeys: 4 }),
);

type Path = (string | number)[];

/** Every place in a value: each key of each object and each element of each array, the root excluded. */
function pathsOf(value: JsonValue, prefix: Path = []): Path[] {
  if (value === null || typeof value !== 'object') return [];
  const entries: [string | number, JsonValue][] = Array.isArray(value)
    ? value.map((item, index) => [index, item])
    : Object.entries(value);
  return entries.flatMap(([key, item]) => [[...prefix, key], ...pathsOf(item, [...prefix, key])]);
}

type Change = { path: Path; to: JsonValue | undefined };

/** A copy of the answer with the value at each path replaced, or removed for undefined. */
function changed(sample: JsonObject, changes: Change[]): JsonObject {
  const copy = structuredClone(sample);
  for (const { path, to } of changes) {
    let parent: JsonValue = copy;
    for (const key of path.slice(0, -1)) {
      if (parent === null || typeof parent !== 'object') break;
      parent = (parent as Record<string | number, JsonValue>)[key] ?? null;
    }
    if (parent === null || typeof parent !== 'object') continue;
    const last = path[path.length - 1] as string | number;
    const container = parent as Record<string | number, JsonValue>;
    // JSON has no holes: an element is taken out of its list, a key out of its object.
    if (to === undefined && Array.isArray(parent)) parent.splice(Number(last), 1);
    else if (to === undefined) delete container[last];
    // Own data properties, as JSON.parse makes them: a plain assignment to "__proto__" would set the prototype.
    else Object.defineProperty(container, last, { value: to, enumerable: true, writable: true, configurable: true });
  }
  return copy;
}

function changes(sample: JsonObject): fc.Arbitrary<Change[]> {
  const paths = [...pathsOf(sample), ...Object.keys(sample).map(() => ['__proto__'])];
  return fc.array(
    fc.record({ path: fc.constantFrom(...paths), to: fc.option(breakingValue, { nil: undefined, freq: 8 }) }),
    { minLength: 1, maxLength: 4 },
  );
}

/** Runs the reader: its result, or its own error. Anything else thrown fails the property. */
function outcome(
  read: (json: JsonObject) => unknown,
  json: JsonObject,
): { result?: unknown; error?: AnswerFormatError } {
  try {
    return { result: read(json) };
  } catch (error) {
    if (error instanceof AnswerFormatError) return { error };
    throw error;
  }
}

function isRefused(reader: ReaderCase, json: JsonObject): boolean {
  const { result, error } = outcome(reader.read, json);
  if (error) return true;
  if (reader.refused) return reader.refused(result);
  if (result === null) return true;
  return (
    typeof result === 'object' && result !== null && 'error' in result && result.error instanceof AnswerFormatError
  );
}

const prototypesUntouched = () =>
  expect([
    Object.keys(Object.prototype),
    Object.keys(Array.prototype),
    ({} as Record<string, unknown>).polluted,
  ]).toEqual([[], [], undefined]);

afterEach(prototypesUntouched);

describe.each(Object.entries(ANSWER_READERS))('%s', (_name, reader) => {
  test('reads its valid sample', () => {
    expect(isRefused(reader, reader.sample)).toBe(false);
  });

  test('a broken answer gives a result or the readers’ own error, and pollutes nothing', () => {
    fc.assert(
      fc.property(changes(reader.sample), (list) => {
        outcome(reader.read, changed(reader.sample, list));
        prototypesUntouched();
      }),
      settings,
    );
  });

  test('any object at all gives a result or the readers’ own error', () => {
    const keys = [...new Set(pathsOf(reader.sample).map((path) => String(path[path.length - 1])))];
    const answer = fc.dictionary(fc.oneof(fc.constantFrom(...keys), KEYS), breakingValue, { maxKeys: 8 });
    fc.assert(
      fc.property(answer, (json) => {
        outcome(reader.read, json as JsonObject);
      }),
      settings,
    );
  });

  const paths = reader.integers;
  if (!paths) return;
  test('an integer beyond 2^53 is refused', () => {
    fc.assert(
      fc.property(fc.constantFrom(...paths), bigIntegerValue, (path, to) => {
        expect(isRefused(reader, changed(reader.sample, [{ path, to }]))).toBe(true);
      }),
      settings,
    );
  });
});

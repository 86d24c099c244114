import type { JsonObject } from '../types';

interface Injection {
  keys: ReadonlySet<string>;
  payload: string;
}

/**
 * Test mode: appends a payload (markup, scripts) to the named text fields of one path's answers, at any depth,
 * until the reset. The original text stays in front, so a test still finds the entry it taps; ids, dates and
 * numbers are left alone because a test names only the keys that carry display text.
 */
export class TextInjections {
  #byPath = new Map<string, Injection>();

  set(path: string, keys: string[], payload: string): void {
    this.#byPath.set(path, { keys: new Set(keys), payload });
  }

  apply(path: string, answer: JsonObject): JsonObject {
    const injection = this.#byPath.get(path);
    return injection ? (decorate(answer, injection) as JsonObject) : answer;
  }

  clear(): void {
    this.#byPath.clear();
  }
}

function decorate(value: unknown, injection: Injection): unknown {
  if (Array.isArray(value)) return value.map((item) => decorate(item, injection));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      typeof inner === 'string' && injection.keys.has(key) ? inner + injection.payload : decorate(inner, injection),
    ]),
  );
}

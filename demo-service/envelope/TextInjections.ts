import type { JsonObject } from '../types';

interface Injection {
  /** Each key, and whether its text travels in base64 (the trainers' descriptions). */
  keys: ReadonlyMap<string, boolean>;
  payload: string;
}

// Test mode: appends a payload to the named text fields of one path's answers, at any depth, until the reset. The
// original text stays in front, so a test still finds the entry it taps; a key written `name:base64` is decoded,
// extended and encoded again.
export class TextInjections {
  #byPath = new Map<string, Injection>();

  set(path: string, keys: string[], payload: string): void {
    const named = keys.map((key): [string, boolean] => [key.replace(/:base64$/, ''), key.endsWith(':base64')]);
    this.#byPath.set(path, { keys: new Map(named), payload });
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
    Object.entries(value).map(([key, inner]) => {
      const base64 = injection.keys.get(key);
      if (typeof inner !== 'string' || base64 === undefined) return [key, decorate(inner, injection)];
      if (!base64) return [key, inner + injection.payload];
      const text = Buffer.from(inner, 'base64').toString('utf8') + injection.payload;
      return [key, Buffer.from(text, 'utf8').toString('base64')];
    }),
  );
}

/*
 * Builds an app context over two in-memory maps, one ordinary and one protected, which a test can
 * fill beforehand and read afterwards. A restart only raises a counter.
 */
import type { KeyValueStore } from '@/platform/storage';
import { PreferenceStore } from '@/services/preferences';
import { createAppContext } from '@/state/AppContext';

export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // Only a missing key gives null; a stored '' comes back as ''.
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
  };
}

/** A context over in-memory stores, counting restarts, for logic tests without screens. */
export function fakeContext(stored: { ordinary?: Record<string, string>; secured?: Record<string, string> } = {}) {
  const ordinary = memoryStore(stored.ordinary);
  const secured = memoryStore(stored.secured);
  // An object, so the caller sees restarts counted after this function has returned.
  const restarts = { count: 0 };
  const context = createAppContext(new PreferenceStore({ ordinary, protected: secured }), () => {
    restarts.count += 1;
  });
  return { context, ordinary, secured, restarts };
}

export type FakeContext = ReturnType<typeof fakeContext>;

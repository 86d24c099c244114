import { useContext } from 'react';
import { AppContext } from '@/state/AppContext';
import { TexStoreContext } from './run/texStore';

/** Phones treat two taps within this time as a double tap. */
const DOUBLE_TAP_MS = 300;

/** After a tap counted, taps are ignored for a moment: the second tap of a double tap would land on what it opened. */
export class TapGuard {
  #lastCounted = Number.NEGATIVE_INFINITY;

  constructor(private readonly windowMs = DOUBLE_TAP_MS) {}

  allows(now: number): boolean {
    return now - this.#lastCounted >= this.windowMs;
  }

  counted(now: number): void {
    this.#lastCounted = now;
  }
}

// One guard per app (each component test builds its own context), so a tap on one of the test's screens also
// holds back the screen or the page it opens, the results page pushed over the test included.
const guards = new WeakMap<object, TapGuard>();
const WITHOUT_APP = {};

export function useTapGuard(): TapGuard {
  const app = useContext(AppContext);
  const run = useContext(TexStoreContext);
  const key = app ?? run ?? WITHOUT_APP;
  let guard = guards.get(key);
  if (!guard) {
    guard = new TapGuard();
    guards.set(key, guard);
  }
  return guard;
}

/** Wraps a tap handler of the test so that it runs at most once per double tap. */
export function useGuardedTap(): <A extends unknown[]>(action: (...args: A) => void) => (...args: A) => void {
  const guard = useTapGuard();
  return (action) =>
    (...args) => {
      const now = performance.now();
      if (!guard.allows(now)) return;
      guard.counted(now);
      action(...args);
    };
}

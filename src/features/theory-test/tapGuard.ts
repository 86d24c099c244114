import { useAppContext } from '@/state/AppContext';

/** Phones treat two taps within this time as a double tap. */
export const DOUBLE_TAP_MS = 300;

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

// One guard per test state, so a tap on one screen also holds back the screen or page it opens.
const guards = new WeakMap<object, TapGuard>();

export function useTapGuard(): TapGuard {
  const { texService } = useAppContext();
  let guard = guards.get(texService);
  if (!guard) {
    guard = new TapGuard();
    guards.set(texService, guard);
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

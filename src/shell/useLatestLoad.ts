import { useCallback, useRef } from 'react';
import { useIsShown } from './PageStack';

/** What a load gives when its answer no longer counts: a newer load started, or its screen has gone. */
export const STALE: unique symbol = Symbol('stale');

export type LatestLoad = <T>(load: () => Promise<T>) => Promise<T | typeof STALE>;

/**
 * Runs a screen's loads so that only the latest one's answer is applied. A list can be reloaded while a load
 * is running (an action on one card while another card's reload is on its way); an earlier, slower answer
 * arriving afterwards would put its rows into the newer list, and an answer after the screen has gone (closed,
 * or sliding out) must touch nothing there.
 */
export function useLatestLoad(): LatestLoad {
  const count = useRef(0);
  const isShown = useIsShown();
  return useCallback(
    async <T>(load: () => Promise<T>) => {
      const mine = ++count.current;
      // A load asked for after the screen has gone (a send's answer arriving on another tab) is not even sent:
      // its progress dialog would cover whatever the user went to.
      if (!isShown()) return STALE;
      const read = await load();
      return mine === count.current && isShown() ? read : STALE;
    },
    [isShown],
  );
}

import { useMemo } from 'react';

export interface InFlightGuard {
  /** Runs `work` unless an earlier run has not finished; a refused run does nothing at all. */
  run(work: () => Promise<unknown>): Promise<void>;
  isBusy(): boolean;
}

/**
 * One send at a time: a second tap, or a keyboard's submit, while a dialog is still open or its request still
 * runs must not send the same thing again.
 */
export function createInFlightGuard(): InFlightGuard {
  let busy = false;
  return {
    async run(work) {
      if (busy) return;
      busy = true;
      try {
        await work();
      } finally {
        busy = false;
      }
    },
    isBusy: () => busy,
  };
}

/** The screen's own guard, kept for as long as the screen exists. */
export function useInFlightGuard(): InFlightGuard {
  return useMemo(createInFlightGuard, []);
}

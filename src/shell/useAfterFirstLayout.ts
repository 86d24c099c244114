import { useEffect, useRef } from 'react';
import { useIsMounted } from './useIsMounted';

/**
 * Runs once after the screen's first layout. The returned promise is not awaited by React; answers that come
 * after the screen closed must check `isMounted` before touching its state.
 */
export function useAfterFirstLayout(work: (isMounted: () => boolean) => unknown) {
  const ran = useRef(false);
  const isMounted = useIsMounted();
  const latest = useRef(work);
  latest.current = work;

  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    void latest.current(isMounted);
  }, [isMounted]);
}

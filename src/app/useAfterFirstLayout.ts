import { useEffect, useRef } from 'react';

/**
 * Runs once after the screen's first layout. The returned promise is not awaited by React; answers that come
 * after the screen closed must check `isMounted` before touching its state.
 */
export function useAfterFirstLayout(work: (isMounted: () => boolean) => unknown) {
  const ran = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(work);
  latest.current = work;

  useEffect(() => {
    mounted.current = true;
    if (!ran.current) {
      ran.current = true;
      void latest.current(() => mounted.current);
    }
    return () => {
      mounted.current = false;
    };
  }, []);
}

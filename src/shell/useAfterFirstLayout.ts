import { useEffect, useRef } from 'react';
import { useIsMounted } from './useIsMounted';

// React does not await the work: answers after the screen closed must check `isMounted` before touching its state.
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

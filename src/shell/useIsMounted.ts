import { useCallback, useEffect, useRef } from 'react';

// Answers can arrive after their screen closed (by the user or a restart): a late one checks this before it acts.
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

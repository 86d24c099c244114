import { useCallback, useEffect, useRef } from 'react';

/**
 * Tells whether the screen is still there. Answers can arrive after their screen closed (by the user or by a
 * restart): a late answer checks this before it touches the screen's state or opens a bar over another page.
 */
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

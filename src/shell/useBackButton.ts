import { useEffect, useRef } from 'react';

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void;
}

/**
 * Subscribes to the hardware back button (Android; tests fire the same event in the browser) at a priority:
 * the highest registered handler gets the press. Returns the unsubscribe.
 */
export function onBackButton(priority: number, handler: () => void): () => void {
  const listener = (event: Event) => {
    (event as CustomEvent<BackButtonEventDetail>).detail.register(priority, handler);
  };
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

/** The back button for a mounted screen, while `active`. */
export function useBackButton(priority: number, handler: () => void, active = true) {
  const latest = useRef(handler);
  latest.current = handler;

  useEffect(() => {
    if (!active) return;
    return onBackButton(priority, () => latest.current());
  }, [priority, active]);
}

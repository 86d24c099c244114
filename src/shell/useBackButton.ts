/*
 * Connects handlers to Ionic's back button event; each press asks the listeners to register anew
 * with their priority.
 */
import { useEffect, useRef } from 'react';

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void;
}

/** The highest registered priority gets the press (Android's back button; tests fire the same event). */
export function onBackButton(priority: number, handler: () => void): () => void {
  const listener = (event: Event) => {
    (event as CustomEvent<BackButtonEventDetail>).detail.register(priority, handler);
  };
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

export function useBackButton(priority: number, handler: () => void, active = true) {
  const latest = useRef(handler);
  latest.current = handler;

  useEffect(() => {
    if (!active) return;
    // Calling through the ref reaches the handler of the latest render, so a new function on each
    // render needs no new listener.
    return onBackButton(priority, () => latest.current());
  }, [priority, active]);
}

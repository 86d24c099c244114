import { type ComponentType, lazy } from 'react';

export interface LazyScreen<P extends object> {
  /** Starts loading the screen's chunk, or gives the load already under way. */
  preload(): Promise<ComponentType<P>>;
  /** The screen itself; rendered under a Suspense boundary until its chunk is in. */
  Screen: ComponentType<P>;
}

/**
 * A screen that lives in its own chunk and loads on demand, or earlier through `preload` so that opening it
 * waits for nothing:
 *
 *     const somePage = lazyScreen(() => import('./SomePage').then((m) => m.SomePage));
 *     <somePage.Screen />
 *
 * A failed load is tried again the next time.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  return { preload, Screen: lazy(async () => ({ default: await preload() })) };
}

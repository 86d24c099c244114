import { type ComponentType, lazy, useState } from 'react';

export interface LazyScreen<P extends object> {
  /** Starts loading the screen's chunk, or gives the load already under way. */
  preload(): Promise<ComponentType<P>>;
  /** The screen itself: drawn at once when its chunk is in, else under a Suspense boundary once it arrives. */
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
  let loaded: ComponentType<P> | null = null;
  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Deferred = lazy(async () => ({ default: await preload() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module level, like React.lazy
  function Screen(props: P) {
    // Chosen once per mount: a chunk already in draws without a Suspense round, and a screen that started
    // deferred is not remounted when its chunk arrives.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Deferred);
    return <Component {...props} />;
  }
  return { preload, Screen };
}

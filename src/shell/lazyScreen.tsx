import { type ComponentType, useEffect, useState } from 'react';

export interface LazyScreen<P extends object> {
  /** Starts loading the screen's chunk, or gives the load already under way. */
  preload(): Promise<ComponentType<P>>;
  /** Whether the chunk is in, so that `Screen` draws at once. */
  isLoaded(): boolean;
  /** The screen itself: drawn at once when its chunk is in, else as soon as it arrives (nothing until then). */
  Screen: ComponentType<P>;
}

/**
 * A screen that lives in its own chunk and loads on demand, or earlier through `preload` so that opening it
 * waits for nothing:
 *
 *     const somePage = lazyScreen(() => import('./SomePage').then((m) => m.SomePage));
 *     <somePage.Screen />
 *
 * A failed load is tried again the next time the screen is shown. No Suspense: a screen whose chunk is still
 * on its way draws nothing, then itself, through plain state, with no timer of React's in between.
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
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module level, like React.lazy
  function Screen(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let shown = true;
      preload().then(
        (component) => shown && setComponent(() => component),
        () => {},
      );
      return () => {
        shown = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }
  return { preload, isLoaded: () => loaded !== null, Screen };
}

/**
 * A page whose code loads on its first opening, so the screens that can open it pay nothing for it:
 *
 *     const Pay = lazyPage(() => import('./Pay').then((m) => m.Pay));
 *     pages.push(new CustomPageRoute(<Pay />));
 *
 * The page slides in at once and fills in when its code arrives (see `lazyScreen`).
 */
export function lazyPage<P extends object = object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyScreen<P>(load).Screen;
}

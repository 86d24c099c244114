import { type ComponentType, useEffect, useState } from 'react';
import { OFFLINE_TEXT } from './offlineText';
import { useOwnPage } from './PageStack';
import './lazyScreen.css';

interface LazyScreen<P extends object> {
  /** Starts loading the screen's chunk, or gives the load already under way. */
  preload(): Promise<ComponentType<P>>;
  /** Whether the chunk is in, so that `Screen` draws at once. */
  isLoaded(): boolean;
  /** The screen itself: drawn at once when its chunk is in, else as soon as it arrives (nothing until then). */
  Screen: ComponentType<P>;
}

let tellMissing: () => void = () => {};

/** How the app tells that a page closed again because its code could not be loaded (its bar); set at start. */
export function onCodeMissing(tell: () => void): void {
  tellMissing = tell;
}

/** Tells, the way set by `onCodeMissing`, that code for what the user asked could not be loaded. */
export function tellCodeMissing(): void {
  tellMissing();
}

/**
 * A screen that lives in its own chunk and loads on demand, or earlier through `preload` so that opening it
 * waits for nothing:
 *
 *     const somePage = lazyScreen(() => import('./SomePage').then((m) => m.SomePage));
 *     <somePage.Screen />
 *
 * No Suspense: a screen whose chunk is still on its way draws nothing, then itself, through plain state. A chunk
 * that cannot be loaded closes the pushed page it fills, or says so in its place; the next showing tries again.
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
    const [missing, setMissing] = useState(false);
    const ownPage = useOwnPage();
    useEffect(() => {
      if (Component) return;
      let shown = true;
      preload().then(
        (component) => shown && setComponent(() => component),
        () => {
          if (!shown) return;
          setMissing(true);
          // An empty full-screen layer would block every tap: the page goes, and the bar says why.
          if (ownPage) {
            ownPage.close();
            tellCodeMissing();
          }
        },
      );
      return () => {
        shown = false;
      };
    }, [Component, ownPage]);
    if (Component) return <Component {...props} />;
    return missing ? (
      <p className="lazy-screen__missing" role="alert">
        {OFFLINE_TEXT}
      </p>
    ) : null;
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

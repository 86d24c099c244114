import { getMode } from '@ionic/core/components';
import { createElement, type ReactNode } from 'react';

/**
 * The app root. Defined it would start Ionic's idle work at once (taps' ripple, focus rings, the keyboard's
 * assist), so it is drawn undefined, with the classes Ionic would give it (its layout is core.css's `.ion-page`),
 * and defined by `defineIonApp` once the start is over.
 */
export function IonApp({ children }: { children?: ReactNode }) {
  return createElement('ion-app', { className: `${getMode()} ion-page` }, children);
}

let defined: Promise<void> | null = null;

/** Defines ion-app, once; a failed load (offline) is tried again at the next call. */
export function defineIonApp(): Promise<void> {
  defined ??= import('@ionic/core/components/ion-app.js').then(
    (module) => module.defineCustomElement(),
    (error: unknown) => {
      defined = null;
      throw error;
    },
  );
  return defined;
}

import type { AlertOptions, OverlayEventDetail } from '@ionic/core';
import { alertController } from '@ionic/core/components';
import { useCallback, useRef } from 'react';

type Alert = Awaited<ReturnType<typeof alertController.create>>;

export interface AlertPresentOptions extends AlertOptions {
  /**
   * Called as the alert comes on screen (its code loaded, the alert built), not before: what it sets up, the
   * alert's closing undoes. A dismiss from here on closes the alert once it has finished appearing.
   */
  onShown?(): void;
}

/**
 * What a question asked while another one of the same screen is on its way or open gets: nothing was shown.
 * Answering it with the first question's answer, or showing it after the first, would act twice on one tap.
 */
export const NOT_SHOWN: OverlayEventDetail = { role: undefined, data: undefined };

/** The alert's component is fetched with the first question asked: a screen that may ask one pays nothing before. */
async function defineAlert(): Promise<void> {
  const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
  defineCustomElement();
}

/**
 * Presents one Ionic alert at a time. `present` resolves once the alert has closed, with how it closed; a call
 * made while one is loading or open resolves at once with `NOT_SHOWN`, and so does a call whose alert could not
 * be built or shown, so every caller's promise settles. `dismiss` closes the open alert, if any.
 */
export function useAlert(): [(options: AlertPresentOptions) => Promise<OverlayEventDetail>, () => Promise<void>] {
  const busy = useRef(false);
  const shown = useRef<Alert | null>(null);

  const present = useCallback(async ({ onShown, ...options }: AlertPresentOptions) => {
    if (busy.current) return NOT_SHOWN;
    busy.current = true;
    try {
      await defineAlert();
      const alert = await alertController.create(options);
      const closed = alert.onDidDismiss();
      const presented = alert.present();
      shown.current = alert;
      onShown?.();
      await presented;
      return await closed;
    } catch {
      return NOT_SHOWN;
    } finally {
      shown.current = null;
      busy.current = false;
    }
  }, []);

  const dismiss = useCallback(async () => {
    await shown.current?.dismiss();
  }, []);

  return [present, dismiss];
}

import type { AlertOptions, OverlayEventDetail } from '@ionic/core';
import type { alertController } from '@ionic/core/components';
import { useCallback, useRef } from 'react';
import { defineIonApp } from './IonApp';

type Alert = Awaited<ReturnType<typeof alertController.create>>;

interface AlertPresentOptions extends AlertOptions {
  /** Called as the alert comes on screen; a dismiss from then on closes it once it has finished appearing. */
  onShown?(): void;
}

// A second question while one is on its way or open gets nothing: answering or queueing it would act twice on one tap.
const NOT_SHOWN: OverlayEventDetail = { role: undefined, data: undefined };

/** The alert's element and controller come with the first question asked: a screen that may ask one pays nothing. */
async function alerts(): Promise<typeof alertController> {
  // Ionic's focus handling in an overlay calls on the defined ion-app.
  const [{ alertController, defineAlert }] = await Promise.all([import('./alert'), defineIonApp()]);
  defineAlert();
  return alertController;
}

/** `present` resolves once the alert has closed; every call settles, with `NOT_SHOWN` when nothing was shown. */
export function useAlert(): [(options: AlertPresentOptions) => Promise<OverlayEventDetail>, () => Promise<void>] {
  const busy = useRef(false);
  const shown = useRef<Alert | null>(null);

  const present = useCallback(async ({ onShown, ...options }: AlertPresentOptions) => {
    if (busy.current) return NOT_SHOWN;
    busy.current = true;
    try {
      const alert = await (await alerts()).create(options);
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

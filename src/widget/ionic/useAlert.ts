import type { AlertOptions, OverlayEventDetail } from '@ionic/core';
import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { useCallback, useRef } from 'react';

type Alert = Awaited<ReturnType<typeof alertController.create>>;

export interface AlertPresentOptions extends AlertOptions {
  onDidDismiss?(event: CustomEvent<OverlayEventDetail>): void;
}

/**
 * Presents one Ionic alert at a time, as @ionic/react's `useIonAlert` does. Defined here so that the alert's
 * component loads with the screens that ask questions, not with the start of the app.
 */
export function useAlert(): [(options: AlertPresentOptions) => Promise<void>, () => Promise<void>] {
  const current = useRef<Alert | null>(null);
  defineCustomElement();

  const present = useCallback(async ({ onDidDismiss, ...options }: AlertPresentOptions) => {
    if (current.current) return;
    const alert = await alertController.create(options);
    current.current = alert;
    alert.addEventListener('ionAlertDidDismiss', (event) => {
      current.current = null;
      onDidDismiss?.(event as CustomEvent<OverlayEventDetail>);
    });
    await alert.present();
  }, []);

  const dismiss = useCallback(async () => {
    await current.current?.dismiss();
    current.current = null;
  }, []);

  return [present, dismiss];
}

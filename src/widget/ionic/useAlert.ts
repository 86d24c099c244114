import type { AlertOptions, OverlayEventDetail } from '@ionic/core';
import { alertController } from '@ionic/core/components';
import { useCallback, useRef } from 'react';

type Alert = Awaited<ReturnType<typeof alertController.create>>;

export interface AlertPresentOptions extends AlertOptions {
  onDidDismiss?(event: CustomEvent<OverlayEventDetail>): void;
}

/** The alert's component is fetched with the first question asked: a screen that may ask one pays nothing before. */
async function defineAlert(): Promise<void> {
  const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
  defineCustomElement();
}

/** Presents one Ionic alert at a time, as @ionic/react's `useIonAlert` does. */
export function useAlert(): [(options: AlertPresentOptions) => Promise<void>, () => Promise<void>] {
  const current = useRef<Promise<Alert> | null>(null);

  const present = useCallback(async ({ onDidDismiss, ...options }: AlertPresentOptions) => {
    if (current.current) return;
    const shown = defineAlert().then(() => alertController.create(options));
    current.current = shown;
    let alert: Alert;
    try {
      alert = await shown;
    } catch (error) {
      current.current = null;
      throw error;
    }
    alert.addEventListener('ionAlertDidDismiss', (event) => {
      if (current.current === shown) current.current = null;
      onDidDismiss?.(event as CustomEvent<OverlayEventDetail>);
    });
    await alert.present();
  }, []);

  const dismiss = useCallback(async () => {
    const shown = current.current;
    current.current = null;
    await (await shown?.catch(() => null))?.dismiss();
  }, []);

  return [present, dismiss];
}

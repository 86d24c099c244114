import type { ToastOptions } from '@ionic/core';
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { defineIconElement } from './ionic/iconElement';

export interface ShownOverlay {
  /** Closes it early; harmless once it has gone. */
  dismiss(): void;
  /** Settles once it has gone, by itself or dismissed (or never came). */
  closed: Promise<void>;
}

// Ionic keeps the strip in the app root's overlays, so a restart closes it with every dialog; nothing remembers it.
export function presentToast(options: ToastOptions): ShownOverlay {
  // Ours first: Ionic brings ionicons' ion-icon along unless one is defined.
  defineIconElement();
  defineCustomElement();
  let dismissed = false;
  const toast = toastController.create(options).then(async (element) => {
    // Closed before it could appear: it must not linger, hidden, among the app's overlays.
    if (dismissed) element.remove();
    else await element.present();
    return element;
  });
  toast.catch(() => {});
  const closed = toast
    .then((element) => element.onDidDismiss())
    .then(
      () => {},
      () => {},
    );
  return {
    closed,
    dismiss: () => {
      dismissed = true;
      void toast.then((element) => element.dismiss()).catch(() => {});
    },
  };
}

import { type AlertOptions, useIonAlert } from '@ionic/react';
import { useCallback } from 'react';
import './dialogs.css';

/** The cancel action of every dialog. */
export const CANCEL_TEXT = 'Mégsem';
export const NO_TEXT = 'Nem';
export const YES_TEXT = 'Igen';

// Above Ionic's own overlay handler (100): a dialog that taps outside do not close still closes on back.
const BACK_PRIORITY_DIALOG = 101;

/**
 * Lets the hardware back button cancel an open dialog, as on the platform. Returns the unsubscribe, to be
 * called when the dialog has closed.
 */
export function cancelOnBackButton(cancel: () => void): () => void {
  const listener = (event: Event) => {
    (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(
      BACK_PRIORITY_DIALOG,
      cancel,
    );
  };
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

export interface DialogResult<T> {
  /** The role of the pressed button; "cancel" for "Mégsem", undefined for back or a restart. */
  role: string | undefined;
  values: T | undefined;
}

/**
 * Opens an Ionic alert that a tap outside does not close and resolves once it has closed:
 *
 *     const openDialog = useDialog();
 *     const { role } = await openDialog({ header: 'Törli?', buttons: [...] });
 *
 * A restart closes it with the role undefined.
 */
export function useDialog() {
  const [present, dismiss] = useIonAlert();
  return useCallback(
    <T>(options: AlertOptions) =>
      new Promise<DialogResult<T>>((resolve) => {
        const unsubscribe = cancelOnBackButton(() => dismiss());
        const cssClass = ['app-dialog', ...[options.cssClass ?? []].flat()];
        void present({
          backdropDismiss: false,
          ...options,
          cssClass,
          onDidDismiss: (event) => {
            unsubscribe();
            resolve({ role: event.detail.role, values: event.detail.data?.values as T | undefined });
          },
        });
      }),
    [present, dismiss],
  );
}

/**
 * A yes/no question: resolves true only for "Igen".
 *
 *     const confirm = useConfirmDialog();
 *     if (await confirm('Biztosan törli a foglalást?')) ...
 */
export function useConfirmDialog() {
  const openDialog = useDialog();
  return useCallback(
    async (header: string, message?: string) => {
      const { role } = await openDialog({
        header,
        message,
        buttons: [
          { text: NO_TEXT, role: 'cancel' },
          { text: YES_TEXT, role: 'confirm' },
        ],
      });
      return role === 'confirm';
    },
    [openDialog],
  );
}

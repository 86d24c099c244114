import type { AlertOptions } from '@ionic/core';
import { useCallback } from 'react';
import { BACK_PRIORITY_DIALOG } from '@/shell/backPriorities';
import { onBackButton } from '@/shell/useBackButton';
import { useAlert } from './ionic/useAlert';
import './dialogs.css';

/** The cancel action of every dialog. */
export const CANCEL_TEXT = 'Mégsem';
export const NO_TEXT = 'Nem';
export const YES_TEXT = 'Igen';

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
  const [present, dismiss] = useAlert();
  return useCallback(
    <T>(options: AlertOptions) =>
      new Promise<DialogResult<T>>((resolve) => {
        // Back cancels the dialog, as on the platform, although a tap outside does not.
        const unsubscribe = onBackButton(BACK_PRIORITY_DIALOG, () => dismiss());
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

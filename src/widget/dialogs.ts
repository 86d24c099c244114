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
 * A restart closes it with the role undefined. Asked again while this screen's dialog is loading or open, it
 * shows nothing and resolves at once with the role undefined (a double tap), so no caller waits for ever.
 */
export function useDialog() {
  const [present, dismiss] = useAlert();
  return useCallback(
    async <T>(options: AlertOptions): Promise<DialogResult<T>> => {
      let unsubscribe = () => {};
      const cssClass = ['app-dialog', ...[options.cssClass ?? []].flat()];
      try {
        const { role, data } = await present({
          backdropDismiss: false,
          ...options,
          cssClass,
          // Back cancels the dialog, as on the platform, although a tap outside does not; only while it is shown,
          // so a dialog that never appeared leaves no handler behind to swallow the presses after it.
          onShown: () => {
            unsubscribe = onBackButton(BACK_PRIORITY_DIALOG, () => void dismiss());
          },
        });
        return { role, values: (data as { values?: T } | undefined)?.values };
      } finally {
        unsubscribe();
      }
    },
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

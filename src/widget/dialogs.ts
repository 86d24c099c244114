import type { AlertOptions } from '@ionic/core';
import { useCallback } from 'react';
import { BACK_PRIORITY_DIALOG } from '@/shell/backPriorities';
import { onBackButton } from '@/shell/useBackButton';
import { useAlert } from './ionic/useAlert';
import './dialogs.css';

export const CANCEL_TEXT = 'Mégsem';
const NO_TEXT = 'Nem';
export const YES_TEXT = 'Igen';

export interface DialogResult<T> {
  /** "cancel" for "Mégsem", undefined for back or a restart. */
  role: string | undefined;
  values: T | undefined;
}

// A second ask while this screen's dialog is loading or open (a double tap) resolves at once with no role.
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
          // Back cancels, as on the platform; bound only while shown, so a dialog never shown leaves no handler behind.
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

import { useCallback } from 'react';
import { CANCEL_TEXT, useDialog } from './dialogs';
import './textDialog.css';

export interface TextDialogField<K extends string> {
  name: K;
  /** The hint shown in the empty field. */
  placeholder: string;
  /** The keyboard: "numeric" for amounts. */
  inputmode?: 'text' | 'numeric';
  /** The text the field starts with (an edit); empty by default. */
  value?: string;
}

export interface TextDialogOptions<K extends string> {
  header: string;
  /** An explanation above the fields. */
  message?: string;
  fields: TextDialogField<K>[];
  /** The action that hands the texts over, e.g. "Küldés". */
  confirmText: string;
  /**
   * Asked when the action is pressed, with the texts as typed; false keeps the dialog open. While it runs
   * (a second question over this dialog, say) further presses are ignored.
   */
  onConfirm?(texts: Record<K, string>): boolean | Promise<boolean>;
}

function textsOf<K extends string>(fields: TextDialogField<K>[], values: unknown): Record<K, string> {
  const typed = (values ?? {}) as Partial<Record<K, unknown>>;
  return Object.fromEntries(fields.map((f) => [f.name, String(typed[f.name] ?? '')])) as Record<K, string>;
}

/**
 * A dialog of one-line fields (empty unless given a value) with "Mégsem" and one action; a tap outside closes it
 * like "Mégsem":
 *
 *     const askTexts = useTextDialog();
 *     const texts = await askTexts({ header: 'Válasz üzenet', confirmText: 'Küldés',
 *       fields: [{ name: 'title', placeholder: 'Cím' }, { name: 'message', placeholder: 'Üzenet' }] });
 *
 * Enter in a field presses the action. Resolves once it has closed: the texts as typed (nothing trimmed, empty ones too), or null when cancelled.
 */
export function useTextDialog() {
  const openDialog = useDialog();
  return useCallback(
    async <K extends string>({ header, message, fields, confirmText, onConfirm }: TextDialogOptions<K>) => {
      let asking = false;
      let accepted = false;
      // Enter in a field presses the action, as in a form; the action's own guard makes a held Enter count once.
      const submitOnEnter = (event: KeyboardEvent) => {
        if (event.key !== 'Enter' || event.isComposing || !(event.target instanceof HTMLInputElement)) return;
        const dialog = event.target.closest('ion-alert.text-dialog');
        if (!dialog) return;
        event.preventDefault();
        dialog.querySelector<HTMLButtonElement>('button.alert-button-role-confirm')?.click();
      };
      document.addEventListener('keydown', submitOnEnter);
      const { role, values } = await openDialog({
        header,
        message,
        cssClass: 'text-dialog',
        backdropDismiss: true,
        inputs: fields.map((field) => ({
          name: field.name,
          type: 'text' as const,
          placeholder: field.placeholder,
          value: field.value ?? '',
          // The hint goes when typing starts; the field keeps its name for screen readers.
          attributes: { inputmode: field.inputmode ?? 'text', autocomplete: 'off', 'aria-label': field.placeholder },
        })),
        buttons: [
          { text: CANCEL_TEXT, role: 'cancel' },
          {
            text: confirmText,
            role: 'confirm',
            handler: async (typed: unknown) => {
              // A press while the dialog is already closing, or while the question it asked is open, is a double tap.
              if (accepted || asking) return false;
              asking = true;
              try {
                accepted = onConfirm ? await onConfirm(textsOf(fields, typed)) : true;
              } finally {
                asking = false;
              }
              return accepted;
            },
          },
        ],
      }).finally(() => document.removeEventListener('keydown', submitOnEnter));
      return role === 'confirm' && accepted ? textsOf(fields, values) : null;
    },
    [openDialog],
  );
}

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
   * Asked when the action is pressed, with the texts as typed; false keeps the dialog open, and so does a hint,
   * which is shown under its field until the user types there again. While it runs (a second question over this
   * dialog, say) further presses are ignored.
   */
  onConfirm?(texts: Record<K, string>): boolean | FieldHint<K> | Promise<boolean | FieldHint<K>>;
}

/** Why the texts were not taken, said under the field that needs changing. */
export interface FieldHint<K extends string> {
  field: K;
  text: string;
}

let dialogCount = 0;
const inputId = (dialog: number, field: string) => `text-dialog-${dialog}-${field}`;

/**
 * Puts the hint under its field and ties it to the field for screen readers; the alert draws its inputs in the
 * page's own DOM, so the field is found by the id it was given.
 */
function showHint(dialog: number, hint: FieldHint<string>): void {
  const input = document.getElementById(inputId(dialog, hint.field));
  const place = input?.closest('.alert-input-wrapper') ?? input;
  if (!input || !place) return;
  const hintId = `${input.id}-hint`;
  let element = document.getElementById(hintId);
  if (!element) {
    element = document.createElement('p');
    element.id = hintId;
    element.className = 'text-dialog__hint';
    element.setAttribute('role', 'alert');
    place.after(element);
    const clear = () => {
      element?.remove();
      input.removeAttribute('aria-invalid');
      input.removeAttribute('aria-describedby');
    };
    input.addEventListener('input', clear, { once: true });
  }
  element.textContent = hint.text;
  input.setAttribute('aria-invalid', 'true');
  input.setAttribute('aria-describedby', hintId);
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
      const dialog = ++dialogCount;
      // Enter in a field presses the action, as in a form; the action's own guard makes a held Enter count once.
      const submitOnEnter = (event: KeyboardEvent) => {
        if (event.key !== 'Enter' || event.isComposing || !(event.target instanceof HTMLInputElement)) return;
        const alert = event.target.closest('ion-alert.text-dialog');
        if (!alert) return;
        event.preventDefault();
        alert.querySelector<HTMLButtonElement>('button.alert-button-role-confirm')?.click();
      };
      document.addEventListener('keydown', submitOnEnter);
      const { role, values } = await openDialog({
        header,
        message,
        cssClass: 'text-dialog',
        backdropDismiss: true,
        inputs: fields.map((field) => ({
          name: field.name,
          id: inputId(dialog, field.name),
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
                const answer = onConfirm ? await onConfirm(textsOf(fields, typed)) : true;
                if (typeof answer === 'object') showHint(dialog, answer);
                accepted = answer === true;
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

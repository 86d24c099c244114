import { useCallback } from 'react';
import { CANCEL_TEXT, useDialog } from './dialogs';
import type { KeptText } from './keptTexts';
import './textDialog.css';

export interface TextDialogField<K extends string> {
  name: K;
  /** The hint shown in the empty field, also its name for screen readers. */
  placeholder: string;
  inputmode?: 'text' | 'numeric';
  /** The text the field starts with (an edit); empty by default. */
  value?: string;
  /** The action stays unusable while this field is blank. */
  required?: boolean;
}

interface TextDialogOptions<K extends string> {
  header: string;
  /** An explanation above the fields. */
  message?: string;
  fields: TextDialogField<K>[];
  /** The action that hands the texts over, e.g. "Küldés". */
  confirmText: string;
  /**
   * Asked when the action is pressed, with the texts as typed; false keeps the dialog open, and so does a hint,
   * which is shown under its field until the user types there again. Presses while it runs are ignored.
   */
  onConfirm?(texts: Record<K, string>): boolean | FieldHint<K> | Promise<boolean | FieldHint<K>>;
  /** Texts of an earlier send that was not done fill the fields; the texts handed over are kept here. */
  kept?: KeptText;
}

/** Why the texts were not taken, said under the field that needs changing. */
interface FieldHint<K extends string> {
  field: K;
  text: string;
}

let dialogCount = 0;
const inputId = (dialog: number, field: string) => `text-dialog-${dialog}-${field}`;
const isBlank = (text: string) => text.trim() === '';

/** The alert draws its inputs in the page's own DOM, so a hint finds its field by the id it was given. */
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

const complete = <K extends string>(fields: TextDialogField<K>[], texts: Record<K, string>) =>
  fields.every((field) => !field.required || !isBlank(texts[field.name]));

/**
 * The dialog's keyboard: Enter goes on to the next field and, in the last one, presses the action, which stays
 * unusable while a required field is blank. Gives back the function that stops it.
 */
function watchFields<K extends string>(dialog: number, fields: TextDialogField<K>[], confirmId: string): () => void {
  const input = (name: K) => document.getElementById(inputId(dialog, name)) as HTMLInputElement | null;
  const fieldAt = (target: EventTarget | null) => fields.findIndex((f) => input(f.name) === target);
  let typingIn: HTMLInputElement | null = null;

  const onKey = (event: KeyboardEvent) => {
    const at = fieldAt(event.target);
    if (event.key !== 'Enter' || event.isComposing || at < 0) return;
    event.preventDefault();
    const next = fields[at + 1];
    // A disabled action ignores the click.
    if (next) input(next.name)?.focus();
    else document.getElementById(confirmId)?.click();
  };
  const onInput = (event: Event) => {
    if (fieldAt(event.target) < 0) return;
    const typed = Object.fromEntries(fields.map((f) => [f.name, input(f.name)?.value]));
    const button = document.getElementById(confirmId);
    if (button instanceof HTMLButtonElement) button.disabled = !complete(fields, textsOf(fields, typed));
  };
  const onFocus = (event: FocusEvent) => {
    if (fieldAt(event.target) >= 0) typingIn = event.target as HTMLInputElement;
  };
  // Once it has come in, the alert focuses itself: a field taken while it came in gets the focus back at once.
  const onShown = (event: Event) => {
    const wrapper = event.target instanceof Element ? event.target.querySelector('.alert-wrapper') : null;
    if (!wrapper || !typingIn || !wrapper.contains(typingIn)) return;
    const giveBack = () => typingIn?.focus();
    wrapper.addEventListener('focus', giveBack, { once: true });
    setTimeout(() => wrapper.removeEventListener('focus', giveBack));
  };
  const listeners = [
    ['keydown', onKey],
    ['input', onInput],
    ['focusin', onFocus],
    ['ionAlertDidPresent', onShown],
  ] as const;
  for (const [type, listener] of listeners) document.addEventListener(type, listener as EventListener);
  return () => {
    for (const [type, listener] of listeners) document.removeEventListener(type, listener as EventListener);
  };
}

/**
 * A dialog of one-line fields with "Mégsem" and one action; a tap outside closes it like "Mégsem":
 *
 *     const askTexts = useTextDialog();
 *     const texts = await askTexts({ header: 'Válasz üzenet', confirmText: 'Küldés',
 *       fields: [{ name: 'title', placeholder: 'Cím' }, { name: 'message', placeholder: 'Üzenet', required: true }] });
 *
 * Enter moves to the next field and, in the last one, presses the action. Resolves once it has closed: the texts
 * as typed (nothing trimmed), or null when cancelled.
 */
export function useTextDialog() {
  const openDialog = useDialog();
  return useCallback(
    async <K extends string>({ header, message, fields, confirmText, onConfirm, kept }: TextDialogOptions<K>) => {
      let asking = false;
      let accepted = false;
      const dialog = ++dialogCount;
      const confirmId = `text-dialog-${dialog}-confirm`;
      const start = textsOf(fields, Object.fromEntries(fields.map((f) => [f.name, kept?.texts?.[f.name] ?? f.value])));
      const unwatch = watchFields(dialog, fields, confirmId);
      const { role, values } = await openDialog({
        header,
        message,
        cssClass: 'text-dialog',
        backdropDismiss: true,
        inputs: fields.map((field, index) => ({
          name: field.name,
          id: inputId(dialog, field.name),
          type: 'text' as const,
          placeholder: field.placeholder,
          value: start[field.name],
          attributes: {
            inputmode: field.inputmode ?? 'text',
            enterkeyhint: index < fields.length - 1 ? 'next' : 'send',
            autocomplete: 'off',
            // The placeholder goes when typing starts; the field keeps its name for screen readers.
            'aria-label': field.placeholder,
          },
        })),
        buttons: [
          { text: CANCEL_TEXT, role: 'cancel' },
          {
            text: confirmText,
            role: 'confirm',
            id: confirmId,
            htmlAttributes: { disabled: !complete(fields, start) },
            handler: async (typed: unknown) => {
              // A press while the dialog is already closing, or while the question it asked is open, is a double tap.
              if (accepted || asking) return false;
              const texts = textsOf(fields, typed);
              if (!complete(fields, texts)) return false;
              asking = true;
              try {
                const answer = onConfirm ? await onConfirm(texts) : true;
                if (typeof answer === 'object') showHint(dialog, answer);
                accepted = answer === true;
              } finally {
                asking = false;
              }
              if (accepted && kept) kept.texts = texts;
              return accepted;
            },
          },
        ],
      }).finally(unwatch);
      return role === 'confirm' && accepted ? textsOf(fields, values) : null;
    },
    [openDialog],
  );
}

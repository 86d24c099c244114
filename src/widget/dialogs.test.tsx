/*
 * Exercises the dialog hooks through small components, since hooks can only be called while a
 * component renders. Each has a button that opens a dialog and passes the awaited answer to a
 * callback, where the test collects it in an array. Answers come from a dialog button, a simulated
 * back press or the Enter key. Because closing takes time, the tests poll for answers and for the
 * alert leaving the document.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { BACK_PRIORITY_HOME } from '@/shell/backPriorities';
import { onBackButton } from '@/shell/useBackButton';
import { IonApp } from '@/widget/ionic/IonApp';
import { IonButton } from '@/widget/ionic/IonButton';
import { type DialogResult, useConfirmDialog, useDialog } from './dialogs';
import { useTextDialog } from './textDialog';

function Asker({ onAnswer }: { onAnswer(yes: boolean): void }) {
  const confirm = useConfirmDialog();
  return <IonButton onClick={async () => onAnswer(await confirm('Biztosan törli?'))}>Kérdez</IonButton>;
}

/** Whether the screen under the dialogs got a back press (the home screen's exit hint, say). */
function homeBackPresses() {
  // Callers keep this object and read `pressed` from it later; copying the value out would freeze
  // it at false. The empty `unsubscribe` is replaced on the next line.
  const home = { pressed: false, unsubscribe: () => {} };
  home.unsubscribe = onBackButton(BACK_PRIORITY_HOME, () => {
    home.pressed = true;
  });
  return home;
}

function DoubleAsker({ onResults }: { onResults(results: DialogResult<unknown>[]): void }) {
  const openDialog = useDialog();
  const ask = () => openDialog({ header: 'Max létszám', buttons: [{ text: 'Mégsem', role: 'cancel' }] });
  // Two taps in one turn, before the alert's code has arrived: both calls are made while nothing is shown.
  return <IonButton onClick={async () => onResults(await Promise.all([ask(), ask()]))}>Kétszer</IonButton>;
}

/**
 * The texts arrive through the awaited promise, while `onConfirm` lets a test count separately how
 * often the action ran.
 */
function TextAsker({ onTexts, onConfirm }: { onTexts(texts: unknown): void; onConfirm(): void }) {
  const askTexts = useTextDialog();
  const ask = async () =>
    onTexts(
      await askTexts({
        header: 'Megjegyzés',
        confirmText: 'Mentés',
        fields: [{ name: 'comment', placeholder: 'Megjegyzés szövege' }],
        onConfirm: () => {
          onConfirm();
          return true;
        },
      }),
    );
  return <IonButton onClick={ask}>Ír</IonButton>;
}

/**
 * Cordova reports the hardware back button as a `backbutton` event on the document, which this
 * imitates.
 */
const pressBack = () => document.dispatchEvent(new Event('backbutton'));

let cleanup: (() => void) | undefined;
// Runs after a failed test as well, so a leftover home handler cannot catch back presses meant for
// a later one.
afterEach(() => {
  cleanup?.();
  cleanup = undefined;
});

test.each([
  ['Igen', true],
  ['Nem', false],
  ['back', false],
])('the confirmation answered with %s gives %s', async (answer, expected) => {
  const answers: boolean[] = [];
  render(
    <IonApp>
      <Asker onAnswer={(yes) => answers.push(yes)} />
    </IonApp>,
  );
  await page.getByRole('button', { name: 'Kérdez' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Biztosan törli?' });
  await expect.element(dialog).toBeVisible();
  if (answer === 'back') pressBack();
  else await dialog.getByRole('button', { name: answer }).click();
  // Comparing the whole array also proves that the question was answered once; dismissing with
  // back counts as a no.
  await expect.poll(() => answers).toEqual([expected]);
});

describe('a dialog asked twice at once', () => {
  test.each([
    ['Mégsem', 'cancel'],
    ['back', undefined],
  ])('shows one, settles both, and leaves back to the screen once closed with %s', async (answer, role) => {
    const home = homeBackPresses();
    cleanup = home.unsubscribe;
    const results: DialogResult<unknown>[][] = [];
    render(
      <IonApp>
        <DoubleAsker onResults={(r) => results.push(r)} />
      </IonApp>,
    );
    await page.getByRole('button', { name: 'Kétszer' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Max létszám' });
    await expect.element(dialog).toBeVisible();
    expect(document.querySelectorAll('ion-alert')).toHaveLength(1);
    if (answer === 'back') pressBack();
    else await dialog.getByRole('button', { name: answer }).click();
    // The first call gets the real outcome and the second settles with no role, so its caller is
    // not left waiting. For the cancel button that is `cancel` and then undefined; for back both
    // are undefined.
    await expect
      .poll(() => results)
      .toEqual([
        [
          { role, values: undefined },
          { role: undefined, values: undefined },
        ],
      ]);
    // The next back press has to wait until the alert is gone, or it could still be taken by the
    // dialog.
    await expect.poll(() => document.querySelectorAll('ion-alert').length).toBe(0);
    // The dialog took the press it answered (if any); the next one is the screen's again.
    expect(home.pressed).toBe(false);
    pressBack();
    // The handler runs while the event is being dispatched, so the flag can be read at once
    // without polling.
    expect(home.pressed).toBe(true);
  });

  test('can be asked again once the first has closed', async () => {
    const results: DialogResult<unknown>[][] = [];
    render(
      <IonApp>
        <DoubleAsker onResults={(r) => results.push(r)} />
      </IonApp>,
    );
    for (const round of [1, 2]) {
      await page.getByRole('button', { name: 'Kétszer' }).click();
      await page.getByRole('alertdialog', { name: 'Max létszám' }).getByRole('button', { name: 'Mégsem' }).click();
      // Each round adds one pair of results. Waiting for it means the second round starts only
      // after both calls of the first have settled, which shows that the block on a second dialog
      // is lifted.
      await expect.poll(() => results.length).toBe(round);
    }
    // Only the first of each pair carries the button's role, so a second round that opened nothing
    // would give undefined here.
    expect(results.map(([first]) => first?.role)).toEqual(['cancel', 'cancel']);
  });
});

describe('the text dialog', () => {
  test('takes Enter in its field as its action, once however often pressed', async () => {
    const texts: unknown[] = [];
    let confirms = 0;
    render(
      <IonApp>
        <TextAsker onTexts={(t) => texts.push(t)} onConfirm={() => confirms++} />
      </IonApp>,
    );
    await page.getByRole('button', { name: 'Ír' }).click();
    const field = page.getByRole('textbox', { name: 'Megjegyzés szövege' });
    await field.fill('Hétfőn később jövök');
    // A held Enter: repeated presses in the field before the dialog has had a turn to close.
    const input = field.element();
    // The three events are sent in one turn with no await between them, so the dialog must itself
    // remember that it has already been confirmed.
    for (let i = 0; i < 3; i++) input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // The result is keyed by the field's `name`, here `comment`, not by its placeholder.
    await expect.poll(() => texts).toEqual([{ comment: 'Hétfőn később jövök' }]);
    expect(confirms).toBe(1);
    await expect.poll(() => document.querySelectorAll('ion-alert').length).toBe(0);
  });
});

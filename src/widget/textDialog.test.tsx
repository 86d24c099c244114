/*
 * Drives the two-field message dialog in a browser by typing, clicking and pressing Enter, and
 * checks when its action is usable, where Enter leads and what becomes of kept texts. Tests go
 * through `open`, which renders a one-button screen, waits for the dialog and returns locators for
 * its fields and action. Answers collect in an array: empty means the dialog has not resolved,
 * `[null]` that it was cancelled.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { clearOverlays } from '@/test/pageHarness';
import { renderScreen } from '@/test/renderScreen';
import { IonButton } from './ionic/components';
import type { KeptText } from './keptTexts';
import { type MessageDialogOptions, type MessageTexts, useMessageDialog } from './messageDialog';

function Writer({ options, onTexts }: { options: MessageDialogOptions; onTexts(texts: MessageTexts | null): void }) {
  const askMessage = useMessageDialog();
  return <IonButton onClick={async () => onTexts(await askMessage(options))}>Ír</IonButton>;
}

/**
 * The fields are found by accessible name, which the dialog takes from the placeholder, so the
 * title's locator has to follow `titleHint`.
 */
async function open(options: Partial<MessageDialogOptions> = {}) {
  const answers: (MessageTexts | null)[] = [];
  await renderScreen(<Writer options={{ header: 'Válasz üzenet', ...options }} onTexts={(t) => answers.push(t)} />);
  await page.getByRole('button', { name: 'Ír' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Válasz üzenet' });
  await expect.element(dialog).toBeVisible();
  return {
    answers,
    title: dialog.getByRole('textbox', { name: options.titleHint ?? 'Cím' }),
    message: dialog.getByRole('textbox', { name: 'Üzenet' }),
    send: dialog.getByRole('button', { name: 'Küldés' }),
  };
}

// Some tests end with their dialog still open, and the next one looks its own up by the same
// header.
afterEach(clearOverlays);

describe('"Küldés" of a message', () => {
  test.each([
    // titleRequired, title, message, usable
    [false, '', '', false],
    [false, 'Holnap', ' \t ', false], // a text of spaces is blank
    [false, '', 'Ott leszek.', true], // the reply's title may stay empty
    [true, ' ', 'Ott leszek.', false], // a notification needs its headline
    [true, 'Holnap', '', false],
    [true, 'Holnap', 'Ott leszek.', true],
  ])('title required %s, title %j, text %j: usable %s', async (titleRequired, titleText, messageText, usable) => {
    // Every row starts disabled: the text is required whatever `titleRequired` says, and both
    // fields open empty.
    const { title, message, send } = await open({ titleRequired });
    await expect.element(send).toBeDisabled();
    await title.fill(titleText);
    await message.fill(messageText);
    if (usable) await expect.element(send).toBeEnabled();
    else await expect.element(send).toBeDisabled();
  });

  test('becomes unusable again when the text is cleared, and Enter then sends nothing', async () => {
    const { answers, message, send } = await open();
    await message.fill('Ott leszek.');
    await expect.element(send).toBeEnabled();
    await message.fill('');
    await expect.element(send).toBeDisabled();
    // Focus is still in the last field, so Enter clicks the action, and a disabled button ignores
    // that.
    await userEvent.keyboard('{Enter}');
    await expect.element(message).toBeVisible();
    expect(answers).toEqual([]);
  });
});

describe('Enter in a dialog of two fields', () => {
  test('moves from the first field to the next one and sends only from the last', async () => {
    const { answers, title, message } = await open();
    await expect.element(title).toHaveAttribute('enterkeyhint', 'next');
    await expect.element(message).toHaveAttribute('enterkeyhint', 'send');
    await title.fill('Holnap');
    await userEvent.keyboard('{Enter}');
    await expect.element(message).toHaveFocus();
    expect(answers).toEqual([]);
    await userEvent.keyboard('Ott leszek.{Enter}');
    // Polled, because the answer comes only once the dialog has closed.
    await expect.poll(() => answers).toEqual([{ title: 'Holnap', message: 'Ott leszek.' }]);
  });
});

describe('kept texts', () => {
  test('fill the fields when the dialog opens, and keep what is sent next', async () => {
    // The dialog writes into this same object, so the test can read the result from it afterwards.
    const kept: KeptText = { texts: { title: 'Holnap', message: 'Ott leszek.' } };
    const { answers, title, message, send } = await open({ kept });
    await expect.element(title).toHaveValue('Holnap');
    await expect.element(message).toHaveValue('Ott leszek.');
    // Usable before any typing: the starting state is worked out from the kept texts, not from an
    // input event.
    await expect.element(send).toBeEnabled();
    await message.fill('Tízkor ott leszek.');
    await send.click();
    await expect.poll(() => answers).toEqual([{ title: 'Holnap', message: 'Tízkor ott leszek.' }]);
    // An accepted send replaces the kept texts rather than clearing them; emptying them after a
    // successful send is left to the caller.
    expect(kept.texts).toEqual({ title: 'Holnap', message: 'Tízkor ott leszek.' });
  });

  test('stay as they were when the dialog is cancelled', async () => {
    const kept: KeptText = { texts: { title: 'Holnap', message: 'Ott leszek.' } };
    const { answers, message } = await open({ kept });
    await message.fill('Mégsem ezt írom.');
    await page.getByRole('button', { name: 'Mégsem' }).click();
    await expect.poll(() => answers).toEqual([null]);
    // Only an accepted press of the action writes to `kept`, so the abandoned wording is dropped.
    expect(kept.texts).toEqual({ title: 'Holnap', message: 'Ott leszek.' });
  });
});

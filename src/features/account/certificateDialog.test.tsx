/*
 * Opens the real category dialog from a small button component and checks what its promise yields.
 * The open helper returns the dialog together with a reader for the result, so each test can act
 * on the first and wait for the second.
 */
import { describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { Certificate } from '@/records/Certificate';
import { IonApp, IonButton } from '@/widget/ionic/components';
import { useCertificateDialog } from './certificateDialog';

const categories = [
  new Certificate({
    certificateId: 1,
    certificateName: 'B kategória',
    certificateInfo: '',
    isMotorcycle: false,
    trainerId: '21',
  }),
  new Certificate({
    certificateId: 3,
    certificateName: 'A2 kategória',
    certificateInfo: '',
    isMotorcycle: true,
    trainerId: '22',
  }),
];

/**
 * The select function comes from a hook, which can only be called inside a component.
 */
function Opener({ onResult }: { onResult(chosen: Certificate | null): void }) {
  const select = useCertificateDialog();
  return <IonButton onClick={async () => onResult(await select(categories))}>Nyit</IonButton>;
}

async function open() {
  // Undefined while the dialog is open, null once it closes without a choice.
  let result: Certificate | null | undefined;
  render(
    <IonApp>
      <Opener
        onResult={(chosen) => {
          result = chosen;
        }}
      />
    </IonApp>,
  );
  await page.getByRole('button', { name: 'Nyit' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Válasszon egy kategóriát!' });
  await expect.element(dialog).toBeVisible();
  // A function, because the result is set after open has returned; the plain value would stay
  // undefined.
  return { dialog, result: () => result };
}

describe('the category dialog', () => {
  test('lists the categories in order with none selected, its list a fixed part of the screen', async () => {
    const { dialog } = await open();
    const radios = dialog.getByRole('radio');
    expect(radios.elements().map((r) => r.textContent?.trim())).toEqual(['B kategória', 'A2 kategória']);
    for (const radio of radios.elements()) expect(radio.getAttribute('aria-checked')).toBe('false');
    const list = dialog.element().querySelector('.alert-radio-group');
    // A window 700 px high gives a list of 200 px, with less than half a pixel of tolerance.
    expect(list?.getBoundingClientRect().height).toBeCloseTo(window.innerHeight / 3.5, 0);
  });

  test.each([
    ['"Mégsem" after a choice', [1], 'Mégsem', null],
    ['"Kiválasztom" without a choice', [], 'Kiválasztom', null],
    ['"Kiválasztom" after changing the choice', [0, 1], 'Kiválasztom', 3],
  ])('%s', async (_name, taps, button, id) => {
    const { dialog, result } = await open();
    // The last tap counts: [0, 1] picks B first, then A2, whose id 3 is expected.
    for (const index of taps) await dialog.getByRole('radio').nth(index).click();
    await dialog.getByRole('button', { name: button }).click();
    // Without this wait an unanswered dialog would read as null below and pass the rows that
    // expect null.
    await expect.poll(result).not.toBeUndefined();
    expect(result()?.certificateId ?? null).toBe(id);
  });

  test('a tap outside keeps it open; the back button closes it without a choice', async () => {
    const { dialog, result } = await open();
    // A dialog that is closing may still be visible for a moment, so the test also listens for the
    // start of a dismissal.
    const dismissing = vi.fn();
    document.addEventListener('ionAlertWillDismiss', dismissing);
    (document.querySelector('ion-alert ion-backdrop') as HTMLElement).click();
    // A dismissal announces itself within the tap's own promise chain, before the next task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    document.removeEventListener('ionAlertWillDismiss', dismissing);
    expect(dismissing).not.toHaveBeenCalled();
    await expect.element(dialog).toBeVisible();
    document.dispatchEvent(new Event('backbutton'));
    await expect.poll(result).toBeNull();
  });
});

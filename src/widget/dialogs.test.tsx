import { IonApp, IonButton } from '@ionic/react';
import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { useConfirmDialog } from './dialogs';

function Asker({ onAnswer }: { onAnswer(yes: boolean): void }) {
  const confirm = useConfirmDialog();
  return <IonButton onClick={async () => onAnswer(await confirm('Biztosan törli?'))}>Kérdez</IonButton>;
}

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
  if (answer === 'back') document.dispatchEvent(new Event('backbutton'));
  else await dialog.getByRole('button', { name: answer }).click();
  await expect.poll(() => answers).toEqual([expected]);
});

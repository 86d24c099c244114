import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { showBottomNotice } from '@/widget/BottomNotice';
import { IonApp } from '@/widget/ionic/IonApp';
import { showMessageBar } from '@/widget/MessageBar';
import { RestartWidget } from './RestartWidget';
import { sharedState } from './sharedState';

const bar = (text: string) => page.getByText(text);

test('a restart of the app closes every bar and notice', async () => {
  render(
    <IonApp>
      <RestartWidget>
        <p>képernyő</p>
      </RestartWidget>
    </IonApp>,
  );
  showMessageBar({ title: 'Figyelmeztetés!', text: 'marad?', durationMs: null, buttonText: 'Bezár' });
  showBottomNotice('értesítés', 60_000);
  await expect.element(bar('marad?')).toBeVisible();
  await expect.element(bar('értesítés')).toBeVisible();
  sharedState().restartApp();
  await expect.poll(() => document.querySelectorAll('ion-toast').length).toBe(0);
});

import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { showBottomNotice } from '@/widget/BottomNotice';
import { IonApp } from '@/widget/ionic/components';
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

test('a restart drops the screens’ cached reads and keeps what a query keeps for the whole run', async () => {
  render(
    <IonApp>
      <RestartWidget>
        <p>képernyő</p>
      </RestartWidget>
    </IonApp>,
  );
  const { queries } = sharedState();
  const cached = (queryKey: string[], meta = {}) =>
    queries.getQueryCache().build(queries, { queryKey, meta, gcTime: Number.POSITIVE_INFINITY }).setData(1);
  cached(['welcome', 'x']);
  cached(['trainers', 'y'], { keptForRun: true });
  expect(queries.getQueryData(['welcome', 'x'])).toBe(1);
  sharedState().restartApp();
  await expect.poll(() => queries.getQueryData(['welcome', 'x'])).toBeUndefined();
  expect(queries.getQueryData(['trainers', 'y'])).toBe(1);
});

/*
 * Mounts RestartWidget in a real browser page and triggers restarts through the shared state, to
 * check what a restart discards and what it keeps: open overlays, cached queries and the drawn
 * screens. The shared state outlives a single render, so the login test sets the login fields it
 * needs before it renders.
 */
import { useState } from 'react';
import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AppContext, useAppInfo } from '@/state/AppContext';
import { clearLogin } from '@/state/loginStore';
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
  // Dismissal is asynchronous and the restart does not wait for it, hence the poll. A null
  // duration and 60_000 keep the bars from timing out first, which would hide a restart that
  // closes nothing.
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
  // Puts data straight into the cache without a fetch. The infinite `gcTime` rules out garbage
  // collection, so a vanished entry was removed by the restart.
  const cached = (queryKey: string[], meta = {}) =>
    queries.getQueryCache().build(queries, { queryKey, meta, gcTime: Number.POSITIVE_INFINITY }).setData(1);
  cached(['welcome', 'x']);
  cached(['trainers', 'y'], { keptForRun: true });
  expect(queries.getQueryData(['welcome', 'x'])).toBe(1);
  sharedState().restartApp();
  await expect.poll(() => queries.getQueryData(['welcome', 'x'])).toBeUndefined();
  expect(queries.getQueryData(['trainers', 'y'])).toBe(1);
});

let builds = 0;
const drawn: string[] = [];

/** Tells each draw apart by the build it belongs to: the first screens, or the restart's. */
function LoginShown() {
  // The initializer runs once per mount: a redraw keeps its number, and a remount under the
  // restart's new key takes the next one.
  const [build] = useState(() => ++builds);
  const token = useAppInfo((s) => s.token);
  drawn.push(`${build}: ${token ?? 'kijelentkezve'}`);
  return <p>{token ?? 'kijelentkezve'}</p>;
}

test('the screens a logout restarts go as they were: only the restarted ones draw the login cleared', async () => {
  const context = sharedState();
  // Set before rendering, or the first draw would record a logged-out screen.
  context.appInfo.update({ token: 'tok-1', group: 'trainers', trainerId: '21' });
  render(
    <IonApp>
      <AppContext.Provider value={context}>
        <RestartWidget>
          <LoginShown />
        </RestartWidget>
      </AppContext.Provider>
    </IonApp>,
  );
  await expect.element(page.getByText('tok-1')).toBeVisible();
  await clearLogin(context);
  await expect.element(page.getByText('kijelentkezve')).toBeVisible();
  // Had the old screen seen the cleared token before it was replaced, `1: kijelentkezve` would
  // stand between these two entries.
  expect(drawn).toEqual(['1: tok-1', '2: kijelentkezve']);
});

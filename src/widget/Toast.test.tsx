import { afterEach, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { IonApp } from '@/widget/ionic/IonApp';
import { showToast } from './Toast';

afterEach(() => {
  for (const toast of document.querySelectorAll('ion-toast')) toast.remove();
});

test('a toast floats above the element it is anchored to and leaves by itself', async () => {
  render(
    <IonApp>
      <div id="tabs" style={{ position: 'fixed', bottom: 0, left: 0, right: 0, height: 56 }} />
    </IonApp>,
  );
  showToast('Kilépéshez nyomja meg mégegyszer a vissza gombot!', { anchorId: 'tabs', durationMs: 600 });
  const text = page.getByText('Kilépéshez nyomja meg mégegyszer a vissza gombot!');
  await expect.element(text).toBeVisible();
  const tabsTop = document.getElementById('tabs')?.getBoundingClientRect().top ?? 0;
  // In a 600 px high window the 56 px bar starts at 544, so the text must end there or higher. If
  // the bar were missing, the fallback of 0 would make a visible toast fail.
  expect(text.element().getBoundingClientRect().bottom).toBeLessThanOrEqual(tabsTop);
  await expect.poll(() => document.querySelectorAll('ion-toast').length, { timeout: 3000 }).toBe(0);
});

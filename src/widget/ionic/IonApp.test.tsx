/*
 * Follows one ion-app element through two states in a real browser: drawn while the tag is
 * unregistered, then upgraded in place by defineIonApp. One back listener stays attached through
 * both, so its count rises by one per press, before and after the upgrade.
 */
import { expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { defineIonApp, IonApp } from './IonApp';

test("ion-app is drawn undefined, laid out as Ionic's page, and defined only when asked; back works meanwhile", async () => {
  await render(
    <IonApp>
      <p>Kezdőlap</p>
    </IonApp>,
  );
  const app = document.querySelector('ion-app') as HTMLElement;
  expect(customElements.get('ion-app')).toBeUndefined();
  expect([...app.classList].sort()).toEqual(['ion-page', 'md']);
  expect(getComputedStyle(app).position).toBe('absolute');
  expect(app.getBoundingClientRect().width).toBe(window.innerWidth);

  // The set-up's own dispatch hands the platform's back to Ionic's priorities without ion-app.
  let pressed = 0;
  const listener = (event: Event) =>
    (event as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(10, () => pressed++);
  document.addEventListener('ionBackButton', listener);
  document.dispatchEvent(new Event('backbutton'));
  expect(pressed).toBe(1);

  // Both calls get the same promise, as the first stores it before its import settles.
  await Promise.all([defineIonApp(), defineIonApp()]);
  await customElements.whenDefined('ion-app');
  // Stencil adds this class after the first render, which comes later than the definition, so it
  // is polled for.
  await expect.poll(() => app.classList.contains('hydrated')).toBe(true);
  expect(app.classList.contains('ion-page') && app.classList.contains('md')).toBe(true);
  // ion-app leaves the back button to ours: one press, one handler call.
  document.dispatchEvent(new Event('backbutton'));
  expect(pressed).toBe(2);
  document.removeEventListener('ionBackButton', listener);
});

/*
 * Shows message bars over a rendered Ionic app and follows them until their `ion-toast` elements
 * have left the document. The bars are opened by plain function calls, not as React children, so
 * the tests find them through the page and count elements. They cover the ways a bar ends (its
 * time limit, its button, the returned handle) and the colour each tone takes from the theme.
 */
import { checkmarkCircle } from 'ionicons/icons';
import { afterEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { IonApp } from '@/widget/ionic/components';
import { showMessageBar } from './MessageBar';

const bar = (text: string) => page.getByText(text);

// Bars without a time limit, such as those of the tone tests, would otherwise stay and spoil the
// next test's counts.
afterEach(() => {
  for (const toast of document.querySelectorAll('ion-toast')) toast.remove();
});

describe('message bars', () => {
  test('a timed bar shows its title and text, then leaves by itself', async () => {
    render(<IonApp />);
    showMessageBar({ title: 'Figyelmeztetés', text: 'Sikertelen belépés!', tone: 'error', durationMs: 300 });
    await expect.element(bar('Sikertelen belépés!')).toBeVisible();
    await expect.element(page.getByText('Figyelmeztetés')).toBeVisible();
    await expect.poll(() => document.querySelectorAll('ion-toast').length, { timeout: 3000 }).toBe(0);
  });

  test('a bar without a time limit stays until its button closes it', async () => {
    render(<IonApp />);
    showMessageBar({
      position: 'bottom',
      title: 'Figyelmeztetés!',
      text: 'Kész',
      icon: checkmarkCircle,
      tone: 'primaryGradient',
      buttonText: 'Bezár',
      durationMs: null,
    });
    await expect.element(bar('Kész')).toBeVisible();
    // Ionic dismisses a toast by itself only after a duration above 0: this one has none to wait for.
    expect((document.querySelector('ion-toast') as HTMLIonToastElement).duration).toBe(0);
    await page.getByRole('button', { name: 'Bezár' }).click();
    await expect.poll(() => document.querySelectorAll('ion-toast').length).toBe(0);
  });

  test('the handle closes a bar early, even before it has appeared', async () => {
    render(<IonApp />);
    // The first bar is closed in the same turn it was asked for, the second once visible. The
    // final count of zero covers both, so a late appearance of the first would fail it.
    showMessageBar({ title: 'A', text: 'azonnal', durationMs: null }).dismiss();
    const late = showMessageBar({ title: 'B', text: 'később', durationMs: null });
    await expect.element(bar('később')).toBeVisible();
    late.dismiss();
    await expect.poll(() => document.querySelectorAll('ion-toast').length).toBe(0);
  });

  test.each([
    ['success', '--tovrel-success'],
    ['error', '--tovrel-failure'],
    ['primaryGradient', '--tovrel-gradient'],
    ['errorGradient', '--tovrel-error-gradient'],
  ] as const)('a bar of tone %s is drawn in the theme colour %s', async (tone, variable) => {
    render(<IonApp />);
    showMessageBar({ title: 'Figyelmeztetés', text: tone, tone, durationMs: null });
    await expect.element(bar(tone)).toBeVisible();
    const theme = getComputedStyle(document.documentElement).getPropertyValue(variable).trim();
    const toast = document.querySelector('ion-toast') as HTMLElement;
    // Without this, a variable missing from the theme could leave both sides empty and the
    // comparison below would still pass.
    expect(theme).not.toBe('');
    expect(getComputedStyle(toast).getPropertyValue('--background').trim()).toBe(theme);
  });
});

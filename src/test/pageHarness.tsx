import type { ReactNode } from 'react';
import { page } from 'vitest/browser';
import { progressDialog } from '@/services/progressDialog';
import { platformPageRoute } from '@/shell/CustomPageRoute';
import { type PageStackApi, usePages } from '@/shell/PageStack';
import { IonButton } from '@/widget/ionic/IonButton';
import type { FakeContext } from './fakeContext';
import { renderScreen } from './renderScreen';

function Opener({ page: shown, onPages }: { page: ReactNode; onPages(pages: PageStackApi): void }) {
  const pages = usePages();
  onPages(pages);
  return <IonButton onClick={() => pages.push(platformPageRoute(shown))}>Megnyit</IonButton>;
}

/** Pushes `shown` as a page over an empty home, as a profile tile does; `pop` closes it again. */
export async function openPage(fake: FakeContext, shown: ReactNode) {
  let stack: PageStackApi | undefined;
  await renderScreen(<Opener page={shown} onPages={(pages) => (stack = pages)} />, { fake });
  await page.getByRole('button', { name: 'Megnyit' }).click();
  return {
    pop: () => stack?.pop(),
  };
}

/**
 * Waits until every request that showed the progress dialog has been handled, and then one more turn, so
 * whatever its answer opens (a message bar) is in the page by then.
 */
export async function settledAfterRequests(): Promise<void> {
  await new Promise<void>((resolve) => {
    const check = () => (progressDialog.isVisible() ? setTimeout(check, 10) : resolve());
    check();
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The message bars in the app's overlays. */
export function shownBars(): string[] {
  return [...document.querySelectorAll('ion-toast')].map((toast) => (toast as HTMLIonToastElement).message as string);
}

/** Bars and dialogs live outside the rendered tree: each test starts without those of the last. */
export function clearOverlays(): void {
  for (const overlay of document.querySelectorAll('ion-toast, ion-alert')) overlay.remove();
}

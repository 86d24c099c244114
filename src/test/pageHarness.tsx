import { IonApp, IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { progressDialog } from '@/services/progressDialog';
import { platformPageRoute } from '@/shell/CustomPageRoute';
import { PageStack, type PageStackApi, usePages } from '@/shell/PageStack';
import { AppContext, type AppContextValue } from '@/state/AppContext';

function Opener({ page: shown, onPages }: { page: ReactNode; onPages(pages: PageStackApi): void }) {
  const pages = usePages();
  onPages(pages);
  return <IonButton onClick={() => pages.push(platformPageRoute(shown))}>Megnyit</IonButton>;
}

/** Pushes `shown` as a page over an empty home, as a profile tile does; `pages` closes it again. */
export async function openPage(context: AppContextValue, shown: ReactNode) {
  let stack: PageStackApi | undefined;
  await render(
    <AppContext.Provider value={context}>
      <IonApp>
        <PageStack>
          <Opener page={shown} onPages={(pages) => (stack = pages)} />
        </PageStack>
      </IonApp>
    </AppContext.Provider>,
  );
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

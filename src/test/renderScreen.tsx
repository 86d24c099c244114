import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { PageStack } from '@/shell/PageStack';
import { AppContext, type AppContextValue } from '@/state/AppContext';
import { IonApp } from '@/widget/ionic/components';
import { type FakeContext, fakeContext } from './fakeContext';

interface RenderOptions {
  /** A context made beforehand, e.g. over stores with values in them; a fresh one otherwise. */
  fake?: FakeContext;
  /** Runs before the first render, for state the screen must find when it starts. */
  setup?(context: AppContextValue): void;
}

/**
 * Renders a screen as the app shows it: inside the Ionic app, with the app context and the page stack above it.
 *
 *     const { context, restarts } = await renderScreen(<ProfileWidget />, { setup: (c) => c.appInfo.setToken('t') });
 */
export async function renderScreen(screen: ReactNode, { fake = fakeContext(), setup }: RenderOptions = {}) {
  setup?.(fake.context);
  const rendered = await render(
    <AppContext.Provider value={fake.context}>
      <QueryClientProvider client={fake.context.queries}>
        <IonApp>
          <PageStack>{screen}</PageStack>
        </IonApp>
      </QueryClientProvider>
    </AppContext.Provider>,
  );
  return { ...fake, rendered };
}

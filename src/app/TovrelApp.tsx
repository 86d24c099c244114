import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { BrowserRouter } from 'react-router-dom';
import { ApiService } from '@/services/ApiService';
import { PageStack } from '@/shell/PageStack';
import { AppContext } from '@/state/AppContext';
import { IonApp } from '@/widget/ionic/IonApp';
import { ProgressDialog } from '@/widget/ProgressDialog';
import { RestartWidget } from './RestartWidget';
import { StartScreens } from './StartScreens';
import { sharedState } from './sharedState';

// Navigations render in a transition, so the reveal of the home shell at "/home" yields too.
const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true };

/** The router and its two screens; each screen reads what it shows of the shared stores itself. */
function Navigator() {
  return (
    <BrowserRouter future={ROUTER_FUTURE}>
      <PageStack>
        <StartScreens />
      </PageStack>
    </BrowserRouter>
  );
}

/**
 * The screens of one start see the shared objects tagged with the login they were built for: after the service
 * ends that login (code 302), what they still ask for is not sent, since the restart is about to throw them away.
 */
function LoginScope({ children }: { children: ReactNode }) {
  const [context] = useState(() => ({ ...sharedState(), login: ApiService.loginGeneration() }));
  return <AppContext.Provider value={context}>{children}</AppContext.Provider>;
}

/** The app root: the shared stores and the query cache above everything a restart throws away. */
export function TovrelApp() {
  const shared = sharedState();
  return (
    <AppContext.Provider value={shared}>
      <QueryClientProvider client={shared.queries}>
        <IonApp>
          <RestartWidget>
            <LoginScope>
              <Navigator />
            </LoginScope>
          </RestartWidget>
          <ProgressDialog />
        </IonApp>
      </QueryClientProvider>
    </AppContext.Provider>
  );
}

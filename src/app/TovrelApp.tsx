import { QueryClientProvider } from '@tanstack/react-query';
import { memo, type ReactNode, useState } from 'react';
import { BrowserRouter, Route, Routes } from 'react-router-dom';
import { ApiService } from '@/services/ApiService';
import { PageStack } from '@/shell/PageStack';
import { useWatch } from '@/shell/useWatch';
import { AppContext } from '@/state/AppContext';
import { IonApp } from '@/widget/ionic/components';
import { ProgressDialog } from '@/widget/ProgressDialog';
import { homeScreenChunk } from './home/homeScreenChunk';
import { RestartWidget } from './RestartWidget';
import { SplashScreen } from './SplashScreen';
import { sharedState } from './sharedState';

// The splash waits for the home shell's chunk before it navigates, so the home shell draws at once; plain
// (not transition) updates draw it soonest.
// Navigations render in a transition too, so the home shell's first render at "/home" yields as well.
const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true };

/**
 * The app shell: rebuilt whenever the login state changes; the router and its screens stay as they are. They
 * do not re-render with it: each screen watches what it shows itself, so a change costs only those screens.
 */
function AppShell() {
  useWatch(sharedState().appInfo);
  return <Navigator />;
}

const Navigator = memo(function Navigator() {
  return (
    <BrowserRouter future={ROUTER_FUTURE}>
      <PageStack>
        {/* Plain routes: the splash replaces itself by the home shell and must leave no page behind. */}
        <Routes>
          <Route path="/" element={<SplashScreen />} />
          <Route path="/home" element={<homeScreenChunk.Screen />} />
        </Routes>
      </PageStack>
    </BrowserRouter>
  );
});

/**
 * The screens of one start see the shared objects tagged with the login they were built for: after the service
 * ends that login (code 302), what they still ask for is not sent, since the restart is about to throw them away.
 */
function LoginScope({ children }: { children: ReactNode }) {
  const [context] = useState(() => ({ ...sharedState(), login: ApiService.loginGeneration() }));
  return <AppContext.Provider value={context}>{children}</AppContext.Provider>;
}

/** The app root: the shared objects and the query cache above everything a restart throws away. */
export function TovrelApp() {
  const shared = sharedState();
  return (
    <AppContext.Provider value={shared}>
      <QueryClientProvider client={shared.queries}>
        <IonApp>
          <RestartWidget>
            <LoginScope>
              <AppShell />
            </LoginScope>
          </RestartWidget>
          <ProgressDialog />
        </IonApp>
      </QueryClientProvider>
    </AppContext.Provider>
  );
}

import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route, Routes } from 'react-router-dom';
import { PageStack } from '@/shell/PageStack';
import { useWatch } from '@/shell/useWatch';
import { AppContext } from '@/state/AppContext';
import { ProgressDialog } from '@/widget/ProgressDialog';
import { HomeScreen } from './home/HomeScreen';
import { RestartWidget } from './RestartWidget';
import { SplashScreen } from './SplashScreen';
import { sharedState } from './sharedState';

/** The app shell: rebuilt whenever the login state changes; the router and its screens stay. */
function AppShell() {
  useWatch(sharedState().appInfo);
  return (
    <IonReactRouter>
      <PageStack>
        {/* Plain routes: the splash replaces itself by the home shell and must leave no page behind. */}
        <Routes>
          <Route path="/" element={<SplashScreen />} />
          <Route path="/home" element={<HomeScreen />} />
        </Routes>
      </PageStack>
    </IonReactRouter>
  );
}

/** The app root: the shared objects above everything a restart throws away. */
export function TovrelApp() {
  return (
    <AppContext.Provider value={sharedState()}>
      <IonApp>
        <RestartWidget>
          <AppShell />
        </RestartWidget>
        <ProgressDialog />
      </IonApp>
    </AppContext.Provider>
  );
}

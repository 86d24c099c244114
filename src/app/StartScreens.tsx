import { Activity, useEffect, useState, useSyncExternalStore } from 'react';
import { useLocation } from 'react-router-dom';
import { useAppInfo, useOAuthCredential } from '@/state/AppContext';
import { earlyRequestsSent } from './earlyRequests';
import { homeScreenChunk } from './home/homeScreenChunk';
import { SplashScreen } from './SplashScreen';

/**
 * "/" is the splash, "/home" the home shell. The home shell is built beneath the splash as soon as its chunk is
 * in, hidden, so that its render is done by the time the splash ends; its effects (requests, polls, the
 * header's look) wait for the reveal, when the splash gives way to "/home".
 */
export function StartScreens() {
  const { pathname } = useLocation();
  const atHome = pathname === '/home';
  // A hidden tree subscribes to nothing: what the restore changes under the splash is redrawn from here; once
  // shown, each screen watches what it reads itself.
  useAppInfo((state) => (atHome ? null : state));
  useOAuthCredential((state) => (atHome ? null : state));
  const [homeIn, setHomeIn] = useState(() => homeScreenChunk.isLoaded());
  // Each start sends its own reads ahead; the hidden shell waits for them (at the latest until the reveal).
  useState(earlyRequestsSent.reset);
  const sentAhead = useSyncExternalStore(earlyRequestsSent.subscribe, earlyRequestsSent.get);
  useEffect(() => {
    if (homeIn) return;
    let shown = true;
    homeScreenChunk.preload().then(
      () => shown && setHomeIn(true),
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [homeIn]);

  if (pathname !== '/' && pathname !== '/home') return null;
  return (
    <>
      {atHome ? null : <SplashScreen />}
      {homeIn && (sentAhead || atHome) ? (
        <Activity mode={atHome ? 'visible' : 'hidden'}>
          <homeScreenChunk.Screen />
        </Activity>
      ) : null}
    </>
  );
}

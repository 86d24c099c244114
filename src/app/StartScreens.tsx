import { Activity, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useLocation } from 'react-router-dom';
import { useAppContext } from '@/state/AppContext';
import { earlyWelcomeSettled } from './earlyRequests';
import { homeScreenChunk } from './home/homeScreenChunk';
import { SplashScreen } from './SplashScreen';

const unwatched = () => () => {};

/**
 * "/" is the splash, "/home" the home shell. The home shell is built beneath the splash as soon as its chunk is
 * in, hidden, so that its render is done by the time the splash ends; its effects (requests, polls, the
 * header's look) wait for the reveal, when the splash gives way to "/home".
 */
export function StartScreens() {
  const { pathname } = useLocation();
  const atHome = pathname === '/home';
  const { appInfo, oauthCredential } = useAppContext();
  // A hidden tree subscribes to nothing: while the splash shows, what the restore changes is drawn into it from
  // here. The reveal itself redraws nothing; once shown, each screen watches what it reads.
  const info = useSyncExternalStore(atHome ? unwatched : appInfo.store.subscribe, appInfo.store.getState);
  const credential = useSyncExternalStore(
    atHome ? unwatched : oauthCredential.store.subscribe,
    oauthCredential.store.getState,
  );
  const [homeIn, setHomeIn] = useState(() => homeScreenChunk.isLoaded());
  // Each start sends its own reads ahead; the hidden shell waits for the welcome page's (at the latest until the
  // reveal), so that it is built once, with the tiles.
  useState(earlyWelcomeSettled.reset);
  const welcomeIn = useSyncExternalStore(earlyWelcomeSettled.subscribe, earlyWelcomeSettled.get);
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
  // What the hidden shell was last drawn with. The watching above ends only after the shown shell's first effects
  // have run (and written to the stores), so from the reveal on it must not draw the shell again.
  const drawnWith = useRef<readonly unknown[]>([]);
  if (!atHome) drawnWith.current = [info, credential];
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new element is what draws the hidden shell anew
  const shell = useMemo(() => <homeScreenChunk.Screen />, drawnWith.current);

  if (pathname !== '/' && pathname !== '/home') return null;
  return (
    <>
      {atHome ? null : <SplashScreen />}
      {homeIn && (welcomeIn || atHome) ? <Activity mode={atHome ? 'visible' : 'hidden'}>{shell}</Activity> : null}
    </>
  );
}

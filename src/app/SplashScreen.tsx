import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useAppContext } from '@/state/AppContext';
import { restoreLogin } from '@/state/restoreLogin';
import { IonPage } from '@/widget/ionic/IonPage';
import { SchoolLogo } from '@/widget/SchoolLogo';
import { startEarlyRequests } from './earlyRequests';
import { homeScreenChunk } from './home/homeScreenChunk';
import { initPush } from './initPush';
import { splashDelay } from './splashTiming';
import { continueLogo, takeStaticSplash } from './staticSplash';
import './SplashScreen.css';

/** The start screen: restores the login while the logo shows, then gives way to the home shell. */
export function SplashScreen() {
  const context = useAppContext();
  const navigate = useNavigate();
  const logo = useRef<HTMLDivElement>(null);
  // Only the first splash of a process follows index.html's; a restart shows its own for the full time.
  const [handover] = useState(takeStaticSplash);

  // Replacing index.html's splash must not make its logo jump back to the first frame.
  useLayoutEffect(() => continueLogo(logo.current, handover?.logoStart ?? null), [handover]);

  // The timer does not wait for the restore: the home shell fills in as the shared objects notify. It counts
  // from when the splash was first painted, and lets the home shell's chunk arrive should it still be loading.
  useEffect(() => {
    let left = false;
    const timer = setTimeout(
      () => {
        void homeScreenChunk
          .preload()
          .catch(() => {})
          .then(() => left || navigate('/home', { replace: true }));
      },
      splashDelay(handover?.shownAt ?? null, performance.now()),
    );
    return () => {
      left = true;
      clearTimeout(timer);
    };
  }, [navigate, handover]);

  useAfterFirstLayout(async (isMounted) => {
    await restoreLogin(context);
    await initPush(context);
    // Still on the splash: the home screen's first answers can be on their way before it opens.
    if (isMounted()) startEarlyRequests(context);
  });

  return (
    <IonPage className="splash" data-testid="splash">
      <div className="splash__backdrop" />
      <SchoolLogo ref={logo} className="splash__logo" />
    </IonPage>
  );
}

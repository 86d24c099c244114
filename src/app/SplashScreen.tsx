import { useLayoutEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useAppContext } from '@/state/AppContext';
import { restoreLogin } from '@/state/loginStore';
import { IonPage } from '@/widget/ionic/IonPage';
import { SchoolLogo } from '@/widget/SchoolLogo';
import { startEarlyRequests } from './earlyRequests';
import { homeScreenChunk } from './home/homeScreenChunk';
import { initPush } from './initPush';
import { splashDelay } from './splashTiming';
import { takeStaticSplash } from './staticSplash';
import './SplashScreen.css';

export function SplashScreen() {
  const context = useAppContext();
  const navigate = useNavigate();
  // The first splash is index.html's, left as it is (no new picture, no restarted animation); a restart draws its own.
  const [handover] = useState(takeStaticSplash);
  useLayoutEffect(() => () => handover?.element.remove(), [handover]);

  // The timer does not wait for the restore: the home shell fills in as the shared objects notify.
  useLayoutEffect(() => {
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

  if (handover) return null;
  return (
    <IonPage className="splash" data-testid="splash">
      <div className="splash__backdrop" />
      <SchoolLogo className="splash__logo" />
    </IonPage>
  );
}

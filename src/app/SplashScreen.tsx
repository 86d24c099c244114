import { IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useAppContext } from '@/state/AppContext';
import { restoreLogin } from '@/state/restoreLogin';
import { initPush } from './initPush';
import './SplashScreen.css';

const SPLASH_MS = 1500;

/** The start screen: restores the login while the logo shows, then gives way to the home shell. */
export function SplashScreen() {
  const context = useAppContext();
  const navigate = useNavigate();

  // The timer does not wait for the restore: the home shell fills in as the shared objects notify.
  useEffect(() => {
    const timer = setTimeout(() => navigate('/home', { replace: true }), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigate]);

  useAfterFirstLayout(async () => {
    await restoreLogin(context);
    await initPush(context);
  });

  return (
    <IonPage className="splash" data-testid="splash">
      <div className="splash__backdrop" />
      <img className="splash__logo" src="/assets/images/icon.gif" alt="" />
    </IonPage>
  );
}

import { useEffect, useState } from 'react';
import { useWatch } from '@/shell/useWatch';
import { useAppContext } from '@/state/AppContext';
import { clearLogin } from '@/state/loginStore';
import { IonContent } from '@/widget/ionic/components';
import { OfflineLine } from '@/widget/OfflineLine';
import { LoginForm } from './LoginForm';
import { ProfileView } from './ProfileView';
import { useBalance } from './useBalance';
import { useNextLesson } from './useNextLesson';

/** The last tab: the login form while no token is held, else the profile. Follows the token by itself. */
export function ProfileWidget() {
  const context = useAppContext();
  const { appInfo } = context;
  useWatch(appInfo);
  const balance = useBalance(context);
  const next = useNextLesson(context);
  const { load } = next;

  useEffect(() => {
    appInfo.setHeaderTransparent(false);
    appInfo.setHeaderShadow(true);
  }, [appInfo]);

  // The next lesson is asked for once the balance has had its answer, so the two never race for the service.
  const [nextAsked, setNextAsked] = useState(false);
  useEffect(() => {
    if (!balance.settled || nextAsked) return;
    setNextAsked(true);
    load();
  }, [balance.settled, nextAsked, load]);

  const logout = () => void clearLogin(context);

  return (
    <IonContent className="profile-widget">
      {appInfo.getToken() === null ? (
        <LoginForm afterLogin={balance.ask} />
      ) : (
        <>
          <OfflineLine since={null} offline={balance.offline} />
          <ProfileView
            balance={balance.text}
            nextLesson={next.text}
            nextLessonId={next.lessonId}
            onBookingsClosed={() => void next.load()}
            onLogout={logout}
          />
        </>
      )}
    </IonContent>
  );
}

import { useState } from 'react';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useIsMounted } from '@/shell/useIsMounted';
import { useWatch } from '@/shell/useWatch';
import { useAppContext } from '@/state/AppContext';
import { clearLogin } from '@/state/loginStore';
import { IonContent } from '@/widget/ionic/components';
import { LoginForm } from './LoginForm';
import { ProfileView } from './ProfileView';
import { profileRequests } from './profileRequests';
import { useNextLesson } from './useNextLesson';

/** The last tab: the login form while no token is held, else the profile. Follows the token by itself. */
export function ProfileWidget() {
  const context = useAppContext();
  const { appInfo } = context;
  useWatch(appInfo);
  const isMounted = useIsMounted();
  // Unset until the first balance answer, each time the tab is built.
  const [balance, setBalance] = useState<string | null>(null);
  const next = useNextLesson(context);

  // The next lesson is asked for once the balance has had its answer, so the two never race for the service.
  const fetchBalance = async () => {
    const text = await profileRequests.getStudentCashValue(context);
    if (text !== null && isMounted()) setBalance(text);
    if (isMounted()) next.load();
  };

  useAfterFirstLayout(() => {
    appInfo.setHeaderTransparent(false);
    appInfo.setHeaderShadow(true);
    void fetchBalance();
  });

  const logout = () => void clearLogin(context);

  return (
    <IonContent className="profile-widget">
      {appInfo.getToken() === null ? (
        <LoginForm afterLogin={() => void fetchBalance()} />
      ) : (
        <ProfileView
          balance={balance}
          nextLesson={next.text}
          nextLessonId={next.lessonId}
          onBookingsClosed={() => void next.load()}
          onLogout={logout}
        />
      )}
    </IonContent>
  );
}

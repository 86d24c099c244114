import { useState } from 'react';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useIsMounted } from '@/shell/useIsMounted';
import { useAppContext, useAppInfo } from '@/state/AppContext';
import { clearLogin } from '@/state/loginStore';
import { IonContent } from '@/widget/ionic/IonContent';
import { LoginForm } from './LoginForm';
import { ProfileView } from './ProfileView';
import { profileRequests } from './profileRequests';
import { useNextLesson } from './useNextLesson';

/** The last tab: the login form while no token is held, else the profile. Follows the token by itself. */
export function ProfileWidget() {
  const context = useAppContext();
  const loggedIn = useAppInfo((s) => s.token !== null);
  const isMounted = useIsMounted();
  // Unset until the first balance answer, each time the tab is built.
  const [balance, setBalance] = useState<string | null>(null);
  const next = useNextLesson(context);

  // The next lesson is asked for once the balance has had its answer, so the two never race for the service.
  const fetchBalance = async () => {
    const text = await profileRequests.getStudentCashValue(context);
    if (text !== null && isMounted()) setBalance(text);
    if (isMounted()) await next.load();
  };

  useAfterFirstLayout(() => {
    context.appInfo.setHeader(false, true);
    void fetchBalance();
  });

  const logout = () => void clearLogin(context);

  return (
    <IonContent className="profile-widget">
      {!loggedIn ? (
        <LoginForm afterLogin={() => void fetchBalance()} />
      ) : (
        <ProfileView
          balance={balance}
          nextLesson={next.text}
          onBookingsClosed={() => void next.load()}
          onLogout={logout}
        />
      )}
    </IonContent>
  );
}

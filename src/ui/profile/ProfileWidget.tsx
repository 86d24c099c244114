import { IonContent } from '@ionic/react';
import { useAppContext } from '@/app/AppContext';
import { useAfterFirstLayout } from '@/app/useAfterFirstLayout';
import { clearLogin } from '@/state/clearLogin';
import { useWatch } from '@/state/useWatch';
import { LoginForm } from './LoginForm';
import { ProfileView } from './ProfileView';
import { getStudentCashValue } from './studentCashValue';

/** The last tab: the login form while no token is held, else the profile. Follows the token by itself. */
export function ProfileWidget() {
  const context = useAppContext();
  const { appInfo } = context;
  useWatch(appInfo);

  useAfterFirstLayout(() => {
    appInfo.setHeaderTransparent(false);
    appInfo.setHeaderShadow(true);
    getStudentCashValue(context);
  });

  const logout = () => void clearLogin(context);

  return (
    <IonContent className="profile-widget">
      {appInfo.getToken() === null ? <LoginForm /> : <ProfileView onLogout={logout} />}
    </IonContent>
  );
}

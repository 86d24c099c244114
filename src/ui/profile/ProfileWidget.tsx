import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useWatch } from '@/shell/useWatch';
import { useAppContext } from '@/state/AppContext';
import { clearLogin } from '@/state/clearLogin';
import { IonContent } from '@/widget/ionic/components';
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

import { logOutOutline, personCircleOutline } from 'ionicons/icons';
import { Utils } from '@/services/Utils';
import { useWatch } from '@/shell/useWatch';
import { useAppContext } from '@/state/AppContext';
import { IonButton, IonIcon } from '@/widget/ionic/components';
import './ProfileView.css';

const GROUP_NAMES: Record<string, string> = { students: 'Tanuló', trainers: 'Oktató' };

/**
 * The logged-in view of the profile tab, for now a summary card and the logout; the menu of tiles comes with
 * the profile page's own work.
 */
export function ProfileView({ onLogout }: { onLogout(): void }) {
  const { appInfo } = useAppContext();
  useWatch(appInfo);
  const group = appInfo.getGroup();
  const category = appInfo.selectedCertificate()?.certificateName;

  return (
    <div className="profile-view">
      <section className="profile-view__card" style={Utils.getBoxDecoration({ radius: 12 })}>
        <IonIcon className="profile-view__avatar" icon={personCircleOutline} aria-hidden="true" />
        <div>
          <div className="profile-view__group">{group ? (GROUP_NAMES[group] ?? group) : ''}</div>
          {category ? <div className="profile-view__category">{category}</div> : null}
        </div>
      </section>
      <IonButton className="profile-view__logout" expand="block" onClick={onLogout}>
        <IonIcon slot="start" icon={logOutOutline} />
        Kilépés
      </IonButton>
    </div>
  );
}

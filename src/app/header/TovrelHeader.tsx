import { menu } from 'ionicons/icons';
import { openSideMenu } from '@/app/home/sideMenuControl';
import { CalendarLinkButton } from '@/features/calendar-link';
import { Utils } from '@/services/Utils';
import { useWatch } from '@/shell/useWatch';
import { useAppContext } from '@/state/AppContext';
import { IonButton } from '@/widget/ionic/IonButton';
import { IonIcon } from '@/widget/ionic/IonIcon';
import { MessagesButton } from './MessagesButton';
import './TovrelHeader.css';

/** The bar over the home screen's page; the page underneath chooses its look through `AppInfo`. */
export function TovrelHeader() {
  const { appInfo, oauthCredential } = useAppContext();
  useWatch(appInfo);
  useWatch(oauthCredential);
  const loggedIn = appInfo.getToken() !== null;
  const offerCalendar =
    appInfo.getTrainerId() !== null && !oauthCredential.isLinked() && oauthCredential.getDisabled() !== true;
  const look = Utils.getBoxDecoration({
    isTransparent: appInfo.isHeaderTransparent(),
    shadow: appInfo.hasHeaderShadow(),
  });

  return (
    <header className="tovrel-header" style={{ background: look.background, boxShadow: look.boxShadow }}>
      <IonButton fill="clear" className="tovrel-header__button" aria-label="Menü" onClick={() => void openSideMenu()}>
        <IonIcon slot="icon-only" icon={menu} aria-hidden="true" />
      </IonButton>
      {loggedIn ? (
        <>
          <span className="tovrel-header__space" />
          {offerCalendar ? <CalendarLinkButton /> : null}
          <MessagesButton unread={appInfo.getReceivedNewMessage()} />
        </>
      ) : null}
    </header>
  );
}

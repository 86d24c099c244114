/*
 * Draws the home bar from two stores. The app info gives the login, the trainer, the unread count
 * and the look; the OAuth credential tells whether the calendar link is still worth offering. Both
 * are subscriptions, so a login or a new link changes the buttons without any call from outside.
 */
import { menuController } from '@ionic/core/components';
import { menu } from 'ionicons/icons';
import { useShallow } from 'zustand/react/shallow';
import { HOME_MENU_ID } from '@/app/home/SideMenu';
import { CalendarLinkButton } from '@/features/calendar-link';
import { Utils } from '@/services/Utils';
import { useAppInfo, useOAuthCredential } from '@/state/AppContext';
import { isLinked } from '@/state/OAuthCredential';
import { IonButton, IonIcon } from '@/widget/ionic/components';
import { MessagesButton } from './MessagesButton';
import './TovrelHeader.css';

function openMenu(): Promise<boolean> {
  return menuController.open(HOME_MENU_ID);
}

/** The bar over the home screen's page; the page underneath chooses its look through `AppInfo`. */
export function TovrelHeader() {
  // The selector builds a new object on each run; the shallow comparison keeps the header from
  // redrawing, or looping, when none of the five values changed.
  const { loggedIn, hasTrainer, unread, isTransparent, shadow } = useAppInfo(
    useShallow((s) => ({
      loggedIn: s.token !== null,
      hasTrainer: s.trainerId !== null,
      unread: s.receivedNewMessage,
      isTransparent: s.headerTransparent,
      shadow: s.headerShadow,
    })),
  );
  // Null and false both keep the offer; a linked credential or a stored refusal ends it.
  const linkOffered = useOAuthCredential((s) => !isLinked(s) && s.disabled !== true);
  const offerCalendar = hasTrainer && linkOffered;
  const look = Utils.getBoxDecoration({ isTransparent, shadow });

  return (
    <header className="tovrel-header" style={{ background: look.background, boxShadow: look.boxShadow }}>
      <IonButton fill="clear" className="tovrel-header__button" aria-label="Menü" onClick={() => void openMenu()}>
        <IonIcon slot="icon-only" icon={menu} aria-hidden="true" />
      </IonButton>
      {loggedIn ? (
        <>
          <span className="tovrel-header__space" />
          {offerCalendar ? <CalendarLinkButton /> : null}
          <MessagesButton unread={unread} />
        </>
      ) : null}
    </header>
  );
}

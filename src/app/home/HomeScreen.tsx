import { startTransition, useEffect, useState } from 'react';
import { earlyRequestsShown } from '@/app/earlyRequests';
import { TovrelHeader } from '@/app/header/TovrelHeader';
import { contentPageChunk } from '@/features/content';
import { device } from '@/platform/device';
import { ContentArguments } from '@/records/ContentArguments';
import type { MenuItem } from '@/records/MenuItem';
import { CustomPageRoute } from '@/shell/CustomPageRoute';
import { afterFirstTile } from '@/shell/firstTile';
import { lazyScreen } from '@/shell/lazyScreen';
import { usePages } from '@/shell/PageStack';
import { ScreenBoundary } from '@/shell/ScreenBoundary';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useAppContext, useAppInfo } from '@/state/AppContext';
import { IonIcon } from '@/widget/ionic/IonIcon';
import { IonLabel } from '@/widget/ionic/IonLabel';
import { IonPage } from '@/widget/ionic/IonPage';
import { IonTabBar } from '@/widget/ionic/IonTabBar';
import { IonTabButton } from '@/widget/ionic/IonTabButton';
import { homeTabs, preloadLaterScreens } from './homeTabs';
import { closeSideMenu, setMenuMounter } from './sideMenuControl';
import { useCurrentTab } from './useCurrentTab';
import { HOME_TABS_ID, useExitOnSecondBack } from './useExitOnSecondBack';
import { useReminderTap } from './useReminderTap';
import { useSideMenu } from './useSideMenu';
import { useUnreadPoll } from './useUnreadPoll';
import './HomeScreen.css';

const MAIN_ID = 'home-main';
const sideMenu = lazyScreen(() => import('./SideMenu').then((m) => m.SideMenu));
const MENU_FALLBACK_MS = 2000;

/** The frame after the splash: one tab's page under the header, the tab bar, and the side menu. */
export function HomeScreen() {
  const context = useAppContext();
  const withBooking = useAppInfo((s) => s.token !== null && s.trainerId !== null);
  const pages = usePages();
  const tabs = homeTabs(withBooking);
  const { current, onTabTapped } = useCurrentTab(tabs.length);
  const menu = useSideMenu(context);
  const [version, setVersion] = useState('');
  // ion-menu reads its content's id once, as it enters the page, and a hidden start (under the splash) holds
  // back the props Ionic's wrappers set: the menu comes once the screen is shown, after the first tile (or a
  // while after the reveal when none comes), or at once for the header's button.
  const [menuShown, setMenuShown] = useState(false);
  useEffect(() => {
    const show = () => startTransition(() => setMenuShown(true));
    setMenuMounter(show);
    const cancel = afterFirstTile(show);
    const fallback = setTimeout(show, MENU_FALLBACK_MS);
    return () => {
      setMenuMounter(null);
      cancel();
      clearTimeout(fallback);
    };
  }, []);

  useUnreadPoll(context);
  useReminderTap();
  useExitOnSecondBack();
  useAfterFirstLayout(preloadLaterScreens);
  useAfterFirstLayout(earlyRequestsShown);

  useAfterFirstLayout((isMounted) =>
    device
      .versionName()
      .then((name) => isMounted() && setVersion(name))
      .catch(() => {}),
  );

  const clickMenuEvent = (item: MenuItem) => {
    if (item.opensSubMenu()) {
      menu.getMenuFromServer(item.id);
      return;
    }
    void closeSideMenu();
    pages.push(
      new CustomPageRoute(
        <contentPageChunk.Screen args={new ContentArguments({ contentId: item.id, title: item.title })} />,
      ),
    );
  };

  const tab = tabs[Math.min(current, tabs.length - 1)];
  return (
    <IonPage className="home">
      {menuShown ? (
        <sideMenu.Screen
          contentId={MAIN_ID}
          parentId={menu.parentId}
          entries={menu.entries}
          keptSince={menu.keptSince}
          version={version}
          onEntry={clickMenuEvent}
          onOpen={menu.retryIfFailed}
        />
      ) : null}
      <div id={MAIN_ID} className="home__main ion-page">
        <div className="home__body">
          {/* Keyed by label: another tab's page is discarded, and comes back afresh. */}
          <div className="home__page" key={tab?.label}>
            <ScreenBoundary back={{ text: 'Újra' }}>{tab?.page()}</ScreenBoundary>
          </div>
          <div className="home__header">
            <TovrelHeader />
          </div>
        </div>
        <IonTabBar id={HOME_TABS_ID} className="home__tabs">
          {tabs.map((t, index) => (
            <IonTabButton key={t.label} tab={t.label} selected={index === current} onClick={() => onTabTapped(index)}>
              <IonIcon icon={t.icon} aria-hidden="true" />
              <IonLabel>
                <span>{t.label}</span>
              </IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </div>
    </IonPage>
  );
}

import { useState } from 'react';
import { earlyRequestsShown } from '@/app/earlyRequests';
import { TovrelHeader } from '@/app/header/TovrelHeader';
import { contentPageChunk } from '@/features/content';
import { device } from '@/platform/device';
import { ContentArguments } from '@/records/ContentArguments';
import type { MenuItem } from '@/records/MenuItem';
import { CustomPageRoute } from '@/shell/CustomPageRoute';
import { usePages } from '@/shell/PageStack';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useWatch } from '@/shell/useWatch';
import { useAppContext } from '@/state/AppContext';
import { IonIcon, IonLabel, IonTabBar, IonTabButton } from '@/widget/ionic/components';
import { IonPage } from '@/widget/ionic/IonPage';
import { homeTabs, preloadLaterScreens } from './homeTabs';
import { closeSideMenu, SideMenu } from './SideMenu';
import { useCurrentTab } from './useCurrentTab';
import { HOME_TABS_ID, useExitOnSecondBack } from './useExitOnSecondBack';
import { useReminderTap } from './useReminderTap';
import { useSideMenu } from './useSideMenu';
import { useUnreadPoll } from './useUnreadPoll';
import './HomeScreen.css';

const MAIN_ID = 'home-main';

/** The frame after the splash: one tab's page under the header, the tab bar, and the side menu. */
export function HomeScreen() {
  const context = useAppContext();
  const appInfo = useWatch(context.appInfo);
  const pages = usePages();
  const tabs = homeTabs(appInfo);
  const { current, onTabTapped } = useCurrentTab(tabs.length);
  const menu = useSideMenu(context);
  const [version, setVersion] = useState('');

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
      <SideMenu
        contentId={MAIN_ID}
        parentId={menu.parentId}
        entries={menu.entries}
        keptSince={menu.keptSince}
        version={version}
        onEntry={clickMenuEvent}
        onOpen={menu.retryIfFailed}
      />
      <div id={MAIN_ID} className="home__main ion-page">
        <div className="home__body">
          {/* Keyed by label: another tab's page is discarded, and comes back afresh. */}
          <div className="home__page" key={tab?.label}>
            {tab?.page()}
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

/*
 * Lays out the frame that stays while tabs change, and starts the work that lives as long as it
 * does: the unread poll, the reminder tap and the back button's exit rule. The login and trainer
 * decide the list of tabs, the current index picks one, and its page is built inside an error
 * boundary under the header.
 */
import { earlyRequestsShown } from '@/app/earlyRequests';
import { TovrelHeader } from '@/app/header/TovrelHeader';
import { ScreenBoundary } from '@/shell/ScreenBoundary';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useAppContext, useAppInfo } from '@/state/AppContext';
import { IonIcon } from '@/widget/ionic/IonIcon';
import { IonLabel } from '@/widget/ionic/IonLabel';
import { IonPage } from '@/widget/ionic/IonPage';
import { IonTabBar } from '@/widget/ionic/IonTabBar';
import { IonTabButton } from '@/widget/ionic/IonTabButton';
import { HomeMenu } from './HomeMenu';
import { homeTabs, preloadLaterScreens } from './homeTabs';
import { useCurrentTab } from './useCurrentTab';
import { HOME_TABS_ID, useExitOnSecondBack } from './useExitOnSecondBack';
import { useReminderTap } from './useReminderTap';
import { useUnreadPoll } from './useUnreadPoll';
import './HomeScreen.css';

/**
 * The menu is given this id and the main area carries it; the two must match for the drawer to
 * find the content it belongs to.
 */
const MAIN_ID = 'home-main';

/** The frame after the splash: one tab's page under the header, the tab bar, and the side menu. */
export function HomeScreen() {
  const context = useAppContext();
  const withBooking = useAppInfo((s) => s.token !== null && s.trainerId !== null);
  const tabs = homeTabs(withBooking);
  const { current, onTabTapped } = useCurrentTab(tabs.length);

  useUnreadPoll(context);
  useReminderTap();
  useExitOnSecondBack();
  useAfterFirstLayout(preloadLaterScreens);
  // Also releases a forced logout that an early answer asked for: it waits on a promise that this
  // call resolves.
  useAfterFirstLayout(earlyRequestsShown);

  // The list can shrink while a later tab is selected: with index 3 and three tabs left, the
  // minimum is 2, the last tab.
  const tab = tabs[Math.min(current, tabs.length - 1)];
  return (
    <IonPage className="home">
      <HomeMenu contentId={MAIN_ID} />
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

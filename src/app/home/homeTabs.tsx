import { calendar, home, people, person } from 'ionicons/icons';
import { lazy, type ReactNode, Suspense } from 'react';
import type { AppInfo } from '@/state/AppInfo';
import { ProfileWidget } from '@/ui/profile/ProfileWidget';
import { TrainersWidget } from '@/ui/trainers/TrainersWidget';
import { WelcomeWidget } from '@/ui/welcome/WelcomeWidget';

// The booking tab brings the calendar, the chart and the carousel: they load when it first opens.
const ReservationWidget = lazy(() =>
  import('@/ui/reservation/ReservationWidget').then((module) => ({ default: module.ReservationWidget })),
);

export interface HomeTab {
  label: string;
  icon: string;
  page: () => ReactNode;
}

/** The tabs for the current login state: booking only while a login and a trainer are held. */
export function homeTabs(appInfo: AppInfo): HomeTab[] {
  const tabs: HomeTab[] = [
    { label: 'Kezdőlap', icon: home, page: () => <WelcomeWidget /> },
    { label: 'Oktatók', icon: people, page: () => <TrainersWidget /> },
  ];
  if (appInfo.getToken() !== null && appInfo.getTrainerId() !== null) {
    tabs.push({
      label: 'Foglalás',
      icon: calendar,
      page: () => (
        <Suspense fallback={null}>
          <ReservationWidget />
        </Suspense>
      ),
    });
  }
  tabs.push({ label: 'Profil', icon: person, page: () => <ProfileWidget /> });
  return tabs;
}

import { calendar, home, people, person } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { profileTab as profile } from '@/features/account';
import { contentPageChunk } from '@/features/content';
// The feature's screens, not its door: the door's query would bring the bookings' readers into the start.
import { reservationTab as reservation } from '@/features/reservation/screens';
import { trainersTab as trainers } from '@/features/trainers';
import { WelcomeWidget } from '@/features/welcome';

// The welcome tab comes with the home shell; the other tabs load on demand, in their own chunks.

const IDLE_DELAY_MS = 1500;

/**
 * Fetches the trainers and profile tabs and the content page once the home screen has settled, so that a tap
 * on them later waits for no download. Nothing is fetched while the welcome tab is still loading its own
 * answer. The booking tab is left out: its calendar, chart and carousel load only when it is opened.
 */
export function preloadLaterScreens(isMounted: () => boolean): void {
  setTimeout(() => {
    if (!isMounted()) return;
    for (const chunk of [trainers, profile, contentPageChunk]) void chunk.preload().catch(() => {});
  }, IDLE_DELAY_MS);
}

interface HomeTab {
  label: string;
  icon: string;
  page: () => ReactNode;
}

/** The tabs for the current login state: booking only while a login and a trainer are held. */
export function homeTabs(withBooking: boolean): HomeTab[] {
  const tabs: HomeTab[] = [
    { label: 'Kezdőlap', icon: home, page: () => <WelcomeWidget /> },
    { label: 'Oktatók', icon: people, page: () => <trainers.Screen /> },
  ];
  if (withBooking) {
    tabs.push({ label: 'Foglalás', icon: calendar, page: () => <reservation.Screen /> });
  }
  tabs.push({ label: 'Profil', icon: person, page: () => <profile.Screen /> });
  return tabs;
}

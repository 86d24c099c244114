import { lazyPage, lazyScreen } from '@/shell/lazyScreen';

// The feature's screens alone: the home shell takes them from here, as index.ts also carries a query, whose
// answers' readers (and their records) would otherwise come with the start.

/** The booking tab: its calendar, chart and carousel load only when it is opened. */
export const reservationTab = lazyScreen(() => import('./ReservationWidget').then((m) => m.ReservationWidget));

/** "Foglalásaim", opened from the profile, at a booking when one is named. */
export const MyReservationPage = lazyPage(() => import('./MyReservation').then((m) => m.MyReservation));

import { lazyPage, lazyScreen } from '@/shell/lazyScreen';

/** The booking tab: its calendar, chart and carousel load only when it is opened. */
export const reservationTab = lazyScreen(() => import('./ReservationWidget').then((m) => m.ReservationWidget));

/** "Foglalásaim", opened from the profile, at a booking when one is named. */
export const MyReservationPage = lazyPage(() => import('./MyReservation').then((m) => m.MyReservation));

/** The own bookings as "Foglalásaim" reads them: the profile's next-lesson row reads the same query. */
export { ownBookingsQuery } from './reservationRequests';

import { lazyPage, lazyScreen } from '@/shell/lazyScreen';

/** The booking tab: its calendar, chart and carousel load only when it is opened. */
export const reservationTab = lazyScreen(() => import('./ReservationWidget').then((m) => m.ReservationWidget));

/** "Foglalásaim", opened from the profile. */
export const MyReservationPage = lazyPage(() => import('./MyReservation').then((m) => m.MyReservation));

/** The student's own bookings, as "Foglalásaim" reads them: the profile's next-lesson row asks for them too. */
export { reservationRequests } from './reservationRequests';

/** The own bookings as "Foglalásaim" reads them: the profile's next-lesson row reads the same query. */
export { ownBookingsQuery } from './reservationRequests';
// The booking tab and "Foglalásaim"; the home shell takes them straight from ./screens (see there).
export { MyReservationPage, reservationTab } from './screens';

/*
 * Gathers the reservation endpoints, the seeded state and the test controls into one module that a
 * host can register, and passes on bookerOf and the state type for use outside this folder.
 */
import type { DomainModule } from '../../types';
import { balanceEndpoints } from './balances';
import { bookingEndpoints } from './booking';
import { dayListEndpoint } from './dayList';
import { drivingTimesEndpoint } from './drivingTimes';
import type { ReservationsState } from './model';
import { ownListEndpoint } from './ownList';
import { seedState } from './seed';
import { slotEditEndpoints } from './slotEdits';
import { studentListEndpoint } from './studentList';
import { reservationTestControls } from './testControls';

export { bookerOf } from './lookups';
export type { ReservationsState } from './model';

/** Time slots, bookings, lessons driven and balances of the two demo trainers and their students. */
export const reservationsModule: DomainModule<ReservationsState> = {
  name: 'reservations',
  create: seedState,
  // Endpoints receive a getter, not the state itself; the day list, for one, calls it inside its
  // handler and so reads the current state on each request.
  endpoints: (getState) => [
    dayListEndpoint(getState),
    ...bookingEndpoints(getState),
    ...slotEditEndpoints(getState),
    ownListEndpoint(getState),
    drivingTimesEndpoint(getState),
    ...balanceEndpoints(getState),
    studentListEndpoint(getState),
  ],
  testControls: reservationTestControls,
};

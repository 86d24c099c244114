import type { DomainModule } from '../../types';
import { bookerOf, type ReservationsState, reservationsModule } from '../reservations';
import type { MessagesState } from './model';
import { createMessagesModule } from './module';

/**
 * The reservations module and a messages module that looks up bookings in the very state that reservations
 * module was seeded with. Call it once per server: each pair shares only its own state, so two servers in
 * one process (as in the contract tests) never see each other's bookings.
 */
export function reservationsWithMessages(): [DomainModule<ReservationsState>, DomainModule<MessagesState>] {
  let bookings: ReservationsState | undefined;
  const reservations: DomainModule<ReservationsState> = {
    ...reservationsModule,
    create: (today) => {
      bookings = reservationsModule.create(today);
      return bookings;
    },
  };
  const messages = createMessagesModule((reservationId) => (bookings ? bookerOf(bookings, reservationId) : undefined));
  return [reservations, messages];
}

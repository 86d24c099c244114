import type { DomainModule } from '../../types';
import type { MessagesState } from './model';
import { createMessagesModule } from './module';

export type { MessagesState } from './model';
export { createMessagesModule } from './module';
export type { BookerLookup } from './sending';
export { reservationsWithMessages } from './withReservations';

/**
 * Without the bookings it cannot resolve a reservation, so on its own it refuses every message to the
 * student of a booking; mount `reservationsWithMessages()` instead to have both areas share them.
 */
export const messagesModule: DomainModule<MessagesState> = createMessagesModule(() => undefined);

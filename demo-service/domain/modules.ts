import type { DomainModule } from '../types';
import { reservationsWithMessages } from './messages';
import { texModule } from './tex';

/**
 * The areas of the school's state, each seeded from "today" and rebuilt on reset. A fresh list per server:
 * the messages area looks bookings up in the reservations state of its own pair, and two servers in one
 * process (as in the contract tests) must never share state.
 */
export function domainModules(): DomainModule<unknown>[] {
  return [...reservationsWithMessages(), texModule];
}

import type { DomainModule } from '../types';
import { placeholderModule } from './placeholder';
import { reservationsModule } from './reservations';
import { texModule } from './tex';

/**
 * The areas of the school's state, each seeded from "today" and rebuilt on reset. A fresh list per server,
 * so two servers in one process (as in the contract tests) never share state.
 */
export function domainModules(): DomainModule<unknown>[] {
  return [reservationsModule, placeholderModule('messages'), texModule];
}

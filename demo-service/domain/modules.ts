import type { DomainModule } from '../types';
import { placeholderModule } from './placeholder';

/** The areas of the school's state, each seeded from "today" and rebuilt on reset. */
export const DOMAIN_MODULES: DomainModule<unknown>[] = [
  placeholderModule('reservations'),
  placeholderModule('messages'),
  placeholderModule('tex'),
];

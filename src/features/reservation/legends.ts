import type { ThemeColour } from '@/shell/Constants';
import { Constants } from '@/shell/Constants';

/** The slot colours' legend; the grey of a closed slot has no entry. */
export const SLOT_LEGEND = [
  { colour: Constants.COLOR_RESERVATION_NOT_RESERVED, label: 'Foglalható' },
  { colour: Constants.COLOR_RESERVATION_RESERVED_BY_ME, label: 'Általam foglalt' },
  { colour: Constants.COLOR_RESERVATION_RESERVED_BY_OTHER, label: 'Más által foglalt' },
];

export const OWN_BOOKING_LEGEND = [
  { colour: Constants.COLOR_RESERVATION_RESERVED_BY_ME, label: 'Aktív foglalásom' },
  { colour: Constants.COLOR_RESERVATION_DELETED, label: 'Törölt foglalásom' },
];

/** A calendar day without events. */
export const NO_DOTS: readonly ThemeColour[] = [];

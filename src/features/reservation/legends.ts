import { Constants, type ThemeColour } from '@/shell/Constants';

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

/** How a screen reader names each dot colour of a booking calendar, counted in this order. */
export type DotKinds = ReadonlyMap<ThemeColour, string>;

export const SLOT_KINDS: DotKinds = new Map([
  [Constants.COLOR_RESERVATION_NOT_RESERVED, 'foglalható'],
  [Constants.COLOR_RESERVATION_RESERVED_BY_ME, 'saját'],
  [Constants.COLOR_RESERVATION_RESERVED_BY_OTHER, 'foglalt'],
  [Constants.COLOR_RESERVATION_DISABLED, 'lezárt'],
]);

export const OWN_BOOKING_KINDS: DotKinds = new Map([
  [Constants.COLOR_RESERVATION_RESERVED_BY_ME, 'aktív'],
  [Constants.COLOR_RESERVATION_DELETED, 'törölt'],
]);

export const NO_DOTS: readonly ThemeColour[] = [];

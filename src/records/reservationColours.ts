/*
 * Picks the theme colour of a slot, of a chart segment and of an own booking, and the status text
 * that goes with the last. The functions are pure and share no state. The first matching test
 * decides, so the order of the conditions is part of the rule.
 */
import { Utils } from '@/services/Utils';
import type { ThemeColour } from '@/shell/Constants';
import { Constants } from '@/shell/Constants';
import type { TrainerReservation } from './TrainerReservation';

type SlotState = Pick<TrainerReservation, 'max_person' | 'current_person' | 'reservatable' | 'ami'>;

/** The colour of a slot's card and calendar dot. Bookable wins over own: a group slot with room stays free. */
export function slotColour(slot: SlotState): ThemeColour {
  // Has to precede the bookable test: a slot with 0 of 0 places and reservatable 1 must come out
  // grey, not free.
  if (slot.max_person === 0 && slot.current_person === 0) return Constants.COLOR_RESERVATION_DISABLED;
  if (Utils.isReservable(slot)) return Constants.COLOR_RESERVATION_NOT_RESERVED;
  if (slot.ami === 1) return Constants.COLOR_RESERVATION_RESERVED_BY_ME;
  return Constants.COLOR_RESERVATION_RESERVED_BY_OTHER;
}

interface SegmentState {
  type: number;
  max_person: number;
  current: number;
  ami: number;
}

export function chartSegmentColour({ type, max_person, current, ami }: SegmentState): ThemeColour {
  if (max_person === 0 && current === 0) return Constants.COLOR_RESERVATION_DISABLED;
  if (type === 1) return Constants.COLOR_RESERVATION_NOT_RESERVED;
  // Just the exact value 1 means own here: a segment with 2 bookings and ami 2 gets the colour of
  // others.
  if (type === 0)
    return ami === 1 ? Constants.COLOR_RESERVATION_RESERVED_BY_ME : Constants.COLOR_RESERVATION_RESERVED_BY_OTHER;
  return Constants.COLOR_RESERVATION_DISABLED;
}

export function ownBookingColour(status: number): ThemeColour {
  return status === 1 ? Constants.COLOR_RESERVATION_RESERVED_BY_ME : Constants.COLOR_RESERVATION_DELETED;
}

export function ownBookingStatusText(status: number): string {
  if (status === 1) return 'Aktív';
  return status === 0 ? 'Felhasználó által törölve' : 'Oktató által törölve';
}

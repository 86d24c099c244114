import { useCallback, useRef, useState } from 'react';
import type { Reservation } from '@/records/Reservation';
import { useIsShown } from '@/shell/PageStack';
import type { AppContextValue } from '@/state/AppContext';
import { LatestLoad } from './latestLoad';
import { reservationRequests } from './reservationRequests';

export interface OwnBookings {
  /** Every booking, in the answer's order. */
  all: readonly Reservation[];
  /** The calendar's bookings by day; empty after a list that broke off. */
  byDay: ReadonlyMap<string, readonly Reservation[]>;
}

const NONE: OwnBookings = { all: [], byDay: new Map() };

/** The student's own bookings, emptied when a load starts; only the latest load's answer is applied. */
export function useOwnBookings(context: AppContextValue) {
  const [bookings, setBookings] = useState<OwnBookings>(NONE);
  const loads = useRef(new LatestLoad());
  const isShown = useIsShown();

  const reload = useCallback(async () => {
    const isLatest = loads.current.begin();
    setBookings(NONE);
    const read = await reservationRequests.getReservationListForStudent(context);
    if (read && isShown() && isLatest()) setBookings({ all: read.reservations, byDay: read.byDay ?? new Map() });
  }, [context, isShown]);

  // Loaded once a list has arrived, so that an empty one can say so while a load in progress stays blank.
  return { bookings, loaded: bookings !== NONE, reload };
}

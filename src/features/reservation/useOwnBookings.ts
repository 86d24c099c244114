import { useCallback, useState } from 'react';
import { syncReminders } from '@/features/reminders';
import type { Reservation } from '@/records/Reservation';
import { STALE, useLatestLoad } from '@/shell/useLatestLoad';
import type { AppContextValue } from '@/state/AppContext';
import { reservationRequests } from './reservationRequests';

export interface OwnBookings {
  /** Every booking, in the answer's order. */
  all: readonly Reservation[];
  /** The calendar's bookings by day; empty after a list that broke off. */
  byDay: ReadonlyMap<string, readonly Reservation[]>;
  /** Whether a load has ended (with or without an answer): before that an empty list means nothing yet. */
  settled: boolean;
}

const NONE: OwnBookings = { all: [], byDay: new Map(), settled: false };

/**
 * The student's own bookings, replaced by each load's answer; kept on screen while a reload runs, so the list
 * keeps the user's place, and emptied by a load without an answer. Only the latest load's answer is applied.
 */
export function useOwnBookings(context: AppContextValue) {
  const [bookings, setBookings] = useState<OwnBookings>(NONE);
  const latest = useLatestLoad();

  const reload = useCallback(async () => {
    const read = await latest(() => reservationRequests.getReservationListForStudent(context));
    if (read === STALE) return;
    // Only a whole list tells which bookings are gone.
    if (read && !read.error) void syncReminders(context.preferences, read.reservations);
    setBookings(
      read ? { all: read.reservations, byDay: read.byDay ?? new Map(), settled: true } : { ...NONE, settled: true },
    );
  }, [context, latest]);

  return { bookings, reload };
}

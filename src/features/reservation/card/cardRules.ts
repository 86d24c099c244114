import type { ReservationStudent } from '@/records/ReservationStudent';
import type { TrainerReservation } from '@/records/TrainerReservation';

/** Who looks at a card: a trainer sees every booking, a student their own and, if the school lets them, comments. */
export interface Viewer {
  trainer: boolean;
  commentsVisible: boolean;
  /** A kept list shown without a connection: nothing can be sent from it, so no menu and no booking. */
  readOnly?: boolean;
}

export const isTrainer = (group: string | null) => group === 'trainers';

/** "4/2": places first, then booked; a single-person slot shows none. */
export function countText(slot: Pick<TrainerReservation, 'max_person' | 'current_person'>): string | null {
  return slot.max_person > 1 || slot.current_person > 1 ? `${slot.max_person}/${slot.current_person}` : null;
}

export function categoryText(slot: TrainerReservation, viewer: Viewer): string | null {
  const text = slot.reservation_time_certificate;
  return viewer.trainer && text !== null && text !== '' ? text : null;
}

export interface BookingRow {
  divider: boolean;
  name: string | null;
  comment: string | null;
  /** The trainer's menu of actions on this booking. */
  actions: boolean;
}

/** Another person's booking shows a student only its comment. */
export function bookingRow(booking: ReservationStudent, viewer: Viewer): BookingRow {
  const own = booking.ami === 1;
  const hasComment = booking.comment !== '';
  const commentShown = hasComment && (own || viewer.trainer || viewer.commentsVisible);
  let name: string | null = null;
  if (viewer.trainer) {
    name = booking.balance === null ? booking.studentName : `${booking.studentName} (${booking.balance} )`;
  } else if (own) {
    name = booking.studentName;
  }
  return {
    divider: viewer.trainer || own || (viewer.commentsVisible && hasComment),
    name,
    comment: commentShown ? booking.comment : null,
    actions: viewer.trainer && !viewer.readOnly,
  };
}

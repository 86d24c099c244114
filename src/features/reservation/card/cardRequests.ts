import type { ReservationStudent } from '@/records/ReservationStudent';
import type { TrainerReservation } from '@/records/TrainerReservation';

export type EditOutcome = { ok: true } | { ok: false; message: string };

/**
 * What a slot card asks of the service. The screens that show cards hand it to each card as a prop, built from
 * the feature's request module, so the card itself names no endpoint.
 */
export interface CardRequests {
  /** The new booking's id; none when the service did not book or did not answer. */
  book(slot: TrainerReservation, comment: string): Promise<string | null>;
  /** True when the service cancelled, false when it refused, none without an answer. */
  cancel(reservationId: string): Promise<boolean | null>;
  editTimes(slot: TrainerReservation, start: string, end: string): Promise<EditOutcome | null>;
  editMaxPerson(slot: TrainerReservation, maxPerson: string): Promise<EditOutcome | null>;
  editComment(booking: ReservationStudent, comment: string): Promise<EditOutcome | null>;
  pushMessage(booking: ReservationStudent, title: string, message: string): Promise<boolean | null>;
  /**
   * Whether the screen showing the cards is still there. A card is rebuilt by every reload, also one that
   * another card started, so an answer to it asks the screen, not the card, before it opens a bar.
   */
  screenShown(): boolean;
}

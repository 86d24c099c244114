import type { ReservationStudent } from '@/records/ReservationStudent';
import type { TrainerReservation } from '@/records/TrainerReservation';
import type { SendOutcome } from '@/services/ApiService';

/**
 * What a slot card asks of the service, each one send with its outcome (done, refused, unanswered). The screens
 * that show cards hand it to each card as a prop, built from the feature's request module, so the card itself
 * names no endpoint.
 */
export interface CardRequests {
  /** Done with the new booking's id; an answer without one is a refusal. */
  book(slot: TrainerReservation, comment: string): Promise<SendOutcome<string>>;
  cancel(reservationId: string): Promise<SendOutcome>;
  editTimes(slot: TrainerReservation, start: string, end: string): Promise<SendOutcome>;
  editMaxPerson(slot: TrainerReservation, maxPerson: string): Promise<SendOutcome>;
  editComment(booking: ReservationStudent, comment: string): Promise<SendOutcome>;
  pushMessage(booking: ReservationStudent, title: string, message: string): Promise<SendOutcome>;
  /**
   * Whether the screen showing the cards is still there. A card is rebuilt by every reload, also one that
   * another card started, so an answer to it asks the screen, not the card, before it opens a bar or reloads.
   */
  screenShown(): boolean;
}

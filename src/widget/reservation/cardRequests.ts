import { createContext, useContext } from 'react';
import type { ReservationStudent } from '@/records/ReservationStudent';
import type { TrainerReservation } from '@/records/TrainerReservation';

export type EditOutcome = { ok: true } | { ok: false; message: string };

/**
 * What a slot card asks of the service. The screens that show cards provide it from their area's request
 * module, so the card stays a shared widget that knows no endpoint.
 */
export interface CardRequests {
  /** `booked` runs only when the service answers with the new booking's id. */
  book(slot: TrainerReservation, comment: string, booked: (id: string) => Promise<void>): Promise<void>;
  /** `confirmed` runs only when the service says it cancelled. */
  cancel(reservationId: string, confirmed: () => Promise<void>): Promise<void>;
  editTimes(
    slot: TrainerReservation,
    start: string,
    end: string,
    report: (outcome: EditOutcome) => void,
  ): Promise<void>;
  editMaxPerson(slot: TrainerReservation, maxPerson: string, report: (outcome: EditOutcome) => void): Promise<void>;
  editComment(booking: ReservationStudent, comment: string, report: (outcome: EditOutcome) => void): Promise<void>;
  pushMessage(
    booking: ReservationStudent,
    title: string,
    message: string,
    report: (sent: boolean) => void,
  ): Promise<void>;
}

export const CardRequestsContext = createContext<CardRequests | null>(null);

export function useCardRequests(): CardRequests {
  const requests = useContext(CardRequestsContext);
  if (!requests) throw new Error('useCardRequests outside CardRequestsContext');
  return requests;
}

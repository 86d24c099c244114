import { CalendarFactory } from '@/google/CalendarFactory';
import type { TrainerReservation } from '@/records/TrainerReservation';
import { useAppContext } from '@/state/AppContext';
import { type TextDialogField, useTextDialog } from '@/widget/textDialog';
import { type SendTexts, useSend } from '@/widget/useSend';
import { RESERVATION_READS, reservationRequests } from '../reservationRequests';
import { useCardScreen } from './CardScreen';

export const BOOK_TEXT = 'Lefoglalom';

// Offered whatever the school's setting: trainers read comments either way.
const FIELDS: TextDialogField<'comment'>[] = [{ name: 'comment', placeholder: 'Megjegyzés - Opcionális' }];

const TEXTS: SendTexts = {
  // The reloaded card shows the booking; the bar only when the reload cannot.
  done: null,
  refused: 'Sikertelen foglalás!',
  unanswered: 'A foglalásra nem érkezett válasz! Ellenőrizze a foglalásait.',
};

/**
 * "Lefoglalom": one booking however often it is tapped (keyed by the slot, which outlives the card), its
 * calendar copy, then the bookings asked again whatever the outcome, so a slot taken meanwhile or a booking
 * whose answer was lost shows as the service holds it.
 */
export function useSlotBooking(slot: TrainerReservation): () => Promise<void> {
  const context = useAppContext();
  const askTexts = useTextDialog();
  const { shown } = useCardScreen();
  const send = useSend({ shown, position: 'bottom' });

  return async () => {
    await send(
      async () => {
        const texts = await askTexts({ header: 'Időpont lefoglalása', fields: FIELDS, confirmText: BOOK_TEXT });
        if (!texts) return null;
        const comment = texts.comment ?? '';
        const outcome = await reservationRequests.newReservation(context, slot, comment);
        if (outcome.kind === 'done') {
          // A failed copy leaves the booking as it is.
          await CalendarFactory.insertEvent(context, {
            description: comment,
            start: `${slot.dateRaw} ${slot.from}`,
            end: `${slot.dateRaw} ${slot.to}`,
            reservationId: outcome.value,
          });
        }
        return outcome;
      },
      {
        key: `book:${slot.dateRaw} ${slot.from} ${slot.timeId}`,
        texts: TEXTS,
        invalidates: RESERVATION_READS,
        unseen: 'Sikeres foglalás!',
        reloadAfter: ['done', 'refused', 'unanswered'],
      },
    );
  };
}

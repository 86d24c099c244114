import { CalendarFactory } from '@/google/CalendarFactory';
import type { TrainerReservation } from '@/records/TrainerReservation';
import { useAppContext } from '@/state/AppContext';
import { type TextDialogField, useTextDialog } from '@/widget/textDialog';
import { type SendTexts, useSend } from '@/widget/useSend';
import type { CardRequests } from './cardRequests';

export const BOOK_TEXT = 'Lefoglalom';

/** The comment field is offered whatever the school's setting: trainers read comments either way. */
const FIELDS: TextDialogField<'comment'>[] = [{ name: 'comment', placeholder: 'Megjegyzés - Opcionális' }];

const TEXTS: SendTexts = {
  // The card itself shows a booking that was made, after the reload.
  done: null,
  refused: 'Sikertelen foglalás!',
  // A booking without an answer may still have been made: the reload shows which.
  unanswered: 'A foglalásra nem érkezett válasz! Ellenőrizze a foglalásait.',
};

/**
 * "Lefoglalom": the dialog, one booking request however often it is tapped (also across the card's rebuild by a
 * reload, so the key is the slot's), the calendar copy of a booking the service made, then the owner's reload
 * whatever the outcome: a slot someone else took meanwhile, or a booking whose answer was lost, shows as the
 * service now holds it. A copy that fails leaves the booking as it is.
 */
export function useSlotBooking(
  slot: TrainerReservation,
  reload: () => Promise<void>,
  requests: CardRequests,
): () => Promise<void> {
  const context = useAppContext();
  const askTexts = useTextDialog();
  const send = useSend({ shown: requests.screenShown, position: 'bottom' });

  return async () => {
    await send(
      async (kept) => {
        const texts = await askTexts({ header: 'Időpont lefoglalása', fields: FIELDS, confirmText: BOOK_TEXT, kept });
        if (!texts) return null;
        // An empty field is the empty text, with the booking and in the calendar copy.
        const comment = texts.comment ?? '';
        const outcome = await requests.book(slot, comment);
        if (outcome.kind === 'done') {
          // The copy's outcome does not matter here: a failed copy leaves the booking as it is.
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
        reload,
        reloadAfter: ['done', 'refused', 'unanswered'],
      },
    );
  };
}

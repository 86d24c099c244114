import { CalendarFactory } from '@/google/CalendarFactory';
import type { TrainerReservation } from '@/records/TrainerReservation';
import { oneAtATime } from '@/shell/oneAtATime';
import { useAppContext } from '@/state/AppContext';
import { type TextDialogField, useTextDialog } from '@/widget/textDialog';
import type { CardRequests } from './cardRequests';

export const BOOK_TEXT = 'Lefoglalom';

/**
 * "Lefoglalom": the dialog, one booking request however often it is tapped, the calendar copy of a booking
 * the service made, then the owner's reload. A copy that fails leaves the booking as it is.
 */
/** The comment field is offered whatever the school's setting: trainers read comments either way. */
const FIELDS: TextDialogField<'comment'>[] = [{ name: 'comment', placeholder: 'Megjegyzés - Opcionális' }];

export function useSlotBooking(
  slot: TrainerReservation,
  reload: () => Promise<void>,
  requests: CardRequests,
): () => Promise<void> {
  const context = useAppContext();
  const askTexts = useTextDialog();

  return () =>
    oneAtATime(`book:${slot.dateRaw} ${slot.from} ${slot.timeId}`, async () => {
      const texts = await askTexts({
        header: 'Időpont lefoglalása',
        fields: FIELDS,
        confirmText: BOOK_TEXT,
      });
      if (!texts) return;
      // An empty field is the empty text, with the booking and in the calendar copy.
      const comment = texts.comment ?? '';
      const id = await requests.book(slot, comment);
      if (id === null) return;
      // The copy's outcome does not matter here: a failed copy leaves the booking as it is, and the reload follows.
      await CalendarFactory.insertEvent(
        context,
        comment,
        `${slot.dateRaw} ${slot.to}`,
        id,
        `${slot.dateRaw} ${slot.from}`,
      );
      await reload();
    });
}

import { CalendarFactory } from '@/google/CalendarFactory';
import type { TrainerReservation } from '@/records/TrainerReservation';
import { oneAtATime } from '@/shell/oneAtATime';
import { useWatch } from '@/shell/useWatch';
import { useAppContext } from '@/state/AppContext';
import { type TextDialogField, useTextDialog } from '@/widget/textDialog';
import { useCardRequests } from './cardRequests';

export const BOOK_TEXT = 'Lefoglalom';

/**
 * "Lefoglalom": the dialog, one booking request however often it is tapped, the calendar copy of a booking
 * the service made, then the owner's reload. A copy that fails leaves the booking as it is.
 */
export function useSlotBooking(slot: TrainerReservation, reload: () => Promise<void>): () => Promise<void> {
  const context = useAppContext();
  const appInfo = useWatch(context.appInfo);
  const requests = useCardRequests();
  const askTexts = useTextDialog();
  // Where the school hides comments the dialog asks only to confirm: a comment would be shown to nobody else.
  const fields: TextDialogField<'comment'>[] = appInfo.getVisibleComment()
    ? [{ name: 'comment', placeholder: 'Megjegyzés - Opcionális' }]
    : [];

  return () =>
    oneAtATime(`book:${slot.dateRaw} ${slot.from} ${slot.timeId}`, async () => {
      const texts = await askTexts({
        header: 'Időpont lefoglalása',
        fields,
        confirmText: BOOK_TEXT,
      });
      if (!texts) return;
      // Without the field there is no comment: the empty text goes with the booking and to the calendar.
      const comment = texts.comment ?? '';
      const id = await requests.book(slot, comment);
      if (id === null) return;
      // The copy's outcome does not matter here: a failed copy leaves the booking as it is, and the reload follows.
      await CalendarFactory.insertEvent(context, {
        description: comment,
        start: `${slot.dateRaw} ${slot.from}`,
        end: `${slot.dateRaw} ${slot.to}`,
        reservationId: id,
      });
      await reload();
    });
}

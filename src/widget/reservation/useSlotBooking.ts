import { CalendarFactory } from '@/google/CalendarFactory';
import type { TrainerReservation } from '@/records/TrainerReservation';
import { useWatch } from '@/shell/useWatch';
import { useAppContext } from '@/state/AppContext';
import { CANCEL_TEXT, useDialog } from '@/widget/dialogs';
import { useCardRequests } from './cardRequests';
import { oneAtATime } from './oneAtATime';

export const BOOK_TEXT = 'Lefoglalom';

/**
 * "Lefoglalom": the dialog, one booking request however often it is tapped, the calendar copy of a booking
 * the service made, then the owner's reload. A copy that fails leaves the booking as it is.
 */
export function useSlotBooking(slot: TrainerReservation, reload: () => Promise<void>): () => Promise<void> {
  const context = useAppContext();
  const appInfo = useWatch(context.appInfo);
  const requests = useCardRequests();
  const openDialog = useDialog();
  // Where the school hides comments the dialog asks only to confirm: a comment would be shown to nobody else.
  const withComment = appInfo.getVisibleComment();

  return () =>
    oneAtATime(`book:${slot.dateRaw} ${slot.from} ${slot.timeId}`, async () => {
      const { role, values } = await openDialog<{ comment?: string }>({
        header: 'Időpont lefoglalása',
        inputs: withComment
          ? [
              {
                name: 'comment',
                type: 'text',
                placeholder: 'Megjegyzés - Opcionális',
                attributes: { 'aria-label': 'Megjegyzés - Opcionális' },
              },
            ]
          : [],
        buttons: [
          { text: CANCEL_TEXT, role: 'cancel' },
          { text: BOOK_TEXT, role: 'confirm' },
        ],
      });
      if (role !== 'confirm') return;
      const comment = values?.comment ?? '';
      await requests.book(slot, comment, async (id) => {
        await CalendarFactory.insertEvent(
          context,
          comment,
          `${slot.dateRaw} ${slot.to}`,
          id,
          `${slot.dateRaw} ${slot.from}`,
        );
        await reload();
      });
    });
}

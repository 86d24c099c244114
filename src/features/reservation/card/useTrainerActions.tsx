import { call, chatbubbleEllipses, create, people, time, trash } from 'ionicons/icons';
import { CalendarFactory } from '@/google/CalendarFactory';
import { links } from '@/platform/links';
import type { ReservationStudent } from '@/records/ReservationStudent';
import type { TrainerReservation } from '@/records/TrainerReservation';
import { oneAtATime } from '@/shell/oneAtATime';
import { useAppContext } from '@/state/AppContext';
import { showBottomNotice } from '@/widget/BottomNotice';
import { useConfirmDialog } from '@/widget/dialogs';
import { showMessageBar } from '@/widget/MessageBar';
import { useTextDialog } from '@/widget/textDialog';
import type { ReservationAction } from './ActionMenu';
import type { CardRequests, EditOutcome } from './cardRequests';
import { clockText, slotClock } from './slotTimes';
import type { PickTime } from './TimePicker';

const report = (text: string, ok: boolean) =>
  showMessageBar({ position: 'bottom', title: 'Figyelmeztetés', text, tone: ok ? 'success' : 'error' });

const MAX_PERSON_TEXT =
  'Adja meg a maximum foglalható létszámot! Adjon meg 0-át vagy a már foglalt létszámnál megegyezőt vagy kisebbet, ha tiltani szeretné az időpont további foglalását!';

export interface TrainerActions {
  slotActions: ReservationAction[];
  bookingActions(booking: ReservationStudent): ReservationAction[];
}

/** The trainer's menus on a slot card: every answer reported at the bottom, a reload after what changed. */
export function useTrainerActions(
  slot: TrainerReservation,
  reload: () => Promise<void>,
  requests: CardRequests,
  pickTime: PickTime,
): TrainerActions {
  const context = useAppContext();
  const askTexts = useTextDialog();
  const confirm = useConfirmDialog();

  // An edit without an answer was already handled by the request channel. The reload is the screen's own, which
  // applies nothing once the screen has gone; a bar opens only over the screen that asked.
  const edited = (outcome: EditOutcome | null) => {
    if (outcome === null) return;
    if (requests.screenShown()) report(outcome.ok ? 'Sikeres szerkesztés!' : outcome.message, outcome.ok);
    if (outcome.ok) void reload();
  };

  // Both pickers and the edit run as one: a second tap on the menu entry meanwhile starts nothing.
  const editReservation = () =>
    oneAtATime(`times:${slot.dateRaw} ${slot.timeId}`, async () => {
      if (slot.timeId === '') return;
      const start = slotClock(slot.dateRaw, slot.from);
      const end = slotClock(slot.dateRaw, slot.to);
      if (!start || !end) return;
      const from = await pickTime('Időponttól', start);
      if (!from) return;
      const to = await pickTime('Időpontig', end);
      if (!to) return;
      edited(await requests.editTimes(slot, clockText(from), clockText(to)));
    });

  const editMaxPerson = async () => {
    const texts = await askTexts({
      header: 'Maximum létszám szerkesztése',
      message: MAX_PERSON_TEXT,
      // Sent as typed, without checks: the service decides.
      fields: [{ name: 'max', placeholder: 'Létszám', value: String(slot.max_person), inputmode: 'numeric' }],
      confirmText: 'Mentés',
    });
    if (texts) edited(await requests.editMaxPerson(slot, texts.max));
  };

  const editComment = async (booking: ReservationStudent) => {
    const texts = await askTexts({
      header: 'Megjegyzés szerkesztése',
      fields: [{ name: 'comment', placeholder: 'Megjegyzés', value: booking.comment }],
      confirmText: 'Mentés',
    });
    if (texts) edited(await requests.editComment(booking, texts.comment));
  };

  const sendPushMessage = async (booking: ReservationStudent) => {
    if (booking.reservationId === '') return;
    const texts = await askTexts({
      header: 'Push üzenet küldése',
      fields: [
        { name: 'title', placeholder: 'Tárgy' },
        { name: 'message', placeholder: 'Üzenet' },
      ],
      confirmText: 'Küldés',
    });
    if (!texts) return;
    const sent = await requests.pushMessage(booking, texts.title, texts.message);
    if (sent !== null && requests.screenShown())
      report(sent ? 'Sikeres üzenet küldés!' : 'Sikertelen üzenet küldés!', sent);
  };

  const callStudent = (booking: ReservationStudent) => {
    if (booking.phone === '') showBottomNotice('Nincs telefonszám rendelve a tanulóhoz!', 4000, 'error');
    else void links.open(`tel:${booking.phone}`).catch(() => {});
  };

  const removeReservation = (booking: ReservationStudent) =>
    oneAtATime(`cancel:${booking.reservationId}`, async () => {
      if (!(await confirm('Figyelmeztetés', 'Biztosan le szeretné mondani az időpontot?'))) return;
      if ((await requests.cancel(booking.reservationId)) === true) {
        await CalendarFactory.deleteEvent(context, booking.reservationId);
      }
      // Refused or not, the list is loaded again: the trainer sees what the service now holds.
      await reload();
    });

  return {
    slotActions: [
      { text: 'Időpontok szerkesztése', icon: time, onChoose: () => void editReservation() },
      { text: 'Max létszám szerkesztése', icon: people, onChoose: () => void editMaxPerson() },
    ],
    bookingActions: (booking) => [
      { text: 'Üzenet', icon: chatbubbleEllipses, onChoose: () => void sendPushMessage(booking) },
      { text: 'Megjegyzés', icon: create, onChoose: () => void editComment(booking) },
      { text: 'Hívás', icon: call, onChoose: () => callStudent(booking) },
      { text: 'Törlés', icon: trash, onChoose: () => void removeReservation(booking) },
    ],
  };
}

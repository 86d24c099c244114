/*
 * Turns one slot into menu entries, some for the slot itself and some for a given booking on it.
 * The edits share one path: a dialog or time picker collects the answer, a request from the card's
 * context sends it, and the outcome returns through a callback that shows a bar and, on success,
 * reloads. Leaving a dialog or picker ends the action before anything is sent. Cancelling a
 * booking takes its own path, with a question first and a reload whatever the answer was.
 */
import { call, chatbubbleEllipses, create, people, time, trash } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CalendarFactory } from '@/google/CalendarFactory';
import { links } from '@/platform/links';
import type { ReservationStudent } from '@/records/ReservationStudent';
import type { TrainerReservation } from '@/records/TrainerReservation';
import { useAppContext } from '@/state/AppContext';
import { showBottomNotice } from '@/widget/BottomNotice';
import { CANCEL_TEXT, useConfirmDialog, useDialog } from '@/widget/dialogs';
import { showMessageBar } from '@/widget/MessageBar';
import type { ReservationAction } from './ActionMenu';
import { type EditOutcome, useCardRequests } from './cardRequests';
import { oneAtATime } from './oneAtATime';
import { clockText, slotClock } from './slotTimes';
import { useTimePicker } from './TimePicker';

const report = (text: string, ok: boolean) =>
  showMessageBar({ position: 'bottom', title: 'Figyelmeztetés', text, tone: ok ? 'success' : 'error' });

/**
 * Tells the trainer that 0, or a number not above the places already booked, closes the slot to
 * further booking: with 3 booked, 3 and 2 do so as well as 0.
 */
const MAX_PERSON_TEXT =
  'Adja meg a maximum foglalható létszámot! Adjon meg 0-át vagy a már foglalt létszámnál megegyezőt vagy kisebbet, ha tiltani szeretné az időpont további foglalását!';

export interface TrainerActions {
  slotActions: ReservationAction[];
  bookingActions(booking: ReservationStudent): ReservationAction[];
  /** The time picker's dialog, rendered by the card. */
  picker: ReactNode;
}

/** The trainer's menus on a slot card: every answer reported at the bottom, a reload after what changed. */
export function useTrainerActions(slot: TrainerReservation, reload: () => Promise<void>): TrainerActions {
  const context = useAppContext();
  const requests = useCardRequests();
  const openDialog = useDialog();
  const confirm = useConfirmDialog();
  const [picker, pickTime] = useTimePicker();

  // Shared by the three edits as their report callback. The reload is started but not awaited; a
  // failed edit shows the outcome's own message and leaves the list as it was.
  const edited = (outcome: EditOutcome) => {
    report(outcome.ok ? 'Sikeres szerkesztés!' : outcome.message, outcome.ok);
    if (outcome.ok) void reload();
  };

  // Resolves to the typed texts keyed by field name, or to null unless the confirm button closed
  // the dialog. A confirmed dialog without values gives an empty object, which is still truthy, so
  // callers test only for null and fall back to '' for a missing field.
  const ask = async (
    header: string,
    inputs: { name: string; placeholder: string; value?: string; type?: 'text' | 'number' }[],
    confirmText: string,
    message?: string,
  ) => {
    const { role, values } = await openDialog<Record<string, string>>({
      header,
      message,
      inputs: inputs.map(({ name, placeholder, value = '', type = 'text' }) => ({
        name,
        placeholder,
        value,
        type,
        attributes: { 'aria-label': placeholder },
      })),
      buttons: [
        { text: CANCEL_TEXT, role: 'cancel' },
        { text: confirmText, role: 'confirm' },
      ],
    });
    return role === 'confirm' ? (values ?? {}) : null;
  };

  // The pickers run one after the other and the request waits for both, so leaving the second one
  // also discards the start already picked.
  const editReservation = async () => {
    if (slot.timeId === '') return;
    const start = slotClock(slot.dateRaw, slot.from);
    const end = slotClock(slot.dateRaw, slot.to);
    // Both clocks are checked before the first picker opens, so nobody picks a start for a slot
    // whose end can't be offered.
    if (!start || !end) return;
    const from = await pickTime('Időponttól', start);
    if (!from) return;
    const to = await pickTime('Időpontig', end);
    if (!to) return;
    await requests.editTimes(slot, clockText(from), clockText(to), edited);
  };

  const editMaxPerson = async () => {
    const input = { name: 'max', placeholder: 'Létszám', value: String(slot.max_person), type: 'number' as const };
    const values = await ask('Maximum létszám szerkesztése', [input], 'Mentés', MAX_PERSON_TEXT);
    // An emptied field still counts as a confirmed answer and is passed on as ''.
    if (values) await requests.editMaxPerson(slot, values.max ?? '', edited);
  };

  const editComment = async (booking: ReservationStudent) => {
    const values = await ask(
      'Megjegyzés szerkesztése',
      [{ name: 'comment', placeholder: 'Megjegyzés', value: booking.comment }],
      'Mentés',
    );
    if (values) await requests.editComment(booking, values.comment ?? '', edited);
  };

  // A message changes no reservation, so its callback only reports and nothing is reloaded.
  const sendPushMessage = async (booking: ReservationStudent) => {
    if (booking.reservationId === '') return;
    const values = await ask(
      'Push üzenet küldése',
      [
        { name: 'title', placeholder: 'Tárgy' },
        { name: 'message', placeholder: 'Üzenet' },
      ],
      'Küldés',
    );
    if (!values) return;
    await requests.pushMessage(booking, values.title ?? '', values.message ?? '', (sent) =>
      report(sent ? 'Sikeres üzenet küldés!' : 'Sikertelen üzenet küldés!', sent),
    );
  };

  // Without a phone number only a notice appears. A failed open is swallowed here, which keeps it
  // from becoming an unhandled rejection.
  const callStudent = (booking: ReservationStudent) => {
    if (booking.phone === '') showBottomNotice('Nincs telefonszám rendelve a tanulóhoz!', 4000, 'error');
    else void links.open(`tel:${booking.phone}`).catch(() => {});
  };

  // The key carries the reservation id, so cancelling one booking is kept apart from cancelling
  // another. The question, the request and the reload all run inside the guarded step.
  const removeReservation = (booking: ReservationStudent) =>
    oneAtATime(`cancel:${booking.reservationId}`, async () => {
      if (!(await confirm('Figyelmeztetés', 'Biztosan le szeretné mondani az időpontot?'))) return;
      // The calendar copy is deleted only in the confirmed callback, so a refused cancellation
      // keeps it.
      await requests.cancel(booking.reservationId, async () => {
        await CalendarFactory.deleteEvent(context, booking.reservationId);
      });
      // Refused or not, the list is loaded again: the trainer sees what the service now holds.
      await reload();
    });

  return {
    picker,
    slotActions: [
      { text: 'Időpontok szerkesztése', icon: time, onChoose: () => void editReservation() },
      { text: 'Max létszám szerkesztése', icon: people, onChoose: () => void editMaxPerson() },
    ],
    // Built per booking, because each entry must hold the booking its menu belongs to.
    bookingActions: (booking) => [
      { text: 'Üzenet', icon: chatbubbleEllipses, onChoose: () => void sendPushMessage(booking) },
      { text: 'Megjegyzés', icon: create, onChoose: () => void editComment(booking) },
      { text: 'Hívás', icon: call, onChoose: () => callStudent(booking) },
      { text: 'Törlés', icon: trash, onChoose: () => void removeReservation(booking) },
    ],
  };
}

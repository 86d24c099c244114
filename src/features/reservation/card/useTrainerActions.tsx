/*
 * Builds the menu entries of a trainer's slot card. An entry that asks the service for something
 * goes through the shared `send`: its function first collects what is needed in pickers or a
 * dialog, then returns the request's outcome, or null when there is nothing to send. The options
 * beside it name the key the action runs under and the texts for its outcomes. The phone call is
 * the exception, for it sends no request.
 */
import { call, chatbubbleEllipses, create, people, time, trash } from 'ionicons/icons';
import { CalendarFactory } from '@/google/CalendarFactory';
import { links } from '@/platform/links';
import type { ReservationStudent } from '@/records/ReservationStudent';
import type { TrainerReservation } from '@/records/TrainerReservation';
import { slotClock } from '@/services/schoolTime';
import { clockText } from '@/services/schoolTimeText';
import { useAppContext } from '@/state/AppContext';
import { showBottomNotice } from '@/widget/BottomNotice';
import { useConfirmDialog } from '@/widget/dialogs';
import { useMessageDialog } from '@/widget/messageDialog';
import { useTextDialog } from '@/widget/textDialog';
import { type SendTexts, useSend } from '@/widget/useSend';
import { CANCEL_TEXTS, CANCEL_UNSEEN } from '../cancelTexts';
import { RESERVATION_READS, reservationRequests } from '../reservationRequests';
import type { ReservationAction } from './ActionMenu';
import { useCardScreen } from './CardScreen';

/**
 * Shared by the time and the maximum edits, and spread into the comment's texts below, so a new
 * wording for done or refused shows there too.
 */
const SLOT_EDIT_TEXTS: SendTexts = {
  done: 'Sikeres szerkesztés!',
  refused: 'Sikertelen szerkesztés!',
  unanswered: 'Nem érkezett válasz! Ellenőrizze, hogy a módosítás megtörtént-e.',
};
const COMMENT_TEXTS: SendTexts = {
  ...SLOT_EDIT_TEXTS,
  unanswered: 'Nem érkezett válasz! Lehet, hogy a megjegyzés nem mentődött el.',
};
// The message's own unanswered text is the shared one for any text sent.
const PUSH_TEXTS: SendTexts = { done: 'Sikeres üzenet küldés!', refused: 'Sikertelen üzenet küldés!' };

/**
 * Tells the trainer that 0, or a number no higher than the places already booked, closes the slot
 * to further booking. That rule lives in this text alone; no code here checks it.
 */
const MAX_PERSON_TEXT =
  'Adja meg a maximum foglalható létszámot! Adjon meg 0-át vagy a már foglalt létszámnál megegyezőt vagy kisebbet, ha tiltani szeretné az időpont további foglalását!';

interface TrainerActions {
  slotActions: ReservationAction[];
  /**
   * A function, not a list, because a slot may hold several bookings and the entries must act on
   * the one they were opened for.
   */
  bookingActions(booking: ReservationStudent): ReservationAction[];
}

/**
 * The trainer's menus on a slot card. Every answer is told at the bottom, and the bookings are asked again
 * after what changed; each action, dialog to outcome, runs once at a time under its slot's or booking's key.
 */
export function useTrainerActions(slot: TrainerReservation): TrainerActions {
  const context = useAppContext();
  const askTexts = useTextDialog();
  const askMessage = useMessageDialog();
  const confirm = useConfirmDialog();
  const { shown, pickTime } = useCardScreen();
  const send = useSend({ shown, position: 'bottom', invalidates: RESERVATION_READS });

  // Both pickers and the edit run as one: a second tap on the entry meanwhile starts nothing.
  const editReservation = () =>
    send(
      async () => {
        // Checked before the pickers open, so the trainer does not choose times for a slot that
        // has no id to send them under.
        if (slot.timeId === '') return null;
        // The slot's present times are where the pickers start. If either does not read, neither
        // picker opens.
        const start = slotClock(slot.dateRaw, slot.from);
        const end = slotClock(slot.dateRaw, slot.to);
        if (!start || !end) return null;
        const from = await pickTime('Időponttól', start);
        if (!from) return null;
        // Backing out of the second picker also drops the start chosen in the first, so half an
        // edit is never sent.
        const to = await pickTime('Időpontig', end);
        if (!to) return null;
        return reservationRequests.updateReservationTimes(context, slot, clockText(from), clockText(to));
      },
      { key: `times:${slot.dateRaw} ${slot.timeId}`, texts: SLOT_EDIT_TEXTS },
    );

  const editMaxPerson = () =>
    send(
      async (kept) => {
        // The answer is keyed by the field's name: `max` in the field and `texts.max` below must
        // change together.
        const texts = await askTexts({
          header: 'Maximum létszám szerkesztése',
          message: MAX_PERSON_TEXT,
          // Sent as typed, without checks: the service decides.
          fields: [{ name: 'max', placeholder: 'Létszám', value: String(slot.max_person), inputmode: 'numeric' }],
          confirmText: 'Mentés',
          kept,
        });
        return texts ? reservationRequests.updateMaxPerson(context, slot, texts.max) : null;
      },
      { key: `max:${slot.dateRaw} ${slot.timeId}`, texts: SLOT_EDIT_TEXTS },
    );

  const editComment = (booking: ReservationStudent) =>
    send(
      async (kept) => {
        const texts = await askTexts({
          header: 'Megjegyzés szerkesztése',
          fields: [{ name: 'comment', placeholder: 'Megjegyzés', value: booking.comment }],
          confirmText: 'Mentés',
          kept,
        });
        // The test is on the returned object, not on the string in it, so a comment cleared to
        // nothing is still sent.
        return texts ? reservationRequests.updateReservationComment(context, booking, texts.comment) : null;
      },
      { key: `comment:${booking.reservationId}`, texts: COMMENT_TEXTS },
    );

  const sendPushMessage = (booking: ReservationStudent) =>
    send(
      async (kept) => {
        // Stops before the dialog, so no message is typed for a booking that has no id to send it
        // to.
        if (booking.reservationId === '') return null;
        const texts = await askMessage({
          header: 'Push üzenet küldése',
          titleHint: 'Tárgy',
          titleRequired: true,
          kept,
        });
        return texts ? reservationRequests.sendPushToStudent(context, booking, texts.title, texts.message) : null;
      },
      // No reload follows a message: nothing on the card changed.
      { key: `push:${booking.reservationId}`, texts: PUSH_TEXTS, reloadAfter: [] },
    );

  // Runs outside `send`, so no key holds back a second tap and no reload follows. A link that
  // fails to open is passed over without a notice.
  const callStudent = (booking: ReservationStudent) => {
    if (booking.phone === '') showBottomNotice('Nincs telefonszám rendelve a tanulóhoz!', 4000, 'error');
    else void links.open(`tel:${booking.phone}`).catch(() => {});
  };

  // Refused, unanswered or done, the list shows what the service now holds.
  const removeReservation = (booking: ReservationStudent) =>
    send(
      async () => {
        if (!(await confirm('Figyelmeztetés', 'Biztosan le szeretné mondani az időpontot?'))) return null;
        const outcome = await reservationRequests.cancelReservation(context, booking.reservationId);
        // The calendar event goes only after the service confirms the cancellation. After a
        // refusal or no answer the booking may still stand, and its event must stay. What is
        // returned is the service's outcome, not the calendar's.
        if (outcome.kind === 'done') await CalendarFactory.deleteEvent(context, booking.reservationId);
        return outcome;
      },
      {
        key: `cancel:${booking.reservationId}`,
        texts: CANCEL_TEXTS,
        unseen: CANCEL_UNSEEN,
        reloadAfter: ['done', 'refused', 'unanswered'],
      },
    );

  // The promises are dropped with `void` because `send` itself tells the outcome; the menu has
  // nothing to wait for.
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

import { accountById, CERTIFICATES } from '../../accounts';
import { type Handler, type JsonObject, refused } from '../../types';
import { STUDENT_LINKS } from '../reservations/people';
import { send } from './mailbox';
import type { MessagesState } from './model';
import { senderOfToken } from './senderToken';

/** Who booked a reservation, and with which trainer; undefined for an unknown reservation. */
export type BookerLookup = (reservationId: string) => { customerId: string; trainerId: string } | undefined;

const OK: JsonObject = { success: true };

/** A reply to a received message: "n_customer_id" is the sender token of the message answered. */
export const sendPush =
  (state: () => MessagesState): Handler =>
  (ctx) => {
    const { c_title: title, c_message: body } = ctx.fields;
    const to = senderOfToken(ctx.fields.n_customer_id);
    if (!ctx.account || title === undefined || body === undefined || !to || to === ctx.account.customerId) {
      return refused();
    }
    send(state(), ctx, ctx.account.customerId, to, title, body);
    return OK;
  };

/** A student's message to the trainer of one of their categories. */
export const sendPushToTrainer =
  (state: () => MessagesState): Handler =>
  (ctx) => {
    const { title, message: body, c_trainer_id: trainerId } = ctx.fields;
    const account = ctx.account;
    if (account?.group !== 'students' || title === undefined || body === undefined) return refused();
    const ownTrainer = (CERTIFICATES[account.customerId] ?? []).some((c) => c.trainerId === trainerId);
    const trainer = trainerId ? accountById(trainerId) : undefined;
    if (!ownTrainer || trainer?.group !== 'trainers') return refused();
    send(state(), ctx, account.customerId, trainer.customerId, title, body);
    return OK;
  };

/** A trainer's message to the student of one of their own bookings. */
export const sendPushToStudent =
  (state: () => MessagesState, bookerOf: BookerLookup): Handler =>
  (ctx) => {
    const { n_reservation_id: reservationId, c_title: title, c_message: body } = ctx.fields;
    const account = ctx.account;
    if (account?.group !== 'trainers' || !reservationId || title === undefined || body === undefined) {
      return refused();
    }
    const booker = bookerOf(reservationId);
    if (!booker || booker.trainerId !== account.trainerId) return refused();
    send(state(), ctx, account.customerId, booker.customerId, title, body);
    return OK;
  };

/** Reads "selected": a JSON array text of the trainer's own student links; undefined when anything is off. */
function selectedStudents(selected: string | undefined, trainerId: string | undefined): string[] | undefined {
  let ids: unknown;
  try {
    ids = JSON.parse(selected ?? '');
  } catch {
    return undefined;
  }
  if (!Array.isArray(ids) || ids.length === 0) return undefined;
  const customers = ids.map(
    (id) => STUDENT_LINKS.find((l) => l.customerToTrainerId === id && l.trainerId === trainerId)?.customerId,
  );
  if (customers.some((c) => c === undefined)) return undefined;
  return [...new Set(customers as string[])];
}

/** A trainer's broadcast: one message to each chosen student, or none at all when one choice is wrong. */
export const sendMultiplePush =
  (state: () => MessagesState): Handler =>
  (ctx) => {
    const { title, message: body } = ctx.fields;
    const account = ctx.account;
    if (account?.group !== 'trainers' || title === undefined || body === undefined) return refused();
    const students = selectedStudents(ctx.fields.selected, account.trainerId);
    if (!students) return refused();
    for (const student of students) send(state(), ctx, account.customerId, student, title, body);
    return OK;
  };

/*
 * Lets tests read recorded payments and slots straight from the booking state, and swap one
 * trainer's slots for a heavy plan. Handlers call `getState` per request, so they see the state as
 * it stands then. Fields arrive as text and are checked before the state is fetched, so a refused
 * request changes nothing. The two reads build new objects; only the POST handler alters the
 * state.
 */
import { accountById } from '../../accounts';
import { isDay } from '../../calendarDays';
import { badRequest, ok } from '../../testing/testAnswers';
import type { JsonObject, TestControl } from '../../types';
import { HEAVY_LIMITS, HEAVY_PLAN, loadHeavyPlan } from './heavyPlan';
import type { ReservationsState, Slot } from './model';
import { STUDENT_LINKS, studentName } from './people';

/**
 * Bookings are matched on the internal `key`, since `timeId` may be empty; a booking with a null
 * `slotKey` appears under no slot.
 */
function slotState(state: ReservationsState, slot: Slot): JsonObject {
  return {
    time_id: slot.timeId,
    trainer_id: slot.trainerId,
    date: slot.date,
    from: slot.from,
    to: slot.to,
    max_person: slot.maxPerson,
    // Cancelled ones too, with their status (1 active, 0 by the student, 2 by the trainer).
    bookings: state.bookings
      .filter((b) => b.slotKey === slot.key)
      .map((b) => ({
        n_reservation_id: b.reservationId,
        customer_id: b.customerId,
        student: studentName(b.customerId),
        comment: b.comment,
        status: b.status,
      })),
  };
}

/** A whole number from 1 to `max`, the default when not given, NaN otherwise. */
function sizeField(text: string | undefined, fallback: number, max: number): number {
  if (text === undefined || text === '') return fallback;
  // Digits only, because `Number` alone would also take "1e1" or "1.5". With a `max` of 90, "45"
  // gives 45, while "0" and "91" give NaN below.
  const value = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  return value >= 1 && value <= max ? value : Number.NaN;
}

const isTrainer = (id: string | undefined) => id !== undefined && accountById(id)?.group === 'trainers';

/** Reads of the booking area that do not go through a login, and the switch to the benchmark's heavy plan. */
export function reservationTestControls(getState: () => ReservationsState): TestControl[] {
  return [
    {
      method: 'GET',
      path: '/__test/state/payments',
      handle: () => {
        const state = getState();
        // The balance is the current one, so two payments on one link show the same figure; a
        // balance of 0 stays 0, and null means none is kept.
        const payments = state.payments.map((p) => {
          const link = STUDENT_LINKS.find((l) => l.customerToTrainerId === p.customerToTrainerId);
          return {
            n_customer_to_trainer_id: p.customerToTrainerId,
            student: link ? studentName(link.customerId) : '',
            trainer_id: p.trainerId,
            n_price: p.price,
            c_comment: p.comment,
            balance: state.balances.get(p.customerToTrainerId) ?? null,
          };
        });
        return ok({ payments });
      },
    },
    {
      method: 'GET',
      path: '/__test/state/slots',
      handle: ({ trainer, day }) => {
        if (trainer !== undefined && !isTrainer(trainer)) return badRequest('trainer: "21" or "22"');
        if (day !== undefined && !isDay(day)) return badRequest('day: yyyy-MM-dd');
        const state = getState();
        const slots = state.slots
          .filter((s) => (trainer === undefined || s.trainerId === trainer) && (day === undefined || s.date === day))
          .map((s) => slotState(state, s));
        return ok({ slots });
      },
    },
    {
      method: 'POST',
      path: '/__test/heavy-reservations',
      handle: ({ trainer = '21', days, slots }) => {
        if (!isTrainer(trainer)) return badRequest('trainer: "21" or "22"');
        const size = {
          days: sizeField(days, HEAVY_PLAN.days, HEAVY_LIMITS.days),
          slotsPerDay: sizeField(slots, HEAVY_PLAN.slotsPerDay, HEAVY_LIMITS.slotsPerDay),
        };
        // NaN must stop here: `loadHeavyPlan` would drop the trainer's slots, then add none, as
        // comparing with NaN is false.
        if (Number.isNaN(size.days)) return badRequest(`days: 1 to ${HEAVY_LIMITS.days}`);
        if (Number.isNaN(size.slotsPerDay)) return badRequest(`slots: 1 to ${HEAVY_LIMITS.slotsPerDay}`);
        const loaded = loadHeavyPlan(getState(), trainer, size);
        // `slots` in the answer is the total added, not the daily count asked for: the defaults
        // give 90 × 16 = 1440 slots and 5760 bookings.
        return ok({ success: true, days: size.days, ...loaded });
      },
    },
  ];
}

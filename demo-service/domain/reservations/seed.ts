/*
 * Builds the starting state around a given day: for each trainer it walks the working days 14 back
 * and 42 ahead, turns each day's plan into slots, and books the planned students into them. Slot
 * keys and reservation ids come from running counters, so the order of trainers, days and plans
 * decides which number goes where. The slots are sorted once both trainers are done, and the
 * legacy lesson goes in last, taking the highest reservation id.
 */
import { addDays, isoWeekday } from '../../calendarDays';
import type { Booking, ReservationsState, Slot } from './model';
import { linkOf, SEED_BALANCES } from './people';
import { type SlotPlan, trainer21Day, trainer22Day } from './plans';

export const DAYS_BACK = 14;
export const DAYS_AHEAD = 42;

interface TrainerWeek {
  trainerId: string;
  works(weekday: number): boolean;
  plan(k: number, past: boolean): SlotPlan[];
  /** Working day counted from today (k as in the plans) on which the trainer is away. */
  awayOn?: number;
}

const TRAINERS: TrainerWeek[] = [
  { trainerId: '21', works: (weekday) => weekday <= 6, plan: trainer21Day, awayOn: 5 },
  { trainerId: '22', works: (weekday) => weekday <= 5, plan: trainer22Day },
];

export function seedState(today: string): ReservationsState {
  const state: ReservationsState = {
    today,
    listing: { back: DAYS_BACK, ahead: DAYS_AHEAD },
    slots: [],
    bookings: [],
    daysOff: new Set(),
    balances: new Map(SEED_BALANCES),
    payments: [],
    nextReservationId: 5001,
  };
  let nextSlotKey = 7001;
  const addDay = (trainerId: string, day: string, plans: SlotPlan[]) => {
    for (const plan of plans) {
      const slot: Slot = {
        key: nextSlotKey++,
        timeId: '',
        trainerId,
        date: day,
        from: plan.from,
        to: plan.to,
        maxPerson: plan.max,
        certificateId: plan.certificateId,
        certificateText: plan.certificateText,
      };
      slot.timeId = plan.blankTimeId ? '' : String(slot.key);
      state.slots.push(slot);
      for (const [customerId, comment, status] of plan.bookers)
        addBooking(state, slot, customerId, comment, status ?? 1);
    }
  };
  for (const trainer of TRAINERS) {
    let past = 0;
    // Starts at yesterday, as today belongs to the loop ahead. Only working days raise the count,
    // so the latest past working day gets k = 1.
    for (let offset = -1; offset >= -DAYS_BACK; offset--) {
      const day = addDays(today, offset);
      if (trainer.works(isoWeekday(day))) addDay(trainer.trainerId, day, trainer.plan(++past, true));
    }
    let ahead = 0;
    for (let offset = 0; offset <= DAYS_AHEAD; offset++) {
      const day = addDays(today, offset);
      if (!trainer.works(isoWeekday(day))) continue;
      // A day off uses up its k too: with awayOn 5 the sixth working day gets no slots and the
      // next one goes on with k = 6.
      const k = ahead++;
      if (k === trainer.awayOn) state.daysOff.add(`${trainer.trainerId}:${day}`);
      else addDay(trainer.trainerId, day, trainer.plan(k, false));
    }
  }
  // The key settles ties, so when both trainers start at the same time, trainer 21's slot comes
  // first.
  state.slots.sort((a, b) => a.date.localeCompare(b.date) || a.from.localeCompare(b.from) || a.key - b.key);
  addLegacyLesson(state, addDays(today, -20));
  return state;
}

function addBooking(state: ReservationsState, slot: Slot, customerId: string, comment: string, status: 0 | 1 | 2) {
  const link = linkOf(customerId, slot.trainerId);
  // Stops the seed at once, because the booking takes its certificate from this link.
  if (!link) throw new Error(`seed books ${customerId} with trainer ${slot.trainerId}, who does not teach them`);
  state.bookings.push({
    reservationId: String(state.nextReservationId++),
    slotKey: slot.key,
    customerId,
    certificateId: link.certificateId,
    comment,
    status,
  });
}

/** Kovács Anna's first lesson predates the slot table: the service knows its start but not its end. */
function addLegacyLesson(state: ReservationsState, day: string) {
  const booking: Booking = {
    reservationId: String(state.nextReservationId++),
    slotKey: null,
    customerId: '101',
    certificateId: 1,
    comment: 'Első óra',
    status: 1,
    legacy: { trainerId: '21', date: day, from: '08:00', to: null },
  };
  state.bookings.push(booking);
}

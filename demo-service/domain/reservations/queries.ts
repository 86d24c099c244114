import type { Booking, ReservationsState, Slot } from './model';

export function activeBookingsOf(state: ReservationsState, slot: Slot): Booking[] {
  return state.bookings.filter((b) => b.slotKey === slot.key && b.status === 1);
}

/** The active bookings of every slot at once, for answers that walk thousands of slots. */
export function activeBookingsBySlot(state: ReservationsState): (slot: Slot) => Booking[] {
  const bySlot = new Map<number, Booking[]>();
  for (const b of state.bookings) {
    if (b.slotKey === null || b.status !== 1) continue;
    const list = bySlot.get(b.slotKey);
    if (list) list.push(b);
    else bySlot.set(b.slotKey, [b]);
  }
  return (slot) => bySlot.get(slot.key) ?? [];
}

/** Slots from today on take bookings; the past only shows what happened. */
export function isBookable(state: ReservationsState, slot: Slot): boolean {
  return slot.date >= state.today;
}

export function slotOf(state: ReservationsState, booking: Booking): Slot | undefined {
  return booking.slotKey === null ? undefined : state.slots.find((s) => s.key === booking.slotKey);
}

export function bookingById(state: ReservationsState, reservationId: string): Booking | undefined {
  return state.bookings.find((b) => b.reservationId === reservationId);
}

export function slotByTimeId(state: ReservationsState, timeId: string): Slot | undefined {
  return timeId === '' ? undefined : state.slots.find((s) => s.timeId === timeId);
}

/** Where and when a booking takes place, whether it sits in a slot or predates the slot table. */
export function whenOf(
  state: ReservationsState,
  booking: Booking,
): { trainerId: string; date: string; from: string; to: string | null } | undefined {
  if (booking.legacy) return booking.legacy;
  const slot = slotOf(state, booking);
  return slot && { trainerId: slot.trainerId, date: slot.date, from: slot.from, to: slot.to };
}

/** An active booking can still be given up on its day or before it. */
export function isCancellable(state: ReservationsState, booking: Booking): boolean {
  const when = whenOf(state, booking);
  return booking.status === 1 && when !== undefined && when.date >= state.today;
}

/** The student's lessons already driven: active bookings on days before today, newest first. */
export function drivenLessons(state: ReservationsState, customerId: string): Booking[] {
  return state.bookings
    .filter((b) => b.customerId === customerId && b.status === 1)
    .filter((b) => {
      const when = whenOf(state, b);
      return when !== undefined && when.date < state.today;
    })
    .sort((a, b) => compareWhen(state, b, a));
}

export function compareWhen(state: ReservationsState, a: Booking, b: Booking): number {
  const x = whenOf(state, a);
  const y = whenOf(state, b);
  return (x?.date ?? '').localeCompare(y?.date ?? '') || (x?.from ?? '').localeCompare(y?.from ?? '');
}

/** Reads a decimal id or count from a form field; anything else is bad input. */
export function wholeNumber(text: string | undefined): number | null {
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

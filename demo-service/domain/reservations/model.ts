// The in-memory shapes of the booking area. Answers are built from these on every load, so an edit
// shows up everywhere (day charts, cards, own list, driving history) without copying anything.

export interface Slot {
  /** Internal key; the answer shows `timeId`, which is "" for the one slot the service will not let be edited. */
  key: number;
  timeId: string;
  trainerId: string;
  date: string;
  from: string;
  to: string;
  maxPerson: number;
  /** The category a slot is reserved for; null for slots open to every category of the trainer. */
  certificateId: number | null;
  /** What the answer carries as "reservation_time_certificate": a name, "", null, or no key at all. */
  certificateText: string | null | undefined;
}

/** 1 active, 0 cancelled by the student, 2 cancelled by the trainer. */
export type BookingStatus = 1 | 0 | 2;

export interface Booking {
  reservationId: string;
  /** null for a lesson booked before the slot table kept its slots; its times live on the booking. */
  slotKey: number | null;
  customerId: string;
  certificateId: number;
  comment: string;
  status: BookingStatus;
  legacy?: { trainerId: string; date: string; from: string; to: null };
}

/** A student's place with one trainer in one category: the key of balances, cash payments and broadcasts. */
export interface StudentLink {
  customerToTrainerId: string;
  customerId: string;
  trainerId: string;
  certificateId: number;
}

/** A cash payment a trainer recorded, kept so tests can see exactly what arrived. */
export interface Payment {
  customerToTrainerId: string;
  trainerId: string;
  price: number;
  comment: string;
}

export interface ReservationsState {
  today: string;
  /** Calendar days before and after today that the day list covers (Sundays are left out). */
  listing: { back: number; ahead: number };
  slots: Slot[];
  /** "trainerId:yyyy-MM-dd" of the days a trainer is away: listed in the day list, but with neither slots nor chart. */
  daysOff: Set<string>;
  bookings: Booking[];
  /** Balance in forints per `customerToTrainerId`; a missing entry is a balance the school does not keep. */
  balances: Map<string, number>;
  payments: Payment[];
  nextReservationId: number;
}

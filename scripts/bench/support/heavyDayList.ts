// A day list far heavier than any real trainer's: every day full of group slots with four bookings each.

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Minutes count from midnight, so 410 gives "06:50". Hours do not wrap: 1440 prints as "24:00".
 */
const clock = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;

/**
 * Steps in fixed 24-hour days and reads the UTC fields back, so neither the machine's time zone
 * nor a clock change can skip or repeat a date: "2024-01-31" with offset 1 gives "2024-02-01".
 */
function dayText(first: Date, offset: number): string {
  const day = new Date(first.getTime() + offset * 86_400_000);
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

export interface HeavyOptions {
  /** The first day, "yyyy-MM-dd". */
  firstDay: string;
  days: number;
  slotsPerDay: number;
  bookingsPerSlot: number;
  todayIndex: number;
}

export function heavyDayList({ firstDay, days, slotsPerDay, bookingsPerSlot, todayIndex }: HeavyOptions) {
  const first = new Date(`${firstDay}T00:00:00Z`);
  const slotMinutes = 50;
  const start = 6 * 60;
  // One counter runs through all days, slots and bookings, so no reservation id repeats within a
  // list and each call hands out the same ids again.
  let id = 100_000;
  return {
    success: true,
    c_trainer_reservation_image: '/demo-images/icon-wheel.svg',
    n_today_index: todayIndex,
    a_reservations: Array.from({ length: days }, (_, d) => {
      const date = dayText(first, d);
      const slots = Array.from({ length: slotsPerDay }, (_, s) => {
        // Slots follow each other without a break from 06:00: slot 2 starts at 360 + 100 = 460
        // minutes, "07:40", and ends at "08:30".
        const from = start + s * slotMinutes;
        // Every fourth slot keeps a place free, so the day shows more than one colour.
        const max = s % 4 === 0 ? bookingsPerSlot + 1 : bookingsPerSlot;
        // `time_id` joins day and slot (day 3, slot 7 gives "307"), which stays unique only up to
        // 100 slots a day.
        return {
          date_raw: date,
          date: `${date}.`,
          from: clock(from),
          to: clock(from + slotMinutes),
          reservatable: 1,
          ami: s % 5 === 0 ? 1 : 0,
          time_id: String(d * 100 + s),
          students: Array.from({ length: bookingsPerSlot }, (_, b) => ({
            ami: b === 0 && s % 5 === 0 ? 1 : 0,
            c_student_name: `Tanuló ${b + 1}`,
            c_comment: b % 2 ? '' : 'Városi forgalom, parkolás',
            n_reservation_id: id++,
            c_phone: b % 3 ? '+36 30 000 0000' : '',
            c_student_balance: b % 2 ? null : String(1000 * b),
          })),
          max_person: max,
          current: bookingsPerSlot,
          reservation_time_certificate: 'B',
        };
      });
      // Sixteen slots end at 360 + 800 = 1160 minutes, leaving a closing interval of 280 / 60,
      // about 4.67 hours. From 22 slots on the day runs past midnight and that interval is held at
      // 0.
      const end = start + slotsPerDay * slotMinutes;
      return {
        date_raw: date,
        raw_time: slots,
        time: [
          { interval: start / 60, type: -1, max_person: 0, current: 0, ami: 0 },
          ...slots.map((slot) => ({
            interval: String(slotMinutes / 60),
            type: slot.max_person > slot.current ? 1 : 0,
            max_person: slot.max_person,
            current: slot.current,
            ami: slot.ami,
          })),
          { interval: Math.max(0, 24 * 60 - end) / 60, type: -1, max_person: 0, current: 0, ami: 0 },
        ],
      };
    }),
  };
}

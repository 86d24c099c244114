import { ChartSegment } from '@/records/ChartSegment';
import { appendToDay, groupByDay } from '@/records/groupByDay';
import { Reservation } from '@/records/Reservation';
import { TrainerReservation } from '@/records/TrainerReservation';
import {
  AnswerFormatError,
  intFromText,
  isJsonObject,
  type JsonObject,
  optionalIdAsText,
  read,
  record,
  textForm,
  usable,
} from '@/services/readers';

// One by one, so that a broken element stops the reading there and not before.
function* objectsOf(json: JsonObject, key: string): Generator<JsonObject> {
  const list = json[key];
  if (!Array.isArray(list)) throw new AnswerFormatError(`"${key}" is not an array`);
  for (const [index, element] of list.entries()) {
    if (!isJsonObject(element)) throw new AnswerFormatError(`"${key}"[${index}] is not an object`);
    yield element;
  }
}

const image = record({ image: textForm('c_trainer_reservation_image') });
// An empty index names no day; any other value must be an integer.
const todayText = record({ text: textForm('n_today_index') });
const today = record({ index: intFromText('n_today_index') });
const dayOf = record({ key: textForm('date_raw') });
const booked = record({ id: optionalIdAsText('n_reservation_id') });

// A format error ends the step and is handed back; any other error is a fault of ours.
function until(step: () => void): AnswerFormatError | null {
  try {
    step();
    return null;
  } catch (error) {
    if (error instanceof AnswerFormatError) return error;
    throw error;
  }
}

interface DayListRead {
  image: string;
  /** Every day of the answer, in its order, with its slots (possibly none). */
  slotsByDay: Map<string, TrainerReservation[]>;
  chartsByDay: Map<string, ChartSegment[][]>;
  /** Every slot read, in the answer's order. */
  slots: TrainerReservation[];
  todayIndex: number | null;
  /** Why reading stopped early; the days read before it still count. */
  error: AnswerFormatError | null;
}

/** The trainer's day list for the booking tab; none when the answer is not one it uses. */
export function readDayList(answer: JsonObject, takeToday: boolean): DayListRead | null {
  if (!usable(answer, ['c_trainer_reservation_image', 'a_reservations', 'n_today_index'])) return null;
  const days: DayListRead = {
    image: read(image, answer).image,
    slotsByDay: new Map(),
    chartsByDay: new Map(),
    slots: [],
    todayIndex: null,
    error: null,
  };
  days.error = until(() => {
    for (const day of objectsOf(answer, 'a_reservations')) {
      const { key } = read(dayOf, day);
      if (!days.slotsByDay.has(key)) days.slotsByDay.set(key, []);
      if (!days.chartsByDay.has(key)) days.chartsByDay.set(key, []);
      if (takeToday && days.todayIndex === null && read(todayText, answer).text !== '') {
        days.todayIndex = read(today, answer).index;
      }
      if (Object.hasOwn(day, 'raw_time')) {
        for (const json of objectsOf(day, 'raw_time')) {
          const slot = TrainerReservation.fromJson(json);
          appendToDay(days.slotsByDay, key, slot);
          days.slots.push(slot);
        }
      }
      if (Object.hasOwn(day, 'time')) {
        const stack = [...objectsOf(day, 'time')].map((segment) => ChartSegment.fromJson(segment));
        appendToDay(days.chartsByDay, key, stack);
      }
    }
  });
  return days;
}

interface DetailDaysRead {
  /** Only days with at least one slot, each under the slot's own day. */
  slotsByDay: Map<string, TrainerReservation[]>;
  error: AnswerFormatError | null;
}

/** The same answer as the day pages read it: one page per day that has slots. */
export function readDetailDays(answer: JsonObject): DetailDaysRead | null {
  if (!usable(answer, ['c_trainer_reservation_image', 'a_reservations'])) return null;
  const slotsByDay = new Map<string, TrainerReservation[]>();
  const error = until(() => {
    for (const day of objectsOf(answer, 'a_reservations')) {
      if (!Object.hasOwn(day, 'raw_time')) continue;
      for (const json of objectsOf(day, 'raw_time')) {
        const slot = TrainerReservation.fromJson(json);
        appendToDay(slotsByDay, slot.dateRaw, slot);
      }
    }
  });
  return { slotsByDay, error };
}

/** The day list as the tab and as the day pages read it; each is null where that view cannot use the answer. */
interface DaysRead {
  tab: DayListRead | null;
  pages: DetailDaysRead | null;
  error: AnswerFormatError | null;
}

/** One answer for both views: the pages are read again only where the tab's reading stopped or refused it. */
export function readDays(answer: JsonObject, trainer: boolean): DaysRead | null {
  const tab = readDayList(answer, trainer);
  const pages =
    tab && !tab.error ? { slotsByDay: groupByDay(tab.slots, (s) => s.dateRaw), error: null } : readDetailDays(answer);
  return tab || pages ? { tab, pages, error: tab?.error ?? pages?.error ?? null } : null;
}

export interface OwnListRead {
  /** In the answer's order, up to the first booking that could not be read. */
  reservations: Reservation[];
  /** The bookings by day; none when reading stopped early, so the calendar shows nothing of a broken list. */
  byDay: Map<string, Reservation[]> | null;
  error: AnswerFormatError | null;
}

/** The student's own bookings; none when the answer is not one the page uses. */
export function readOwnList(answer: JsonObject): OwnListRead | null {
  if (!usable(answer, ['a_reservation_list'])) return null;
  const reservations: Reservation[] = [];
  const byDay = new Map<string, Reservation[]>();
  const error = until(() => {
    for (const json of objectsOf(answer, 'a_reservation_list')) {
      const reservation = Reservation.fromJson(json);
      appendToDay(byDay, reservation.date, reservation);
      reservations.push(reservation);
    }
  });
  return { reservations, byDay: error ? null : byDay, error };
}

/** The new booking's id; none when the service did not book. */
export function readBookedId(answer: JsonObject): string | null {
  if (!usable(answer)) return null;
  const { id } = read(booked, answer);
  return id === null || id.trim() === '' ? null : id;
}

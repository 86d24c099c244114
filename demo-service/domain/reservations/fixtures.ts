import { endpointHarness } from '../../testing/endpointHarness';
import type { JsonObject } from '../../types';
import { reservationsModule } from './index';

/** A Wednesday, so the seeded working days around it fall on the weekdays the README names. */
export const WEDNESDAY = '2025-03-12';

/** The reservations area alone, on the shared endpoint harness, with its state at hand. */
export function harness(today = WEDNESDAY) {
  const h = endpointHarness([reservationsModule], { today });
  return { ...h, state: () => h.stateOf(reservationsModule) };
}

export const DAY_LIST = '/api/Appwithtoken/getReservationForTrainer';
export const OWN_LIST = '/api/appwithtoken/getReservationListForStudent';

/** The viewing fields each demo user sends from the booking tab. */
export const VIEW: Record<string, Record<string, string>> = {
  '101': { c_trainer_id: '21', certificate: '1' },
  '102/B': { c_trainer_id: '21', certificate: '1' },
  '102/A2': { c_trainer_id: '22', certificate: '3' },
  '21': { c_trainer_id: '21', certificate: '0' },
  '22': { c_trainer_id: '22', certificate: '0' },
};

// biome-ignore lint/suspicious/noExplicitAny: tests walk answers of every shape
export type Any = any;

/** The slot objects of one day of a day list answer. */
export function slotsOn(answer: JsonObject, day: string): Any[] {
  const days = answer.a_reservations as Any[];
  return days.find((d) => d.date_raw === day)?.raw_time ?? [];
}

export function slotAt(answer: JsonObject, day: string, from: string): Any {
  return slotsOn(answer, day).find((s) => s.from === from);
}

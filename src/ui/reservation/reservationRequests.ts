import { serviceUrl } from '@/config/settings';
import type { ReservationStudent } from '@/records/ReservationStudent';
import type { TrainerReservation } from '@/records/TrainerReservation';
import { ApiService } from '@/services/ApiService';
import type { JsonObject } from '@/services/readers';
import type { AppContextValue } from '@/state/AppContext';
import type { AppInfo } from '@/state/AppInfo';
import type { CardRequests, EditOutcome } from '@/widget/reservation/cardRequests';
import {
  type DayListRead,
  type DetailDaysRead,
  isConfirmed,
  type OwnListRead,
  readBookedId,
  readDayList,
  readDetailDays,
  readEditOutcome,
  readOwnList,
} from './reservationAnswers';

export const RESERVATION_PATHS = {
  dayList: '/api/Appwithtoken/getReservationForTrainer',
  book: '/api/Appwithtoken/newReservation',
  cancel: '/api/Appwithtoken/cancelReservation',
  editSlot: '/api/Appwithtoken/updateReservation',
  editComment: '/api/Appwithtoken/updateReservationComment',
  pushToStudent: '/api/Appwithtoken/sendPushToStudent',
  // The school's service spells this one path with a lower-case "appwithtoken".
  ownList: '/api/appwithtoken/getReservationListForStudent',
} as const;

type Body = Record<string, string>;

export function dayListBody(appInfo: AppInfo): Body {
  const certificate = appInfo.selectedCertificate();
  return {
    c_trainer_id: appInfo.getTrainerId() ?? '',
    certificate: certificate ? String(certificate.certificateId) : '',
  };
}

export function bookingBody(trainerId: string, slot: TrainerReservation, comment: string): Body {
  return {
    c_trainer_id: trainerId,
    c_reservation_comment: comment,
    c_date: slot.dateRaw,
    c_from: slot.from,
    c_to: slot.to,
    time_id: slot.timeId,
  };
}

export function slotTimesBody(slot: TrainerReservation, start: string, end: string): Body {
  return { n_reservation_time_id: slot.timeId, d_reservation_date: slot.dateRaw, start_time: start, end_time: end };
}

export function maxPersonBody(slot: TrainerReservation, maxPerson: string): Body {
  return { n_reservation_time_id: slot.timeId, d_reservation_date: slot.dateRaw, max_person: maxPerson };
}

/**
 * Runs a reader over the answer and hands on what it read. A list cut short by a broken element is still
 * handed on (what was read stays on screen) and its error is then thrown for the request channel to log.
 */
function reading<T extends { error: Error | null }>(read: (answer: JsonObject) => T | null, use: (read: T) => void) {
  return (answer: JsonObject) => {
    const result = read(answer);
    if (!result) return;
    use(result);
    if (result.error) throw result.error;
  };
}

const post = (
  context: AppContextValue,
  path: string,
  progress: boolean,
  postData: Body,
  onSuccess?: (answer: JsonObject) => void | Promise<void>,
) => ApiService.postRequest(serviceUrl(path), context, progress, { postData, onSuccess });

/** The trainer's slots by day; trainers also learn where today is in the list. */
export function loadDayList(context: AppContextValue, takeToday: boolean, use: (read: DayListRead) => void) {
  return post(
    context,
    RESERVATION_PATHS.dayList,
    true,
    dayListBody(context.appInfo),
    reading((a) => readDayList(a, takeToday), use),
  );
}

/** The same slots for the day pages. */
export function loadDetailDays(context: AppContextValue, use: (read: DetailDaysRead) => void) {
  return post(context, RESERVATION_PATHS.dayList, true, dayListBody(context.appInfo), reading(readDetailDays, use));
}

/** The student's own bookings. */
export function loadOwnList(context: AppContextValue, use: (read: OwnListRead) => void) {
  return post(context, RESERVATION_PATHS.ownList, true, {}, reading(readOwnList, use));
}

/** Books the slot; `booked` runs only when the service answers with the new booking's id. */
export function bookSlot(
  context: AppContextValue,
  slot: TrainerReservation,
  comment: string,
  booked: (id: string) => Promise<void>,
) {
  const body = bookingBody(context.appInfo.getTrainerId() ?? '', slot, comment);
  return post(context, RESERVATION_PATHS.book, false, body, async (answer) => {
    const id = readBookedId(answer);
    if (id !== null) await booked(id);
  });
}

/** Cancels a booking; `confirmed` runs only when the service says it did. */
export function cancelBooking(context: AppContextValue, reservationId: string, confirmed: () => Promise<void>) {
  return post(context, RESERVATION_PATHS.cancel, false, { n_reservation_id: reservationId }, async (answer) => {
    if (isConfirmed(answer)) await confirmed();
  });
}

export function editSlotTimes(
  context: AppContextValue,
  slot: TrainerReservation,
  start: string,
  end: string,
  report: (outcome: EditOutcome) => void,
) {
  return post(context, RESERVATION_PATHS.editSlot, false, slotTimesBody(slot, start, end), (a) =>
    report(readEditOutcome(a)),
  );
}

export function editMaxPerson(
  context: AppContextValue,
  slot: TrainerReservation,
  maxPerson: string,
  report: (outcome: EditOutcome) => void,
) {
  return post(context, RESERVATION_PATHS.editSlot, false, maxPersonBody(slot, maxPerson), (a) =>
    report(readEditOutcome(a)),
  );
}

export function editBookingComment(
  context: AppContextValue,
  booking: ReservationStudent,
  comment: string,
  report: (outcome: EditOutcome) => void,
) {
  const body = { n_reservation_id: booking.reservationId, c_comment: comment };
  return post(context, RESERVATION_PATHS.editComment, false, body, (a) => report(readEditOutcome(a)));
}

export function pushToStudent(
  context: AppContextValue,
  booking: ReservationStudent,
  title: string,
  message: string,
  report: (sent: boolean) => void,
) {
  const body = { n_reservation_id: booking.reservationId, c_title: title, c_message: message };
  return post(context, RESERVATION_PATHS.pushToStudent, false, body, (a) => report(isConfirmed(a)));
}

/** The slot cards' requests, bound to the screen's context; reports reach only a screen that is still shown. */
export function cardRequests(context: AppContextValue, isShown: () => boolean): CardRequests {
  const shown =
    <T>(report: (value: T) => void) =>
    (value: T) => {
      if (isShown()) report(value);
    };
  return {
    book: (slot, comment, booked) => bookSlot(context, slot, comment, booked),
    cancel: (id, confirmed) => cancelBooking(context, id, confirmed),
    editTimes: (slot, start, end, report) => editSlotTimes(context, slot, start, end, shown(report)),
    editMaxPerson: (slot, maxPerson, report) => editMaxPerson(context, slot, maxPerson, shown(report)),
    editComment: (booking, comment, report) => editBookingComment(context, booking, comment, shown(report)),
    pushMessage: (booking, title, message, report) => pushToStudent(context, booking, title, message, shown(report)),
  };
}

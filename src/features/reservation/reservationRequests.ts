import type { CardRequests } from '@/features/reservation/card/cardRequests';
import type { ReservationStudent } from '@/records/ReservationStudent';
import type { TrainerReservation } from '@/records/TrainerReservation';
import { ApiService, type SendOutcome } from '@/services/ApiService';
import type { KeptSlot } from '@/services/keptAnswers';
import type { JsonObject } from '@/services/readers';
import type { AppContextValue } from '@/state/AppContext';
import type { AppInfo } from '@/state/AppInfo';
import {
  type DayListRead,
  type DetailDaysRead,
  type OwnListRead,
  readBookedId,
  readDayList,
  readDetailDays,
  readOwnList,
} from './reservationAnswers';

const PATHS = {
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

const readDays = <T>(
  context: AppContextValue,
  path: string,
  body: Body,
  read: (answer: JsonObject) => T | null,
  keep: KeptSlot,
) => ApiService.read(context, path, { body, progress: 'dialog', read, keep });

const sendSilently = <T = true>(
  context: AppContextValue,
  path: string,
  body: Body,
  read?: (answer: JsonObject) => T | null,
) => ApiService.send<T>(context, path, { body, progress: 'silent', read });

export const reservationRequests = {
  /** The trainer's slots by day; trainers also learn where today is in the list. */
  getReservationForTrainer(context: AppContextValue, takeToday: boolean): Promise<DayListRead | null> {
    return readDays(
      context,
      PATHS.dayList,
      dayListBody(context.appInfo),
      (answer) => readDayList(answer, takeToday),
      'dayList',
    );
  },

  /** The same slots, as the day pages read them. */
  getDayPages(context: AppContextValue): Promise<DetailDaysRead | null> {
    return readDays(context, PATHS.dayList, dayListBody(context.appInfo), readDetailDays, 'dayList');
  },

  /** The student's own bookings; the profile's next-lesson row asks for them without the progress dialog. */
  getReservationListForStudent(
    context: AppContextValue,
    progress: 'dialog' | 'silent' = 'dialog',
  ): Promise<OwnListRead | null> {
    return ApiService.read(context, PATHS.ownList, { body: {}, progress, read: readOwnList, keep: 'ownBookings' });
  },

  /** Done with the new booking's id; an answer without one is a refusal. */
  newReservation(context: AppContextValue, slot: TrainerReservation, comment: string): Promise<SendOutcome<string>> {
    const body = bookingBody(context.appInfo.getTrainerId() ?? '', slot, comment);
    return sendSilently(context, PATHS.book, body, readBookedId);
  },

  cancelReservation(context: AppContextValue, reservationId: string): Promise<SendOutcome> {
    return sendSilently(context, PATHS.cancel, { n_reservation_id: reservationId });
  },

  updateReservationTimes(
    context: AppContextValue,
    slot: TrainerReservation,
    start: string,
    end: string,
  ): Promise<SendOutcome> {
    return sendSilently(context, PATHS.editSlot, slotTimesBody(slot, start, end));
  },

  updateMaxPerson(context: AppContextValue, slot: TrainerReservation, maxPerson: string): Promise<SendOutcome> {
    return sendSilently(context, PATHS.editSlot, maxPersonBody(slot, maxPerson));
  },

  updateReservationComment(
    context: AppContextValue,
    booking: ReservationStudent,
    comment: string,
  ): Promise<SendOutcome> {
    return sendSilently(context, PATHS.editComment, { n_reservation_id: booking.reservationId, c_comment: comment });
  },

  sendPushToStudent(
    context: AppContextValue,
    booking: ReservationStudent,
    title: string,
    message: string,
  ): Promise<SendOutcome> {
    const body = { n_reservation_id: booking.reservationId, c_title: title, c_message: message };
    return sendSilently(context, PATHS.pushToStudent, body);
  },
};

/** The slot cards' requests, bound to the screen's context. */
export function cardRequests(context: AppContextValue, screenShown: () => boolean): CardRequests {
  const requests = reservationRequests;
  return {
    screenShown,
    book: (slot, comment) => requests.newReservation(context, slot, comment),
    cancel: (id) => requests.cancelReservation(context, id),
    editTimes: (slot, start, end) => requests.updateReservationTimes(context, slot, start, end),
    editMaxPerson: (slot, maxPerson) => requests.updateMaxPerson(context, slot, maxPerson),
    editComment: (booking, comment) => requests.updateReservationComment(context, booking, comment),
    pushMessage: (booking, title, message) => requests.sendPushToStudent(context, booking, title, message),
  };
}

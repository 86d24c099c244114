import { serviceUrl } from '@/config/settings';
import type { CardRequests, EditOutcome } from '@/features/reservation/card/cardRequests';
import type { ReservationStudent } from '@/records/ReservationStudent';
import type { TrainerReservation } from '@/records/TrainerReservation';
import { ApiService } from '@/services/ApiService';
import type { JsonObject } from '@/services/readers';
import { postSend } from '@/services/sendRequest';
import type { AppContextValue } from '@/state/AppContext';
import type { AppInfo } from '@/state/AppInfo';
import {
  type DayListRead,
  type DetailDaysRead,
  type OwnListRead,
  readBookedId,
  readDayList,
  readDetailDays,
  readEditOutcome,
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

/**
 * Posts and reads the answer; none when no usable answer came. A reading cut short by a broken element still
 * gives what came before the break, and the break goes to the request log.
 */
async function read<T>(
  context: AppContextValue,
  path: string,
  progress: boolean,
  postData: Body,
  reader: (answer: JsonObject) => T | null,
): Promise<T | null> {
  let result: T | null = null;
  await ApiService.postRequest(serviceUrl(path), context, progress, {
    postData,
    onSuccess: (answer) => {
      result = reader(answer);
      const error = (result as { error?: unknown } | null)?.error;
      if (error) throw error;
    },
  });
  return result;
}

export const reservationRequests = {
  /** The trainer's slots by day; trainers also learn where today is in the list. */
  getReservationForTrainer(context: AppContextValue, takeToday: boolean): Promise<DayListRead | null> {
    return read(context, PATHS.dayList, true, dayListBody(context.appInfo), (answer) => readDayList(answer, takeToday));
  },

  /** The same slots, as the day pages read them. */
  getDayPages(context: AppContextValue): Promise<DetailDaysRead | null> {
    return read(context, PATHS.dayList, true, dayListBody(context.appInfo), readDetailDays);
  },

  /** The student's own bookings; the profile's next-lesson row asks for them without the progress dialog. */
  getReservationListForStudent(context: AppContextValue, progress = true): Promise<OwnListRead | null> {
    return read(context, PATHS.ownList, progress, {}, readOwnList);
  },

  /** The new booking's id; none when the service did not book or did not answer. */
  newReservation(context: AppContextValue, slot: TrainerReservation, comment: string): Promise<string | null> {
    return read(
      context,
      PATHS.book,
      false,
      bookingBody(context.appInfo.getTrainerId() ?? '', slot, comment),
      readBookedId,
    );
  },

  cancelReservation(context: AppContextValue, reservationId: string): Promise<boolean | null> {
    return postSend(serviceUrl(PATHS.cancel), context, false, { n_reservation_id: reservationId });
  },

  updateReservationTimes(
    context: AppContextValue,
    slot: TrainerReservation,
    start: string,
    end: string,
  ): Promise<EditOutcome | null> {
    return read(context, PATHS.editSlot, false, slotTimesBody(slot, start, end), readEditOutcome);
  },

  updateMaxPerson(context: AppContextValue, slot: TrainerReservation, maxPerson: string): Promise<EditOutcome | null> {
    return read(context, PATHS.editSlot, false, maxPersonBody(slot, maxPerson), readEditOutcome);
  },

  updateReservationComment(
    context: AppContextValue,
    booking: ReservationStudent,
    comment: string,
  ): Promise<EditOutcome | null> {
    const body = { n_reservation_id: booking.reservationId, c_comment: comment };
    return read(context, PATHS.editComment, false, body, readEditOutcome);
  },

  sendPushToStudent(
    context: AppContextValue,
    booking: ReservationStudent,
    title: string,
    message: string,
  ): Promise<boolean | null> {
    const body = { n_reservation_id: booking.reservationId, c_title: title, c_message: message };
    return postSend(serviceUrl(PATHS.pushToStudent), context, false, body);
  },
};

/** The slot cards' requests, bound to the screen's context. */
export function cardRequests(context: AppContextValue, screenShown: () => boolean): CardRequests {
  return {
    screenShown,
    book: (slot, comment) => reservationRequests.newReservation(context, slot, comment),
    cancel: (id) => reservationRequests.cancelReservation(context, id),
    editTimes: (slot, start, end) => reservationRequests.updateReservationTimes(context, slot, start, end),
    editMaxPerson: (slot, maxPerson) => reservationRequests.updateMaxPerson(context, slot, maxPerson),
    editComment: (booking, comment) => reservationRequests.updateReservationComment(context, booking, comment),
    pushMessage: (booking, title, message) => reservationRequests.sendPushToStudent(context, booking, title, message),
  };
}

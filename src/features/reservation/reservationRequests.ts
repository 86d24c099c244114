import type { ReservationStudent } from '@/records/ReservationStudent';
import type { TrainerReservation } from '@/records/TrainerReservation';
import { ApiService, type SendOutcome } from '@/services/ApiService';
import { readQuery } from '@/services/queryRead';
import type { JsonObject } from '@/services/readers';
import type { AppContextValue } from '@/state/AppContext';
import type { AppInfo } from '@/state/AppInfo';
import { isTrainer } from './card/cardRules';
import { type OwnListRead, readBookedId, readDays, readOwnList } from './reservationAnswers';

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

const AREA = 'reservation';

/** Every read of the bookings: a booking, a cancel or a trainer's edit may change any of them. */
export const RESERVATION_READS = [[AREA]] as const;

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

/** The trainer's slots by day, for the booking tab and its day pages alike; trainers also learn today's place. */
export const dayListQuery = (context: AppContextValue) =>
  readQuery(context, AREA, {
    path: PATHS.dayList,
    body: dayListBody(context.appInfo),
    progress: 'dialog',
    read: (answer) => readDays(answer, isTrainer(context.appInfo.getGroup())),
    keep: 'dayList',
  });

/** The student's own bookings, for "Foglalásaim" and the profile's next lesson; the page shows the dialog itself. */
export const ownBookingsQuery = (context: AppContextValue) =>
  readQuery(context, AREA, {
    path: PATHS.ownList,
    body: {},
    progress: 'silent',
    read: readOwnList,
    keep: 'ownBookings',
    // Only a fresh, whole list tells which lessons are still booked: the reminders follow it, never a kept one.
    onAnswer: (answer) => {
      const read = readWholly(answer);
      // Loaded only here: the start, which reads this module for the tab's declaration, carries none of it.
      if (read)
        void import('@/features/reminders').then((m) => m.syncReminders(context.preferences, read.reservations));
    },
  });

function readWholly(answer: JsonObject): OwnListRead | null {
  try {
    const read = readOwnList(answer);
    return read && !read.error ? read : null;
  } catch {
    return null;
  }
}

const sendSilently = <T = true>(
  context: AppContextValue,
  path: string,
  body: Body,
  read?: (answer: JsonObject) => T | null,
) => ApiService.send<T>(context, path, { body, progress: 'silent', read });

export const reservationRequests = {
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

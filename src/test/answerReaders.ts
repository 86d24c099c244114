// Every schema piece, record and answer reader with one valid answer for it, for the property tests
// (src/app/answerReaders.fuzz.test.ts): the fuzzing breaks the valid answer part by part, so it gets past the
// reader's first check. A new piece or reader gets its entry here.

import { readMenuAnswer } from '@/app/home/menuRequests';
import { readUnreadAnswer } from '@/app/home/unreadRequests';
import { readDrivingTimeAnswer } from '@/features/account/drivingTimeRequests';
import { readLoginAnswer } from '@/features/account/loginAnswer';
import { readBalanceAnswer } from '@/features/account/profileRequests';
import { readStudentListAnswer } from '@/features/broadcast/sendMessageRequests';
import { readContentAnswer } from '@/features/content/contentRequests';
import { readPushListAnswer } from '@/features/messages/messageRequests';
import {
  readBookedId,
  readDayList,
  readDays,
  readDetailDays,
  readOwnList,
} from '@/features/reservation/reservationAnswers';
import {
  readCategoriesAnswer,
  readDegreesAnswer,
  readExamsAnswer,
  readQuestionsAnswer,
} from '@/features/theory-test/texRequests';
import { readTrainerAnswer } from '@/features/trainers/trainerRequests';
import { readWelcomeAnswer } from '@/features/welcome/welcomeRequests';
import { Certificate } from '@/records/Certificate';
import { Certificates } from '@/records/Certificates';
import { ChartSegment } from '@/records/ChartSegment';
import { DrivingTime } from '@/records/DrivingTime';
import { MenuItem } from '@/records/MenuItem';
import { MessageData } from '@/records/MessageData';
import { Reservation } from '@/records/Reservation';
import { ReservationStudent } from '@/records/ReservationStudent';
import { Student } from '@/records/Student';
import { Trainer } from '@/records/Trainer';
import { TrainerReservation } from '@/records/TrainerReservation';
import { Categories } from '@/records/tex/Categories';
import { Category } from '@/records/tex/Category';
import { Degree } from '@/records/tex/Degree';
import { Degrees } from '@/records/tex/Degrees';
import { Exam } from '@/records/tex/Exam';
import { Exams } from '@/records/tex/Exams';
import { Question } from '@/records/tex/Question';
import { Questions } from '@/records/tex/Questions';
import { WelcomeTile } from '@/records/WelcomeTile';
import {
  type Field,
  idAsText,
  idString,
  idText,
  intFromText,
  type JsonObject,
  optionalIdAsText,
  optionalInt,
  optionalText,
  optionalTrimmedText,
  read,
  record,
  text,
  textForm,
  textOrNull,
} from '@/services/readers';

/**
 * Used alone, in a `certificates` list and in the login answer. Both ids are digits held as text,
 * so the integer paths that name them check the 2^53 limit on text input, not only on JSON
 * numbers.
 */
const certificate = {
  n_certificate_id: '1',
  c_certificate_name: 'B',
  c_certificate_info: 'Autó',
  is_motorcycle: 'false',
  c_trainer_id: '21',
};
/**
 * Mixes the two forms an integer may arrive in: `type` and `current` are text, `max_person` and
 * `ami` are numbers. `interval` is a fraction, 1.5, so it is not among the integer paths.
 */
const segment = { interval: '1.5', type: '1', max_person: 1, current: '0', ami: 0 };
/**
 * The path time appears in three forms that agree: 3600 seconds, 01:00:00 and 60:00. `n_path_id`
 * is null in a valid answer, and the integer paths leave it out.
 */
const drivingTime = {
  n_driving_time_id: '7',
  n_driving_hour: '2',
  n_path_id: null,
  n_path_time_in_second: 3600,
  c_path_time_in_hour_minute_second: '01:00:00',
  d_driving_date: '2025-03-12',
  t_driving_start_time: '08:00',
  t_driving_end_time: '09:30',
  n_driving_km: '42',
  c_driving_type_short_name: 'V',
  c_path_time_in_minute_second: '60:00',
  n_driving_time_price: 9000,
};
/**
 * `root` is checked as an integer in the readMenuAnswer case, while the MenuItem.fromJson case
 * names only `n_app_content_id` and `used`.
 */
const menuItem = { n_app_content_id: '3', c_app_content_title: 'Rólunk', used: '1', root: '0', image_url: null };
/**
 * The sender id is not a number, so the cases built on this sample name no integer paths.
 * readPushListAnswer gets this same object in both of its lists.
 */
const message = {
  c_push_title: 'Óra',
  c_push_message: 'Holnap 8-kor',
  d_push_datetime: '2025-03-12 08:00',
  c_from_or_to: 'Oktató',
  c_from_customer_id_aes: 'x1',
};
/**
 * The null comment is part of a valid answer: a reader that insisted on text there would already
 * fail on the unbroken sample.
 */
const reservation = {
  n_reservation_id: '501',
  c_trainer_name: 'Oktató Olga',
  d_reservation_date: '2025-03-12',
  t_reservation_time: '10:00',
  t_reservation_time_end: '11:30',
  c_reservation_comment: null,
  n_reservation_status: '1',
  be_canceled: '0',
};
/**
 * Also the single entry of `slot.students`, so a change here reaches the slot and day list samples
 * too. The empty comment has to be accepted as it stands.
 */
const booking = {
  ami: '1',
  c_student_name: 'Kovács Anna',
  c_comment: '',
  n_reservation_id: '501',
  c_phone: '+36301234567',
  c_student_balance: '15000',
};
/**
 * Read by two cases that each pass a different second argument, 'payment' for the single record
 * and 'broadcast' for the list.
 */
const student = {
  n_customer_to_trainer_id: '11',
  c_student_name: 'Kovács Anna',
  c_identity_number: 'AB123',
  c_certificate_name: 'B',
  c_student_balance: '15000',
  c_phone: '+36301234567',
};
const trainer = {
  n_customer_id: '21',
  c_trainer_id: '21',
  c_trainer_name: 'Oktató Olga',
  c_phone: '+36301234567',
  c_profile_image_url: 'https://example.hu/o.jpg',
  c_trainer_description: 'Türelmes',
};
/**
 * Has to stand after `booking` and before `dayList`, since a const cannot be read before its own
 * line has run. The counts agree with the content: `current` is '1' and `students` holds one
 * booking. Its integer paths reach into that booking as well, so `['students', 0, 'ami']` leads to
 * '1'.
 */
const slot = {
  date_raw: '2025-03-12',
  date: '2025. 03. 12.',
  from: '10:00',
  to: '11:30',
  reservatable: '1',
  ami: '0',
  time_id: '9',
  max_person: '1',
  current: '1',
  reservation_time_certificate: 'B',
  students: [booking],
};
/**
 * A broken id does not make the reader throw here, so the WelcomeTile.fromJson case brings its own
 * `refused`, which looks at `opens()` instead.
 */
const welcomeTile = {
  n_app_content_id: '4',
  c_app_content_title: 'Árak',
  c_app_content_image_url: 'https://example.hu/a.jpg',
  n_app_content_full_image: '1',
};
/**
 * Serves categories, degrees and exams alike. It has no `failpointsum`: the Exam.fromJson case
 * adds it as the text '5' and readExamsAnswer as the number 5, while Exams.fromJson takes the tile
 * without it.
 */
const tile = { id: '2', name: 'B', short_name: 'B', description: 'Autó', media: null };
/**
 * Three answers are filled and the fourth is null, so a question with fewer than four answers
 * counts as valid.
 */
const question = {
  id: '5',
  questiontext: 'Mit jelez a tábla?',
  media: null,
  answer_1: 'Stop',
  answer_2: 'Elsőbbség',
  answer_3: 'Parkoló',
  answer_4: null,
  rightanswer: '1',
  point: '2',
};
/**
 * One day holding both kinds of entry: `raw_time` takes the full slot and `time` the chart
 * segment. Three readers share it but name different integer paths; only the readDayList case
 * names `n_today_index`.
 */
const dayList = {
  success: true,
  c_trainer_reservation_image: 'https://example.hu/d.png',
  n_today_index: '0',
  a_reservations: [{ date_raw: '2025-03-12', raw_time: [slot], time: [segment] }],
};
/**
 * The readLoginAnswer case spreads this into a new object with `trainerId` set to '21', because it
 * names that field as an integer path. The object here keeps its own value.
 */
const login = {
  success: true,
  certificates: [certificate],
  token: 'tok-1',
  group: 'students',
  trainerId: '',
  tex_enabled: true,
  oauth_type: 'Bearer',
  oauth_expire: '2027-03-04 05:06:07.890Z',
  oauth_access_token: 'at',
  oauth_refresh_token: 'rt',
};

/**
 * The contract between this table and the property tests. A path starts at `sample`, with a string
 * for a key and a number for a list index: `['certificates', 0, 'n_certificate_id']` leads to the
 * first certificate's id.
 */
export interface ReaderCase {
  /**
   * Must be accepted by `read` exactly as written, or breaking one part would prove nothing.
   * Samples share nested objects, so a test has to change a copy: writing into `slot`, for
   * example, would also alter the day list cases.
   */
  sample: JsonObject;
  /**
   * Takes the JSON alone, so a reader with a second argument is wrapped in an arrow function that
   * fixes it. Static `fromJson` methods are handed over unbound; they must not rely on `this`,
   * which would not be their class here.
   */
  read(json: JsonObject): unknown;
  /** Paths of the integers the reader reads: one beyond 2^53 there must be refused. */
  integers?: (string | number)[][];
  /** How the reader refuses when it does not throw; by default it throws, or gives none, or an error field. */
  refused?(result: unknown): boolean;
}

/** Each shared reading piece alone, as the one field of a record. */
function piece(make: (key: string) => Field<unknown>, sample: string, integer = false): ReaderCase {
  // The field is built for the key 'v', the same key the sample and the integer path use; the
  // three have to agree.
  const schema = record({ v: make('v') });
  // Inside the arrow function `read` is the imported function, not the property being defined.
  // Without the integer flag `integers` stays undefined, so a plain text piece is not held to the
  // 2^53 rule.
  return { sample: { v: sample }, read: (json) => read(schema, json), integers: integer ? [['v']] : undefined };
}

/**
 * The number and id pieces get '7' and the integer flag, the optional ones included: a value may
 * be missing there, but one out of range must still be refused. The trimmed piece gets ' a ' so
 * that there is something to trim.
 */
const PIECES: Record<string, ReaderCase> = {
  textForm: piece(textForm, 'a'),
  intFromText: piece(intFromText, '7', true),
  optionalInt: piece(optionalInt, '7', true),
  idText: piece(idText, '7', true),
  idAsText: piece(idAsText, '7', true),
  optionalIdAsText: piece(optionalIdAsText, '7', true),
  idString: piece(idString, '7', true),
  text: piece(text, 'a'),
  textOrNull: piece(textOrNull, 'a'),
  optionalText: piece(optionalText, 'a'),
  optionalTrimmedText: piece(optionalTrimmedText, ' a '),
};

/**
 * The pieces come first under a prefix, `text` becoming `piece text`, which keeps them apart from
 * the entries below; with equal keys the later entry would silently replace the earlier one. A
 * case over a whole answer reuses the record samples and names only some of their nested integers,
 * since the record's own case covers it more closely.
 */
export const ANSWER_READERS: Record<string, ReaderCase> = {
  ...Object.fromEntries(Object.entries(PIECES).map(([name, reader]) => [`piece ${name}`, reader])),
  'Certificate.fromJson': {
    sample: certificate,
    read: Certificate.fromJson,
    integers: [['n_certificate_id'], ['c_trainer_id']],
  },
  'Certificates.fromJson': {
    sample: { certificates: [certificate] },
    read: Certificates.fromJson,
    integers: [['certificates', 0, 'n_certificate_id']],
  },
  'ChartSegment.fromJson': {
    sample: segment,
    read: ChartSegment.fromJson,
    integers: [['type'], ['max_person'], ['current'], ['ami']],
  },
  'DrivingTime.fromJson': {
    sample: drivingTime,
    read: DrivingTime.fromJson,
    integers: [
      ['n_driving_time_id'],
      ['n_driving_hour'],
      ['n_path_time_in_second'],
      ['n_driving_km'],
      ['n_driving_time_price'],
    ],
  },
  'MenuItem.fromJson': { sample: menuItem, read: MenuItem.fromJson, integers: [['n_app_content_id'], ['used']] },
  'MessageData.fromJson': { sample: message, read: MessageData.fromJson },
  'Reservation.fromJson': {
    sample: reservation,
    read: Reservation.fromJson,
    integers: [['n_reservation_id'], ['n_reservation_status'], ['be_canceled']],
  },
  'ReservationStudent.fromJson': {
    sample: booking,
    read: ReservationStudent.fromJson,
    integers: [['ami'], ['n_reservation_id']],
  },
  'Student.fromJson': {
    sample: student,
    // Passing `Student.fromJson` directly would leave its second argument unset, as `read` gives
    // only the JSON.
    read: (json) => Student.fromJson(json, 'payment'),
    integers: [['n_customer_to_trainer_id']],
  },
  'Trainer.fromJson': { sample: trainer, read: Trainer.fromJson },
  'TrainerReservation.fromJson': {
    sample: slot,
    read: TrainerReservation.fromJson,
    integers: [
      ['reservatable'],
      ['ami'],
      ['time_id'],
      ['max_person'],
      ['current'],
      ['students', 0, 'ami'],
      ['students', 0, 'n_reservation_id'],
    ],
  },
  'WelcomeTile.fromJson': {
    sample: welcomeTile,
    read: WelcomeTile.fromJson,
    integers: [['n_app_content_id']],
    // A tile never fails over its id: it only loses the tap.
    refused: (tile) => (tile as WelcomeTile).opens() === null,
  },
  'Category.fromJson': { sample: tile, read: Category.fromJson, integers: [['id']] },
  'Degree.fromJson': { sample: tile, read: Degree.fromJson, integers: [['id']] },
  'Exam.fromJson': {
    sample: { ...tile, failpointsum: '5' },
    read: Exam.fromJson,
    integers: [['id'], ['failpointsum']],
  },
  'Categories.fromJson': { sample: { categories: [tile] }, read: Categories.fromJson },
  'Degrees.fromJson': { sample: { degrees: [tile] }, read: Degrees.fromJson },
  'Exams.fromJson': { sample: { exams: [tile] }, read: Exams.fromJson },
  'Question.fromJson': { sample: question, read: Question.fromJson, integers: [['id'], ['rightanswer'], ['point']] },
  'Questions.fromJson': {
    sample: { count: '1', timer: 600, questions: [question] },
    read: Questions.fromJson,
    integers: [['count'], ['timer'], ['questions', 0, 'id']],
  },
  readLoginAnswer: {
    sample: { ...login, trainerId: '21' },
    read: readLoginAnswer,
    integers: [['certificates', 0, 'n_certificate_id'], ['trainerId']],
  },
  readDrivingTimeAnswer: {
    sample: { success: true, a_drivingtimes_list: [drivingTime] },
    read: readDrivingTimeAnswer,
    integers: [['a_drivingtimes_list', 0, 'n_driving_km']],
  },
  readBalanceAnswer: { sample: { success: true, cash_value: '15000' }, read: readBalanceAnswer },
  readStudentListAnswer: {
    sample: { success: true, a_student_list: [student] },
    // The integer path goes through the list to the student's id, '11', so a refusal has to show
    // in the result for the whole list.
    read: (json) => readStudentListAnswer(json, 'broadcast'),
    integers: [['a_student_list', 0, 'n_customer_to_trainer_id']],
  },
  readContentAnswer: { sample: { success: true, c_content: '<p>Árak</p>' }, read: readContentAnswer },
  readPushListAnswer: {
    sample: { success: true, a_response: [message], a_outer: [message] },
    read: readPushListAnswer,
  },
  readDayList: {
    sample: dayList,
    // The flag is held at true, so the tests vary the answer and not the flag. The second path
    // leads through the first day and its first slot to `max_person`, '1'.
    read: (json) => readDayList(json, true),
    integers: [['n_today_index'], ['a_reservations', 0, 'raw_time', 0, 'max_person']],
  },
  readDetailDays: {
    sample: dayList,
    read: readDetailDays,
    integers: [['a_reservations', 0, 'raw_time', 0, 'current']],
  },
  readDays: {
    sample: dayList,
    // Same sample and flag as readDayList, but the path ends at the slot's `current` instead of
    // `max_person`.
    read: (json) => readDays(json, true),
    integers: [['a_reservations', 0, 'raw_time', 0, 'current']],
  },
  readOwnList: {
    sample: { success: true, a_reservation_list: [reservation] },
    read: readOwnList,
    integers: [
      ['a_reservation_list', 0, 'be_canceled'],
      ['a_reservation_list', 0, 'n_reservation_id'],
    ],
  },
  readBookedId: {
    sample: { success: true, n_reservation_id: '501' },
    read: readBookedId,
    integers: [['n_reservation_id']],
  },
  readDegreesAnswer: { sample: { success: true, degrees: [tile] }, read: readDegreesAnswer },
  readCategoriesAnswer: { sample: { success: true, categories: [tile] }, read: readCategoriesAnswer },
  readExamsAnswer: { sample: { success: true, exams: [{ ...tile, failpointsum: 5 }] }, read: readExamsAnswer },
  readQuestionsAnswer: {
    sample: { success: true, count: 1, timer: '600', questions: [question] },
    read: readQuestionsAnswer,
    integers: [['timer']],
  },
  readTrainerAnswer: { sample: { success: true, a_trainer_list: [trainer] }, read: readTrainerAnswer },
  readWelcomeAnswer: {
    sample: {
      success: true,
      a_slider: [{ c_slider_url: 'https://example.hu/s.jpg' }],
      a_content: [welcomeTile],
      a_config: { visible_comments: '1', tex_enabled: true },
    },
    read: readWelcomeAnswer,
  },
  readMenuAnswer: {
    sample: { success: true, a_menu: [menuItem] },
    // The second argument stays 3 throughout, so only the answer varies. The path leads to the
    // first menu item's `root`, '0'.
    read: (json) => readMenuAnswer(json, 3),
    integers: [['a_menu', 0, 'root']],
  },
  readUnreadAnswer: {
    sample: { success: true, n_unread_message: '2' },
    read: readUnreadAnswer,
    integers: [['n_unread_message']],
  },
};

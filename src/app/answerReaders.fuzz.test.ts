import fc from 'fast-check';
import { afterEach, describe, expect, test } from 'vitest';
import { readDrivingTimeAnswer } from '@/features/account/drivingTimeRequests';
import { readLoginAnswer } from '@/features/account/loginAnswer';
import { readBalanceAnswer } from '@/features/account/profileRequests';
import { readStudentListAnswer } from '@/features/broadcast/sendMessageRequests';
import { readContentAnswer } from '@/features/content/contentRequests';
import { readPushListAnswer } from '@/features/messages/messageRequests';
import {
  readBookedId,
  readDayList,
  readDetailDays,
  readEditOutcome,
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
import { AnswerFormatError, type JsonObject, type JsonValue } from '@/services/readers';
import { readMenuAnswer } from './home/menuRequests';
import { readUnreadAnswer } from './home/unreadRequests';

// Every reader of a service answer, fed answers that are broken in every way fast-check finds: the readers' own
// AnswerFormatError may come out, never a TypeError or RangeError, and nothing reaches the shared prototypes.
// FUZZ_RUNS sets the runs per property (the nightly run: 10000, with a fresh seed unless FUZZ_SEED is given);
// `npm test` runs a small, seed-fixed set.
const RUNS = Number(process.env.FUZZ_RUNS ?? 200);
const SEED = process.env.FUZZ_SEED ? Number(process.env.FUZZ_SEED) : process.env.FUZZ_RUNS ? undefined : 20261221;
const settings = { numRuns: RUNS, seed: SEED, endOnFailure: true };

// ---- Valid answers, one per reader: the fuzzing breaks them part by part, so it gets past the first check.

const certificate = {
  n_certificate_id: '1',
  c_certificate_name: 'B',
  c_certificate_info: 'Autó',
  is_motorcycle: 'false',
  c_trainer_id: '21',
};
const segment = { interval: '1.5', type: '1', max_person: 1, current: '0', ami: 0 };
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
const menuItem = { n_app_content_id: '3', c_app_content_title: 'Rólunk', used: '1', root: '0', image_url: null };
const message = {
  c_push_title: 'Óra',
  c_push_message: 'Holnap 8-kor',
  d_push_datetime: '2025-03-12 08:00',
  c_from_or_to: 'Oktató',
  c_from_customer_id_aes: 'x1',
};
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
const booking = {
  ami: '1',
  c_student_name: 'Kovács Anna',
  c_comment: '',
  n_reservation_id: '501',
  c_phone: '+36301234567',
  c_student_balance: '15000',
};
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
const welcomeTile = {
  n_app_content_id: '4',
  c_app_content_title: 'Árak',
  c_app_content_image_url: 'https://example.hu/a.jpg',
  n_app_content_full_image: '1',
};
const tile = { id: '2', name: 'B', short_name: 'B', description: 'Autó', media: null };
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
const dayList = {
  success: true,
  c_trainer_reservation_image: 'https://example.hu/d.png',
  n_today_index: '0',
  a_reservations: [{ date_raw: '2025-03-12', raw_time: [slot], time: [segment] }],
};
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

interface ReaderCase {
  sample: JsonObject;
  read(json: JsonObject): unknown;
  /** Paths of the integers the reader reads: one beyond 2^53 there must be refused. */
  integers?: (string | number)[][];
  /** How the reader refuses when it does not throw; by default it throws, or gives none, or an error field. */
  refused?(result: unknown): boolean;
}

const READERS: Record<string, ReaderCase> = {
  'Certificate.fromJson': { sample: certificate, read: Certificate.fromJson, integers: [['n_certificate_id']] },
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
    integers: [['n_driving_hour'], ['n_path_time_in_second'], ['n_driving_km'], ['n_driving_time_price']],
  },
  'MenuItem.fromJson': { sample: menuItem, read: MenuItem.fromJson, integers: [['n_app_content_id'], ['used']] },
  'MessageData.fromJson': { sample: message, read: MessageData.fromJson },
  'Reservation.fromJson': {
    sample: reservation,
    read: Reservation.fromJson,
    integers: [['n_reservation_status'], ['be_canceled']],
  },
  'ReservationStudent.fromJson': { sample: booking, read: ReservationStudent.fromJson, integers: [['ami']] },
  'Student.fromJson': { sample: student, read: (json) => Student.fromJson(json, 'payment') },
  'Trainer.fromJson': { sample: trainer, read: Trainer.fromJson },
  'TrainerReservation.fromJson': {
    sample: slot,
    read: TrainerReservation.fromJson,
    integers: [['reservatable'], ['ami'], ['max_person'], ['current'], ['students', 0, 'ami']],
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
  readLoginAnswer: { sample: login, read: readLoginAnswer, integers: [['certificates', 0, 'n_certificate_id']] },
  readDrivingTimeAnswer: {
    sample: { success: true, a_drivingtimes_list: [drivingTime] },
    read: readDrivingTimeAnswer,
    integers: [['a_drivingtimes_list', 0, 'n_driving_km']],
  },
  readBalanceAnswer: { sample: { success: true, cash_value: '15000' }, read: readBalanceAnswer },
  readStudentListAnswer: {
    sample: { success: true, a_student_list: [student] },
    read: (json) => readStudentListAnswer(json, 'broadcast'),
  },
  readContentAnswer: { sample: { success: true, c_content: '<p>Árak</p>' }, read: readContentAnswer },
  readPushListAnswer: {
    sample: { success: true, a_response: [message], a_outer: [message] },
    read: readPushListAnswer,
  },
  readDayList: {
    sample: dayList,
    read: (json) => readDayList(json, true),
    integers: [['n_today_index'], ['a_reservations', 0, 'raw_time', 0, 'max_person']],
  },
  readDetailDays: {
    sample: dayList,
    read: readDetailDays,
    integers: [['a_reservations', 0, 'raw_time', 0, 'current']],
  },
  readOwnList: {
    sample: { success: true, a_reservation_list: [reservation] },
    read: readOwnList,
    integers: [['a_reservation_list', 0, 'be_canceled']],
  },
  readBookedId: { sample: { success: true, n_reservation_id: '501' }, read: readBookedId },
  readEditOutcome: { sample: { success: false, message: 'Foglalt' }, read: readEditOutcome },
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
    read: (json) => readMenuAnswer(json, 3),
    integers: [['a_menu', 0, 'root']],
  },
  readUnreadAnswer: {
    sample: { success: true, n_unread_message: '2' },
    read: readUnreadAnswer,
    integers: [['n_unread_message']],
  },
};

// ---- What breaks an answer.

const BEYOND_EXACT = [2n ** 53n + 1n, -(2n ** 53n) - 1n, 10n ** 30n];
const bigInteger = fc.oneof(
  fc.bigInt({ min: 2n ** 53n + 1n, max: 2n ** 80n }),
  fc.bigInt({ min: -(2n ** 80n), max: -(2n ** 53n) - 1n }),
  fc.constantFrom(...BEYOND_EXACT),
);
// A number beyond 2^53 reaches the reader already rounded, as JSON.parse leaves it; the text keeps every digit.
const bigIntegerValue = fc.oneof(
  bigInteger.map((n): JsonValue => Number(n)),
  bigInteger.map((n): JsonValue => String(n)),
);

const nested = (depth: number, open: string, close: string) =>
  JSON.parse(`${open.repeat(depth)}1${close.repeat(depth)}`) as JsonValue;
const DEEP: JsonValue[] = [nested(5000, '[', ']'), nested(5000, '{"a":', '}')];
// JSON.parse makes "__proto__" an own key, as an answer from the service would have it.
const POISON: JsonValue[] = [
  JSON.parse('{"__proto__":{"polluted":"yes"}}') as JsonValue,
  JSON.parse('{"constructor":{"prototype":{"polluted":"yes"}}}') as JsonValue,
];
const KEYS = fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor', 'prototype', 'toString', 'length'));

const breakingValue: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<JsonValue>,
  bigIntegerValue,
  fc.constantFrom<JsonValue>(...DEEP, ...POISON, '', ' ', 'null', 'true', '1.5', '1e400', '-0', '+7', '٣'),
  fc.dictionary(KEYS, fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<JsonValue>, { maxKeys: 4 }),
);

type Path = (string | number)[];

/** Every place in a value: each key of each object and each element of each array, the root excluded. */
function pathsOf(value: JsonValue, prefix: Path = []): Path[] {
  if (value === null || typeof value !== 'object') return [];
  const entries: [string | number, JsonValue][] = Array.isArray(value)
    ? value.map((item, index) => [index, item])
    : Object.entries(value);
  return entries.flatMap(([key, item]) => [[...prefix, key], ...pathsOf(item, [...prefix, key])]);
}

type Change = { path: Path; to: JsonValue | undefined };

/** A copy of the answer with the value at each path replaced, or removed for undefined. */
function changed(sample: JsonObject, changes: Change[]): JsonObject {
  const copy = structuredClone(sample);
  for (const { path, to } of changes) {
    let parent: JsonValue = copy;
    for (const key of path.slice(0, -1)) {
      if (parent === null || typeof parent !== 'object') break;
      parent = (parent as Record<string | number, JsonValue>)[key] ?? null;
    }
    if (parent === null || typeof parent !== 'object') continue;
    const last = path[path.length - 1] as string | number;
    const container = parent as Record<string | number, JsonValue>;
    // JSON has no holes: an element is taken out of its list, a key out of its object.
    if (to === undefined && Array.isArray(parent)) parent.splice(Number(last), 1);
    else if (to === undefined) delete container[last];
    // Own data properties, as JSON.parse makes them: a plain assignment to "__proto__" would set the prototype.
    else Object.defineProperty(container, last, { value: to, enumerable: true, writable: true, configurable: true });
  }
  return copy;
}

function changes(sample: JsonObject): fc.Arbitrary<Change[]> {
  const paths = [...pathsOf(sample), ...Object.keys(sample).map(() => ['__proto__'])];
  return fc.array(
    fc.record({ path: fc.constantFrom(...paths), to: fc.option(breakingValue, { nil: undefined, freq: 8 }) }),
    { minLength: 1, maxLength: 4 },
  );
}

/** Runs the reader: its result, or its own error. Anything else thrown fails the property. */
function outcome(
  read: (json: JsonObject) => unknown,
  json: JsonObject,
): { result?: unknown; error?: AnswerFormatError } {
  try {
    return { result: read(json) };
  } catch (error) {
    if (error instanceof AnswerFormatError) return { error };
    throw error;
  }
}

function isRefused(reader: ReaderCase, json: JsonObject): boolean {
  const { result, error } = outcome(reader.read, json);
  if (error) return true;
  if (reader.refused) return reader.refused(result);
  if (result === null) return true;
  return (
    typeof result === 'object' && result !== null && 'error' in result && result.error instanceof AnswerFormatError
  );
}

const prototypesUntouched = () =>
  expect([
    Object.keys(Object.prototype),
    Object.keys(Array.prototype),
    ({} as Record<string, unknown>).polluted,
  ]).toEqual([[], [], undefined]);

afterEach(prototypesUntouched);

describe.each(Object.entries(READERS))('%s', (_name, reader) => {
  test('reads its valid sample', () => {
    expect(isRefused(reader, reader.sample)).toBe(false);
  });

  test('a broken answer gives a result or the readers’ own error, and pollutes nothing', () => {
    fc.assert(
      fc.property(changes(reader.sample), (list) => {
        outcome(reader.read, changed(reader.sample, list));
        prototypesUntouched();
      }),
      settings,
    );
  });

  test('any object at all gives a result or the readers’ own error', () => {
    const keys = [...new Set(pathsOf(reader.sample).map((path) => String(path[path.length - 1])))];
    const answer = fc.dictionary(fc.oneof(fc.constantFrom(...keys), KEYS), breakingValue, { maxKeys: 8 });
    fc.assert(
      fc.property(answer, (json) => {
        outcome(reader.read, json as JsonObject);
      }),
      settings,
    );
  });

  const paths = reader.integers;
  if (!paths) return;
  test('an integer beyond 2^53 is refused', () => {
    fc.assert(
      fc.property(fc.constantFrom(...paths), bigIntegerValue, (path, to) => {
        expect(isRefused(reader, changed(reader.sample, [{ path, to }]))).toBe(true);
      }),
      settings,
    );
  });
});

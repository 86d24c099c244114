import { accountById, CERTIFICATES } from '../../accounts';
import type { StudentLink } from './model';

/**
 * Students of the school who have no login in the demo; they fill the slots the demo accounts did not book.
 * The last three are taught by nobody in the seed and book only in the heavy plan of the benchmarks.
 */
interface OtherStudent {
  customerId: string;
  name: string;
  phone: string;
}

const OTHER_STUDENTS: OtherStudent[] = [
  { customerId: '151', name: 'Kiss Dávid', phone: '+36 30 555 0151' },
  { customerId: '152', name: 'Varga Eszter', phone: '' },
  { customerId: '153', name: 'Molnár Gergő', phone: '+36 70 555 0153' },
  { customerId: '161', name: 'Fekete Lili', phone: '+36 30 555 0161' },
  { customerId: '162', name: 'Balogh Máté', phone: '' },
  { customerId: '163', name: 'Papp Zsófia', phone: '+36 20 555 0163' },
];

/** The heavy plan's extra bookers, beside a trainer's own students. */
export const HEAVY_PLAN_STUDENTS = ['161', '162', '163'];

export const STUDENT_LINKS: StudentLink[] = [
  { customerToTrainerId: '1001', customerId: '101', trainerId: '21', certificateId: 1 },
  { customerToTrainerId: '1002', customerId: '102', trainerId: '21', certificateId: 1 },
  { customerToTrainerId: '1003', customerId: '151', trainerId: '21', certificateId: 1 },
  { customerToTrainerId: '1004', customerId: '102', trainerId: '22', certificateId: 3 },
  { customerToTrainerId: '1005', customerId: '152', trainerId: '22', certificateId: 3 },
  { customerToTrainerId: '1006', customerId: '153', trainerId: '22', certificateId: 1 },
];

/** Varga Eszter pays the school directly, so no balance is kept for her. */
export const SEED_BALANCES: [string, number][] = [
  ['1001', 15000],
  ['1002', -8500],
  ['1003', 22000],
  ['1004', 0],
  ['1006', -19000],
];

const IDENTITY_NUMBERS: Record<string, string> = {
  '101': '123456AB',
  '102': '234567BC',
  '103': '345678CD',
  '151': '456789DE',
  '152': '567890EF',
  '153': '678901FG',
};

export function studentName(customerId: string): string {
  return accountById(customerId)?.name ?? OTHER_STUDENTS.find((s) => s.customerId === customerId)?.name ?? '';
}

export function studentPhone(customerId: string): string {
  return accountById(customerId)?.phone ?? OTHER_STUDENTS.find((s) => s.customerId === customerId)?.phone ?? '';
}

export function identityNumber(customerId: string): string {
  return IDENTITY_NUMBERS[customerId] ?? '';
}

export function trainerName(trainerId: string): string {
  return accountById(trainerId)?.name ?? '';
}

const CERTIFICATE_NAMES: Record<number, string> = Object.fromEntries(
  Object.values(CERTIFICATES)
    .flat()
    .map((c) => [c.certificateId, c.name]),
);

export function certificateName(certificateId: number): string {
  return CERTIFICATE_NAMES[certificateId] ?? '';
}

export function linkOf(customerId: string, trainerId: string): StudentLink | undefined {
  return STUDENT_LINKS.find((l) => l.customerId === customerId && l.trainerId === trainerId);
}

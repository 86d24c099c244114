import type { DemoAccount } from './types';

// The demo accounts: every one uses the same password, so the README can list them in one line.
export const DEMO_PASSWORD = 'demo1234';

export const ACCOUNTS: DemoAccount[] = [
  {
    customerId: '101',
    email: 'tanulo1@demo.hu',
    password: DEMO_PASSWORD,
    group: 'students',
    name: 'Kovács Anna',
    phone: '+36 30 111 0101',
  },
  {
    customerId: '102',
    email: 'tanulo2@demo.hu',
    password: DEMO_PASSWORD,
    group: 'students',
    name: 'Szabó Bence',
    phone: '+36 30 111 0102',
  },
  {
    customerId: '103',
    email: 'tanulo3@demo.hu',
    password: DEMO_PASSWORD,
    group: 'students',
    name: 'Tóth Csilla',
    phone: '+36 30 111 0103',
  },
  // A trainer's customer id is the trainer id: the trainer screens send it as "n_customer_id".
  {
    customerId: '21',
    email: 'oktato1@demo.hu',
    password: DEMO_PASSWORD,
    group: 'trainers',
    name: 'Nagy Péter',
    phone: '+36 20 222 0021',
    trainerId: '21',
  },
  {
    customerId: '22',
    email: 'oktato2@demo.hu',
    password: DEMO_PASSWORD,
    group: 'trainers',
    name: 'Horváth Judit',
    phone: '+36 20 222 0022',
    trainerId: '22',
  },
];

/** A licence category of a student, with the trainer assigned to it (none for one of the demo students). */
export interface DemoCertificate {
  certificateId: number;
  name: string;
  info: string;
  isMotorcycle: boolean;
  trainerId: string | null;
}

export const CERTIFICATES: Record<string, DemoCertificate[]> = {
  '101': [{ certificateId: 1, name: 'B kategória', info: 'Személygépkocsi', isMotorcycle: false, trainerId: '21' }],
  '102': [
    { certificateId: 1, name: 'B kategória', info: 'Személygépkocsi', isMotorcycle: false, trainerId: '21' },
    { certificateId: 3, name: 'A2 kategória', info: 'Motorkerékpár 35 kW-ig', isMotorcycle: true, trainerId: '22' },
  ],
  '103': [{ certificateId: 1, name: 'B kategória', info: 'Személygépkocsi', isMotorcycle: false, trainerId: null }],
  // Trainers also receive categories in the login answer; the app stores them but selects its own.
  '21': [{ certificateId: 1, name: 'B kategória', info: 'Személygépkocsi', isMotorcycle: false, trainerId: '21' }],
  '22': [
    { certificateId: 1, name: 'B kategória', info: 'Személygépkocsi', isMotorcycle: false, trainerId: '22' },
    { certificateId: 3, name: 'A2 kategória', info: 'Motorkerékpár 35 kW-ig', isMotorcycle: true, trainerId: '22' },
  ],
};

export function accountByEmail(email: string): DemoAccount | undefined {
  return ACCOUNTS.find((a) => a.email === email);
}

export function accountById(customerId: string): DemoAccount | undefined {
  return ACCOUNTS.find((a) => a.customerId === customerId);
}

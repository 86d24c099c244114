import type { AppInfo } from '@/state/AppInfo';

/** What the profile page is built from; it is rebuilt whenever one of these changes. */
export interface ProfileFacts {
  group: string | null;
  trainerId: string | null;
  certificateCount: number;
  texEnabled: boolean;
}

export function profileFacts(appInfo: AppInfo): ProfileFacts {
  return {
    group: appInfo.getGroup(),
    trainerId: appInfo.getTrainerId(),
    certificateCount: appInfo.getCertificates()?.length ?? 0,
    texEnabled: appInfo.getTexEnabled(),
  };
}

export type ProfileTile =
  | 'changeCertificate'
  | 'myReservation'
  | 'drivingTime'
  | 'messages'
  | 'pay'
  | 'sendMessage'
  | 'messageToTrainer'
  | 'tex'
  | 'logout';

/** The menu tiles in their fixed order, each only under its condition. */
export function profileTiles({ group, trainerId, certificateCount, texEnabled }: ProfileFacts): ProfileTile[] {
  const student = group === 'students';
  const trainer = group === 'trainers';
  const hasTrainer = trainerId !== null;
  const rules: [ProfileTile, boolean][] = [
    ['changeCertificate', student && certificateCount > 1],
    ['myReservation', hasTrainer],
    ['drivingTime', student && hasTrainer],
    ['messages', student],
    ['pay', trainer],
    ['sendMessage', trainer],
    ['messageToTrainer', student && hasTrainer],
    ['tex', (student || trainer) && texEnabled],
    ['logout', true],
  ];
  return rules.filter(([, shown]) => shown).map(([tile]) => tile);
}

export interface SummaryRows {
  balance: boolean;
  category: boolean;
}

/** The summary card's rows: only students have one, and only with a trainer or several categories. */
export function summaryRows({ group, trainerId, certificateCount }: ProfileFacts): SummaryRows | null {
  const rows = { balance: trainerId !== null, category: certificateCount > 1 };
  return group === 'students' && (rows.balance || rows.category) ? rows : null;
}

import { apps, calendar, car, card, chatbubbleEllipses, chatbubbles, exit, mail, shapes } from 'ionicons/icons';
import type { ComponentType } from 'react';
import { SendMessagePage } from '@/features/broadcast';
import { MessagePage } from '@/features/messages';
import { PayPage } from '@/features/payment';
import { MyReservationPage } from '@/features/reservation';
import { TexPage } from '@/features/theory-test';
import { lazyPage } from '@/shell/lazyScreen';
import type { AppInfoState } from '@/state/AppInfo';

/** What the profile page is built from; it is rebuilt whenever one of these changes. */
export interface ProfileFacts {
  group: string | null;
  trainerId: string | null;
  certificateCount: number;
  texEnabled: boolean;
}

export function profileFacts(state: AppInfoState): ProfileFacts {
  return {
    group: state.group,
    trainerId: state.trainerId,
    certificateCount: state.certificates?.length ?? 0,
    texEnabled: state.texEnabled,
  };
}

/** What a tile can do, given by the profile screen: open a page, or run one of its own flows. */
export interface TileActions {
  /** Pushes the page over the home shell, with the platform's transition. */
  open(page: ComponentType): void;
  changeCategory(): void;
  messageToTrainer(): void;
  logout(): void;
}

export interface ProfileTileEntry {
  id: string;
  caption: string;
  icon: string;
  shownWhen(facts: ProfileFacts): boolean;
  open(actions: TileActions): void;
}

const isStudent = (facts: ProfileFacts) => facts.group === 'students';
const isTrainer = (facts: ProfileFacts) => facts.group === 'trainers';
const hasTrainer = (facts: ProfileFacts) => facts.trainerId !== null;

// Each page loads its own code on its first opening, so the profile tab carries none of it.
const DrivingTimePage = lazyPage(() => import('./DrivingTimeWidget').then((m) => m.DrivingTimeWidget));

/**
 * Every profile tile, in the menu's fixed order, each shown only under its condition. A tile is one entry: the
 * type wants every field of it, so a new tile is this entry and its page.
 */
const PROFILE_TILES = [
  {
    id: 'changeCertificate',
    caption: 'Kategória váltás',
    icon: apps,
    shownWhen: (facts) => isStudent(facts) && facts.certificateCount > 1,
    open: (actions) => actions.changeCategory(),
  },
  {
    id: 'myReservation',
    caption: 'Foglalásaim',
    icon: calendar,
    shownWhen: hasTrainer,
    open: (actions) => actions.open(MyReservationPage),
  },
  {
    id: 'drivingTime',
    caption: 'Levezetett óráim',
    icon: car,
    shownWhen: (facts) => isStudent(facts) && hasTrainer(facts),
    open: (actions) => actions.open(DrivingTimePage),
  },
  {
    id: 'messages',
    caption: 'Üzeneteim',
    icon: mail,
    shownWhen: isStudent,
    open: (actions) => actions.open(MessagePage),
  },
  { id: 'pay', caption: 'Befizetés', icon: card, shownWhen: isTrainer, open: (actions) => actions.open(PayPage) },
  {
    id: 'sendMessage',
    caption: 'Körüzenet',
    icon: chatbubbles,
    shownWhen: isTrainer,
    open: (actions) => actions.open(SendMessagePage),
  },
  {
    id: 'messageToTrainer',
    caption: 'Üzenet az oktatómnak',
    icon: chatbubbleEllipses,
    shownWhen: (facts) => isStudent(facts) && hasTrainer(facts),
    open: (actions) => actions.messageToTrainer(),
  },
  {
    id: 'tex',
    caption: 'Kresz teszt',
    icon: shapes,
    shownWhen: (facts) => (isStudent(facts) || isTrainer(facts)) && facts.texEnabled,
    open: (actions) => actions.open(TexPage),
  },
  { id: 'logout', caption: 'Kilépés', icon: exit, shownWhen: () => true, open: (actions) => actions.logout() },
] as const satisfies readonly ProfileTileEntry[];

export type ProfileTile = (typeof PROFILE_TILES)[number];
export type TileId = ProfileTile['id'];

/** One tile by its id, for what opens it from elsewhere on the profile (the next-lesson row). */
export function profileTile(id: TileId): ProfileTile {
  // Every id names an entry: TileId is made from the table.
  return PROFILE_TILES.find((tile) => tile.id === id) as ProfileTile;
}

export function profileTiles(facts: ProfileFacts): ProfileTile[] {
  return PROFILE_TILES.filter((tile) => tile.shownWhen(facts));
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

import { useShallow } from 'zustand/react/shallow';
import { useReminderSetting } from '@/features/reminders';
import { MyReservationPage } from '@/features/reservation';
import { useAppInfo } from '@/state/AppContext';
import { OfflineLine } from '@/widget/OfflineLine';
import { ProfileMenu } from './ProfileMenu';
import { type ProfileTile, profileFacts, profileTile, profileTiles, summaryRows } from './profileTiles';
import { SummaryCard } from './SummaryCard';
import { useProfileActions } from './useProfileActions';
import './ProfileView.css';

interface Props {
  /** Null until the first balance answer. */
  balance: string | null;
  /** The next-lesson row's text; null until its answer. */
  nextLesson: string | null;
  /** Its booking, where "Foglalásaim" opens from the row. */
  nextLessonId: string | null;
  /** "Foglalásaim" was closed: a booking may have been cancelled there. */
  onBookingsClosed(): void;
  onLogout(): void;
  /** The balance could not be asked: no network. */
  offline?: boolean;
}

function bookingsAt(lessonId: string | null): ProfileTile {
  const tile = profileTile('myReservation');
  if (lessonId === null) return tile;
  return { ...tile, open: (actions) => actions.open(() => <MyReservationPage at={lessonId} />) };
}

/** The logged-in view of the profile tab: the student's summary card and the menu of tiles. */
export function ProfileView({ balance, nextLesson, nextLessonId, onBookingsClosed, onLogout, offline }: Props) {
  const facts = useAppInfo(useShallow(profileFacts));
  const categoryName = useAppInfo((s) => s.selectedCertificate?.certificateName ?? null);
  const rows = summaryRows(facts);
  const reminder = useReminderSetting(onBookingsClosed);
  const onTap = useProfileActions(onLogout, (tile) => tile === 'myReservation' && onBookingsClosed());

  return (
    <div className="profile-view">
      {offline ? <OfflineLine since={null} offline /> : null}
      {rows ? (
        <SummaryCard
          rows={rows}
          balance={balance}
          categoryName={categoryName}
          nextLesson={nextLesson}
          onOpenBookings={() => onTap(bookingsAt(nextLessonId))}
          reminder={{ label: reminder.label, choose: () => void reminder.choose() }}
        />
      ) : null}
      <ProfileMenu tiles={profileTiles(facts)} onTap={onTap} />
    </div>
  );
}

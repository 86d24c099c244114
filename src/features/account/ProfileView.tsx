import { useShallow } from 'zustand/react/shallow';
import { useAppInfo } from '@/state/AppContext';
import { ProfileMenu } from './ProfileMenu';
import { profileFacts, profileTile, profileTiles, summaryRows } from './profileTiles';
import { SummaryCard } from './SummaryCard';
import { useProfileActions } from './useProfileActions';
import './ProfileView.css';

interface Props {
  /** Null until the first balance answer. */
  balance: string | null;
  /** The next-lesson row's text; null until its answer. */
  nextLesson: string | null;
  /** "Foglalásaim" was closed: a booking may have been cancelled there. */
  onBookingsClosed(): void;
  onLogout(): void;
}

/** The logged-in view of the profile tab: the student's summary card and the menu of tiles. */
export function ProfileView({ balance, nextLesson, onBookingsClosed, onLogout }: Props) {
  const facts = useAppInfo(useShallow(profileFacts));
  const categoryName = useAppInfo((s) => s.selectedCertificate?.certificateName ?? null);
  const rows = summaryRows(facts);
  const onTap = useProfileActions(onLogout, (tile) => tile === 'myReservation' && onBookingsClosed());

  return (
    <div className="profile-view">
      {rows ? (
        <SummaryCard
          rows={rows}
          balance={balance}
          categoryName={categoryName}
          nextLesson={nextLesson}
          onOpenBookings={() => onTap(profileTile('myReservation'))}
        />
      ) : null}
      <ProfileMenu tiles={profileTiles(facts)} onTap={onTap} />
    </div>
  );
}

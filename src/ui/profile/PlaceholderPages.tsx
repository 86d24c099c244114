import { calendarOutline } from 'ionicons/icons';
import { AppPage } from '@/widget/AppPage';
import { ComingSoon } from '@/widget/ComingSoon';

// Stand-ins for the pages whose own work has not landed yet; each opens under its tile's caption.

export function MyReservationPlaceholder() {
  return (
    <AppPage title="Foglalásaim">
      <ComingSoon icon={calendarOutline} />
    </AppPage>
  );
}

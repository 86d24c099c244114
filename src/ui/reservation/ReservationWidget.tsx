import { calendarOutline } from 'ionicons/icons';
import { ComingSoon } from '@/widget/ComingSoon';

/** The booking tab (being built: for now a tidy empty page under the header). */
export function ReservationWidget() {
  return <ComingSoon icon={calendarOutline} tab />;
}

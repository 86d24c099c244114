import { mailOpenOutline } from 'ionicons/icons';
import { AppPage } from '@/widget/AppPage';
import { ComingSoon } from '@/widget/ComingSoon';

/** The user's messages (being built: for now the page opens and says so). */
export function Message() {
  return (
    <AppPage title="Üzeneteim" shadow={false}>
      <ComingSoon icon={mailOpenOutline} />
    </AppPage>
  );
}

import { mailOpenOutline } from 'ionicons/icons';
import { ComingSoon } from '@/ui/comingSoon/ComingSoon';
import { AppPage } from '@/widget/AppPage';

/** The user's messages (being built: for now the page opens and says so). */
export function Message() {
  return (
    <AppPage title="Üzeneteim" shadow={false}>
      <ComingSoon icon={mailOpenOutline} />
    </AppPage>
  );
}

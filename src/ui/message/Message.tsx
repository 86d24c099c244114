import { IonIcon } from '@ionic/react';
import { mailOpenOutline } from 'ionicons/icons';
import { AppPage } from '@/widget/AppPage';
import './Message.css';

/** The user's messages (being built: for now the page opens and says so). */
export function Message() {
  return (
    <AppPage title="Üzeneteim" shadow={false}>
      <div className="message-empty">
        <IonIcon icon={mailOpenOutline} className="message-empty__icon" />
        <p className="message-empty__text">Hamarosan</p>
      </div>
    </AppPage>
  );
}

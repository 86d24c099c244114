import { calendarNumber } from 'ionicons/icons';
import { IonButton } from '@/widget/ionic/IonButton';
import { IonIcon } from '@/widget/ionic/IonIcon';
import { useConsentPrompt } from './useConsentPrompt';

/** Offers the Google Calendar link to a user who has not decided yet. */
export function CalendarLinkButton() {
  const askConsent = useConsentPrompt();
  return (
    <IonButton
      fill="clear"
      className="tovrel-header__button tovrel-header__button--calendar"
      aria-label="Google Naptár"
      onClick={askConsent}
    >
      <IonIcon slot="icon-only" icon={calendarNumber} aria-hidden="true" />
    </IonButton>
  );
}

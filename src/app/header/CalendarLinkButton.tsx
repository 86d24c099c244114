import { IonButton, IonIcon } from '@ionic/react';
import { calendarNumber } from 'ionicons/icons';
import { useState } from 'react';
import { ConsentPrompt } from './ConsentPrompt';

/** Offers the Google Calendar link to a user who has not decided yet. */
export function CalendarLinkButton() {
  const [asking, setAsking] = useState(false);
  return (
    <>
      <IonButton
        fill="clear"
        className="tovrel-header__button tovrel-header__button--calendar"
        aria-label="Google Naptár"
        onClick={() => setAsking(true)}
      >
        <IonIcon slot="icon-only" icon={calendarNumber} />
      </IonButton>
      <ConsentPrompt isOpen={asking} onClose={() => setAsking(false)} />
    </>
  );
}

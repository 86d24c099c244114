import { calendarNumber } from 'ionicons/icons';
import { Suspense, useState } from 'react';
import { lazyScreen } from '@/shell/lazyScreen';
import { IonButton, IonIcon } from '@/widget/ionic/components';

// The prompt brings the Google consent and its OAuth library: loaded only when the user taps the button.
const consentPrompt = lazyScreen(() => import('./ConsentPrompt').then((m) => m.ConsentPrompt));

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
      {asking ? (
        <Suspense fallback={null}>
          <consentPrompt.Screen isOpen onClose={() => setAsking(false)} />
        </Suspense>
      ) : null}
    </>
  );
}

import { calendarNumber } from 'ionicons/icons';
import { useCallback, useRef, useState } from 'react';
import { lazyScreen, tellCodeMissing } from '@/shell/lazyScreen';
import { IonButton } from '@/widget/ionic/IonButton';
import { IonIcon } from '@/widget/ionic/IonIcon';

// The question and its dialog load with the first tap, so the home screen pays nothing for them.
const consentPrompt = lazyScreen(() => import('./ConsentPrompt').then((m) => m.ConsentPrompt));

/** Offers the Google Calendar link to a user who has not decided yet. */
export function CalendarLinkButton() {
  // Set from the tap until the question has closed: a second tap meanwhile, while the code loads too, asks nothing.
  const asking = useRef(false);
  const [shown, setShown] = useState(false);

  const ask = () => {
    if (asking.current) return;
    asking.current = true;
    consentPrompt.preload().then(
      () => setShown(true),
      () => {
        // The tap is not lost silently; the next one tries the load again.
        asking.current = false;
        tellCodeMissing();
      },
    );
  };
  const closed = useCallback(() => {
    asking.current = false;
    setShown(false);
  }, []);

  return (
    <>
      <IonButton
        fill="clear"
        className="tovrel-header__button tovrel-header__button--calendar"
        aria-label="Google Naptár"
        onClick={ask}
      >
        <IonIcon slot="icon-only" icon={calendarNumber} aria-hidden="true" />
      </IonButton>
      {shown ? <consentPrompt.Screen onClosed={closed} /> : null}
    </>
  );
}

import { alertCircle, checkmarkCircle } from 'ionicons/icons';
import { type FormEvent, useEffect, useId, useRef, useState } from 'react';
import { isRunning, oneAtATime } from '@/shell/oneAtATime';
import { useIsMounted } from '@/shell/useIsMounted';
import { useAppContext } from '@/state/AppContext';
import { AppPage } from '@/widget/AppPage';
import { IonButton } from '@/widget/ionic/components';
import { type MessageBarOptions, type ShownOverlay, showMessageBar } from '@/widget/MessageBar';
import { FormField } from './FormField';
import { loginRequests } from './loginRequests';
import { validateEmail } from './validators';
import './ForgetPassword.css';

const BAR = { position: 'bottom', title: 'Figyelmeztetés!', buttonText: 'Bezár', durationMs: null } as const;
const SENT: MessageBarOptions = {
  ...BAR,
  text: 'Sikeres kérés! Kérjük ellenőrizze az email fiókját!',
  icon: checkmarkCircle,
  tone: 'primaryGradient',
};
const REFUSED: MessageBarOptions = {
  ...BAR,
  text: 'Sikertelen új jelszó, elfelejtett jelszó kérés!',
  icon: alertCircle,
  tone: 'errorGradient',
};

/** Asks the service to send a new password by e-mail; the page stays open whatever the answer. */
export function ForgetPassword() {
  const context = useAppContext();
  const [email, setEmail] = useState('');
  const requestKey = `new-password:${useId()}`;
  const [error, setError] = useState<string | null>(null);
  const lastBar = useRef<ShownOverlay | null>(null);
  // While the answer's bar for this address is up, a repeated Enter asks for no second e-mail.
  const answeredFor = useRef<string | null>(null);
  const isMounted = useIsMounted();

  // The bars have no time limit: the one this page showed leaves with the page, and a late answer shows none.
  useEffect(() => () => lastBar.current?.dismiss(), []);

  const showBar = (options: MessageBarOptions, sentFor: string) => {
    if (!isMounted()) return;
    lastBar.current?.dismiss();
    const bar = showMessageBar(options);
    lastBar.current = bar;
    answeredFor.current = sentFor;
    void bar.closed.then(() => {
      if (lastBar.current === bar) answeredFor.current = null;
    });
  };

  const validateInputs = async (event: FormEvent) => {
    event.preventDefault();
    // Enter in the field submits even under the progress dialog: one request at a time.
    if (isRunning(requestKey) || answeredFor.current === email) return;
    const found = validateEmail(email);
    setError(found);
    if (found) return;
    await oneAtATime(requestKey, async () => {
      const outcome = await loginRequests.forgetPassword(context, email);
      if (outcome !== null) showBar(outcome === 'sent' ? SENT : REFUSED, email);
    });
  };

  return (
    <AppPage title="Új jelszó, elfelejtett jelszó">
      <div className="forget-password">
        <form className="forget-password__form" noValidate onSubmit={validateInputs}>
          <FormField label="E-mail" type="email" autocomplete="email" value={email} error={error} onChange={setEmail} />
          <IonButton className="form-button forget-password__submit" type="submit">
            Küldés
          </IonButton>
        </form>
      </div>
    </AppPage>
  );
}

/*
 * Shows the e-mail and password fields and turns a submit into at most one running login per form.
 * A submit passes the running check, then both validators, and only then goes to
 * loginRequests.login with the typed values and the callbacks it may need. The forgotten-password
 * button stays outside this path: it pushes its own page.
 */
import { type FormEvent, useId, useState } from 'react';
import { CustomPageRoute } from '@/shell/CustomPageRoute';
import { isRunning, oneAtATime } from '@/shell/oneAtATime';
import { usePages } from '@/shell/PageStack';
import { useAppContext } from '@/state/AppContext';
import { IonButton } from '@/widget/ionic/IonButton';
import { showOutcomeBar } from '@/widget/MessageBar';
import { useCertificateDialog } from './certificateDialog';
import { ForgetPassword } from './ForgetPassword';
import { FormField } from './FormField';
import { loginRequests } from './loginRequests';
import { validateEmail, validatePassword } from './validators';
import './LoginForm.css';

function showInvalidLogin(): void {
  showOutcomeBar('Sikertelen belépés!', false);
}

/**
 * Null means the field passed; the login goes out only when both are null.
 */
interface Errors {
  email: string | null;
  password: string | null;
}

/** The logged-out view of the profile tab. Fields are checked only when "Belépés" is pressed. */
export function LoginForm({ afterLogin }: { afterLogin(): void }) {
  const context = useAppContext();
  const pages = usePages();
  const selectCertificate = useCertificateDialog();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<Errors>({ email: null, password: null });
  // useId keeps the key the same across renders and distinct for each mounted form, so the check
  // and the run below speak of the same login.
  const loginKey = `login:${useId()}`;

  const validateInputs = (event?: FormEvent) => {
    event?.preventDefault();
    // Enter in a field submits even under the progress dialog: one login at a time.
    if (isRunning(loginKey)) return;
    // Both validators run before the decision, so one press can show both messages.
    const found = { email: validateEmail(email), password: validatePassword(password) };
    setErrors(found);
    // Reads found, not errors: the state set just above is visible only from the next render on.
    if (found.email || found.password) return;
    void oneAtATime(loginKey, () =>
      loginRequests.login(context, { email, password, screen: { selectCertificate, showInvalidLogin }, afterLogin }),
    );
  };

  return (
    <form className="login-form" noValidate onSubmit={validateInputs}>
      <FormField
        label="E-mail"
        type="email"
        autocomplete="email"
        value={email}
        error={errors.email}
        onChange={setEmail}
      />
      <FormField
        label="Jelszó"
        type="password"
        autocomplete="current-password"
        value={password}
        error={errors.password}
        onChange={setPassword}
      />
      <IonButton className="form-button login-form__submit" type="submit">
        Belépés
      </IonButton>
      <IonButton
        className="login-form__forgot"
        fill="clear"
        onClick={() => pages.push(new CustomPageRoute(<ForgetPassword />))}
      >
        Új jelszó, elfelejtett jelszó
      </IonButton>
    </form>
  );
}

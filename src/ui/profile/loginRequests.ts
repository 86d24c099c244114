import { serviceUrl } from '@/config/settings';
import { ApiService } from '@/services/ApiService';
import type { AppContextValue } from '@/state/AppContext';
import { handleLoginAnswer, type LoginScreen } from './loginAnswer';
import { getStudentCashValue } from './studentCashValue';

// The profile area's requests: the screens call these and never name an endpoint themselves.

/** Sends the login exactly as typed (no trimming) and hands the answer to the login answer handler. */
export async function login(context: AppContextValue, email: string, password: string, screen: LoginScreen) {
  await ApiService.postRequest(serviceUrl('/api/login/login'), context, true, {
    postData: { c_email: email, c_password: password },
    onSuccess: (answer) => handleLoginAnswer(answer, context, screen),
  });
  // Whatever came of the request: the balance fetch decides itself whether anyone is logged in.
  getStudentCashValue(context);
}

/** What the service said to a new-password request: "sent", "refused", or null when no answer came. */
export type NewPasswordOutcome = 'sent' | 'refused' | null;

/** Asks the service to send a new password to the address, as typed. */
export async function requestNewPassword(context: AppContextValue, email: string): Promise<NewPasswordOutcome> {
  let outcome: NewPasswordOutcome = null;
  await ApiService.postRequest(serviceUrl('/api/login/forgetPassword'), context, true, {
    postData: { c_email: email },
    onSuccess: (answer) => {
      outcome = answer.success === true ? 'sent' : 'refused';
    },
  });
  return outcome;
}

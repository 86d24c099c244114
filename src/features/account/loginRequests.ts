import { serviceUrl } from '@/config/settings';
import { ApiService } from '@/services/ApiService';
import type { AppContextValue } from '@/state/AppContext';
import { handleLoginAnswer, type LoginScreen } from './loginAnswer';

/** What the service said to a new-password request: "sent", "refused", or null when no answer came. */
export type NewPasswordOutcome = 'sent' | 'refused' | null;

/** The login form's and the forgotten-password page's requests; the answer of a login is read by loginAnswer. */
export const loginRequests = {
  /**
   * Sends the login exactly as typed (no trimming) and hands the answer to the login answer handler. Whatever
   * came of it, `afterLogin` runs: the profile's balance fetch, which decides itself whether anyone is logged in.
   */
  async login(
    context: AppContextValue,
    email: string,
    password: string,
    screen: LoginScreen,
    afterLogin: () => void,
  ): Promise<void> {
    await ApiService.postRequest(serviceUrl('/api/login/login'), context, true, {
      postData: { c_email: email, c_password: password },
      onSuccess: (answer) => handleLoginAnswer(answer, context, screen),
    });
    afterLogin();
  },

  /** Asks the service to send a new password to the address, as typed. */
  async forgetPassword(context: AppContextValue, email: string): Promise<NewPasswordOutcome> {
    let outcome: NewPasswordOutcome = null;
    await ApiService.postRequest(serviceUrl('/api/login/forgetPassword'), context, true, {
      postData: { c_email: email },
      onSuccess: (answer) => {
        outcome = answer.success === true ? 'sent' : 'refused';
      },
    });
    return outcome;
  },
};

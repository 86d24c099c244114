import { ApiService } from '@/services/ApiService';
import type { AppContextValue } from '@/state/AppContext';
import { handleLoginAnswer, type LoginScreen } from './loginAnswer';

/** What the service said to a new-password request: "sent", "refused", or null when no answer came. */
export type NewPasswordOutcome = 'sent' | 'refused' | null;

export interface LoginRequest {
  /** Sent exactly as typed, not trimmed. */
  email: string;
  password: string;
  screen: LoginScreen;
  afterLogin: () => void;
}

/** The login form's and the forgotten-password page's requests; the answer of a login is read by loginAnswer. */
export const loginRequests = {
  /**
   * Sends the login exactly as typed (no trimming) and hands the answer to the login answer handler. Whatever
   * came of it, `afterLogin` runs: the profile's balance fetch, which decides itself whether anyone is logged in.
   */
  async login(context: AppContextValue, login: LoginRequest): Promise<void> {
    const { email, password, screen, afterLogin } = login;
    await ApiService.read(context, '/api/login/login', {
      body: { c_email: email, c_password: password },
      progress: 'dialog',
      read: (answer) => handleLoginAnswer(answer, context, screen),
    });
    afterLogin();
  },

  /** Asks the service to send a new password to the address, as typed. */
  forgetPassword(context: AppContextValue, email: string): Promise<NewPasswordOutcome> {
    return ApiService.read(context, '/api/login/forgetPassword', {
      body: { c_email: email },
      progress: 'dialog',
      read: (answer) => (answer.success === true ? 'sent' : 'refused'),
    });
  },
};

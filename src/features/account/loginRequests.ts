import { ApiService } from '@/services/ApiService';
import type { AppContextValue } from '@/state/AppContext';
import { handleLoginAnswer, type LoginScreen } from './loginAnswer';

/** null when no answer came. */
type NewPasswordOutcome = 'sent' | 'refused' | null;

interface LoginRequest {
  /** Sent exactly as typed, not trimmed. */
  email: string;
  password: string;
  screen: LoginScreen;
  afterLogin: () => void;
}

export const loginRequests = {
  // `afterLogin` runs whatever came of it: the profile's balance fetch decides itself whether anyone is logged in.
  async login(context: AppContextValue, login: LoginRequest): Promise<void> {
    const { email, password, screen, afterLogin } = login;
    await ApiService.read(context, '/api/login/login', {
      body: { c_email: email, c_password: password },
      progress: 'dialog',
      read: (answer) => handleLoginAnswer(answer, context, screen),
    });
    afterLogin();
  },

  forgetPassword(context: AppContextValue, email: string): Promise<NewPasswordOutcome> {
    return ApiService.read(context, '/api/login/forgetPassword', {
      body: { c_email: email },
      progress: 'dialog',
      read: (answer) => (answer.success === true ? 'sent' : 'refused'),
    });
  },
};

import { serviceUrl } from '@/config/settings';
import { ApiService } from '@/services/ApiService';
import type { AppContextValue } from '@/state/AppContext';
import { handleLoginAnswer, type LoginScreen } from './loginAnswer';

/**
 * Sends the login exactly as typed (no trimming) and hands the answer to the login answer handler. Whatever
 * came of it, `afterLogin` runs: the profile's balance fetch, which decides itself whether anyone is logged in.
 */
export async function login(
  context: AppContextValue,
  email: string,
  password: string,
  screen: LoginScreen,
  afterLogin: () => void,
) {
  await ApiService.postRequest(serviceUrl('/api/login/login'), context, true, {
    postData: { c_email: email, c_password: password },
    onSuccess: (answer) => handleLoginAnswer(answer, context, screen),
  });
  afterLogin();
}

import { ApiService } from '@/services/ApiService';
import { formatDateTime } from '@/services/dateTime';
import type { AppContextValue } from '@/state/AppContext';
import { reportAddress } from './googleEndpoints';

/**
 * Stores the credential and reports it to the service, which hands it back at later logins, so the link
 * survives a logout or a new phone. The report's answer is not read: the local store already holds the values.
 */
export async function updateOAuth(context: AppContextValue): Promise<boolean> {
  const credential = context.oauthCredential;
  const values = {
    oauth_type: credential.type ?? '',
    oauth_expire: credential.expire ? formatDateTime(credential.expire) : '',
    oauth_access_token: credential.accessToken ?? '',
    oauth_refresh_token: credential.refreshToken ?? '',
  };
  for (const [key, value] of Object.entries(values)) {
    await context.preferences.setText(key as keyof typeof values, value);
  }
  await ApiService.postRequest(reportAddress(), context, false, { postData: values });
  return true;
}

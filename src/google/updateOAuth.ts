import type { AppContextValue } from '@/state/AppContext';
import { credentialFields, credentialRequests } from './credentialRequests';

// The service hands the credential back at later logins, so the link survives a logout or a new phone.
export async function updateOAuth(context: AppContextValue): Promise<boolean> {
  const values = credentialFields(context.oauthCredential);
  for (const [key, value] of Object.entries(values)) {
    await context.preferences.setText(key as keyof typeof values, value);
  }
  await credentialRequests.updateOauth(context, values);
  return true;
}

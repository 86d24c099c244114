import type { AppContextValue } from '@/state/AppContext';

const REMOVED_ON_LOGOUT = [
  'oauth_type',
  'oauth_expire',
  'oauth_access_token',
  'oauth_refresh_token',
  'oauth_disabled',
  'certificates',
  'selected_certificate',
] as const;

/**
 * The steps shared by the user's logout and the service's forced logout. The stored "group" and "trainerid"
 * stay: the next login writes them again.
 */
export async function clearLogin(context: AppContextValue): Promise<void> {
  const { appInfo, preferences } = context;
  appInfo.setToken(null);
  const writes = [preferences.setText('token', ''), ...REMOVED_ON_LOGOUT.map((key) => preferences.remove(key))];
  appInfo.setSelectedCertificate(null);
  appInfo.setCertificates(null);
  appInfo.setTrainerId(null);
  context.oauthCredential.reset();
  // The splash reads the store again, so the restart waits until every write has landed.
  await Promise.all(writes);
  context.restartApp();
}

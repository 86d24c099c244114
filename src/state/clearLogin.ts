import { type PreferenceKey, settleWrites } from '@/services/preferences';
import type { AppContextValue } from '@/state/AppContext';

const REMOVED_ON_LOGOUT = [
  'oauth_type',
  'oauth_expire',
  'oauth_access_token',
  'oauth_refresh_token',
  'oauth_disabled',
  'certificates',
  'selected_certificate',
  'tex_progress',
] as const;

/**
 * The steps shared by the user's logout and the service's forced logout. The stored "group" and "trainerid"
 * stay: the next login writes them again.
 *
 * Always ends with the restart. Every write lands in the store's memory at once, which is what the splash reads
 * after the restart; one that the device then fails to persist (protected storage can refuse) is logged, and must
 * not leave the user logged out in memory without the restart.
 */
export async function clearLogin(context: AppContextValue): Promise<void> {
  const { appInfo, preferences } = context;
  appInfo.setToken(null);
  const writes: Array<[PreferenceKey, Promise<void>]> = [
    ['token', preferences.setText('token', '')],
    ...REMOVED_ON_LOGOUT.map((key): [PreferenceKey, Promise<void>] => [key, preferences.remove(key)]),
  ];
  appInfo.setSelectedCertificate(null);
  appInfo.setCertificates(null);
  appInfo.setTrainerId(null);
  context.oauthCredential.reset();
  // The splash reads the store again, so the restart waits until every write has landed or failed.
  await settleWrites('clearing the login', writes);
  context.restartApp();
}

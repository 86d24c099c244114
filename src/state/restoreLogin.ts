import { Certificate } from '@/records/Certificate';
import { Certificates } from '@/records/Certificates';
import { parseDateTime } from '@/services/parseDateTime';
import { isJsonObject } from '@/services/readers';
import type { AppContextValue } from '@/state/AppContext';

function decodeObject(text: string | null) {
  const decoded: unknown = JSON.parse(text || '{}');
  if (!isJsonObject(decoded)) throw new TypeError('not a JSON object');
  return decoded;
}

/** A stored credential field counts only when present and not empty. */
function present(text: string | null): text is string {
  return text !== null && text !== '';
}

/**
 * Copies the stored login and Google credential back into the shared objects, row by row: a row that cannot
 * be read is skipped and the others still apply.
 */
export async function restoreLogin(context: AppContextValue): Promise<void> {
  const { appInfo, oauthCredential: credential, preferences: prefs } = context;
  const rows: Array<() => Promise<void>> = [
    async () => appInfo.setToken(await prefs.getText('token')),
    async () => appInfo.setGroup(await prefs.getText('group')),
    async () => appInfo.setTrainerId(await prefs.getText('trainerid')),
    async () =>
      appInfo.setCertificates(Certificates.fromJson(decodeObject(await prefs.getText('certificates'))).certificates),
    async () =>
      appInfo.setSelectedCertificate(Certificate.fromJson(decodeObject(await prefs.getText('selected_certificate')))),
    async () => {
      const type = await prefs.getText('oauth_type');
      if (present(type)) credential.type = type;
    },
    async () => {
      const expire = await prefs.getText('oauth_expire');
      if (present(expire)) credential.expire = parseDateTime(expire);
    },
    async () => {
      const token = await prefs.getText('oauth_access_token');
      if (present(token)) credential.accessToken = token;
    },
    async () => {
      const token = await prefs.getText('oauth_refresh_token');
      if (present(token)) credential.refreshToken = token;
    },
    async () => {
      const disabled = await prefs.getBool('oauth_disabled');
      if (disabled !== null) credential.disabled = disabled;
    },
  ];
  for (const row of rows) {
    try {
      await row();
    } catch {
      // An unreadable stored value is left out; the app runs without it.
    }
  }
}

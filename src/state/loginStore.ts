import { Certificate } from '@/records/Certificate';
import { Certificates } from '@/records/Certificates';
import { clearKeptAnswers } from '@/services/keptAnswers';
import { parseDateTime } from '@/services/parseDateTime';
import { type PreferenceKey, type PreferenceStore, settleWrites } from '@/services/preferences';
import { isJsonObject } from '@/services/readers';
import type { AppContextValue } from '@/state/AppContext';

// The login as it is kept between runs: what a login stores, the splash restores, a logout clears and the
// category change rewrites. Each of the three writers ends with the restart, and the restart always follows:
// every write reaches the store's memory at once, which is what the splash reads next, and one the device then
// fails to persist (protected storage can refuse) is logged without holding the restart back.

export const CREDENTIAL_KEYS = ['oauth_type', 'oauth_expire', 'oauth_access_token', 'oauth_refresh_token'] as const;
export type CredentialKey = (typeof CREDENTIAL_KEYS)[number];

/** Everything a login stores, read and checked before any of it is written. */
export interface NewLogin {
  /** Every category of the account, the chosen one among them for a student. */
  certificates: Certificate[];
  selected: Certificate;
  token: string;
  group: string;
  /** The theory-test switch; null when the answer has none (the held one stays). */
  texEnabled: boolean | null;
  /** The Google credential the service hands back, key by key; a key it leaves out keeps what is held. */
  credential: Partial<Record<CredentialKey, string | null>>;
}

type Writes = Array<[PreferenceKey, Promise<void>]>;

function writer(prefs: PreferenceStore, writes: Writes) {
  return (key: PreferenceKey, value: string | null) =>
    writes.push([key, value === null ? prefs.remove(key) : prefs.setText(key, value)]);
}

/** Writes the login in the order the restore reads it, then restarts. */
export async function storeLogin(context: AppContextValue, login: NewLogin): Promise<void> {
  const { appInfo, oauthCredential: credential, preferences } = context;
  const writes: Writes = [];
  const store = writer(preferences, writes);

  const { certificates, selected } = login;
  appInfo.setCertificates(certificates);
  store('certificates', certificates.length > 0 ? JSON.stringify(new Certificates({ certificates }).toJson()) : '{}');
  appInfo.setSelectedCertificate(selected);
  store('selected_certificate', JSON.stringify(selected.toJson()));
  appInfo.setToken(login.token);
  store('token', login.token);
  appInfo.setGroup(login.group);
  store('group', login.group);
  // The theory-test switch comes with every login and is not kept between runs.
  if (login.texEnabled !== null) appInfo.setTexEnabled(login.texEnabled);
  appInfo.setTrainerId(selected.trainerId);
  store('trainerid', selected.trainerId);
  // The kept answers are tagged with this id, so one login's never shows under another's.
  store('login_id', crypto.randomUUID());

  const apply: Record<CredentialKey, (value: string | null) => void> = {
    oauth_type: (value) => {
      credential.setType(value);
    },
    oauth_expire: (value) => {
      if (value !== null) credential.setExpire(parseDateTime(value));
    },
    oauth_access_token: (value) => {
      credential.setAccessToken(value);
    },
    oauth_refresh_token: (value) => {
      credential.setRefreshToken(value);
    },
  };
  for (const key of CREDENTIAL_KEYS) {
    if (!Object.hasOwn(login.credential, key)) continue;
    const value = login.credential[key] ?? null;
    apply[key](value);
    store(key, value ?? '');
  }
  credential.setDisabled(null);

  await settleWrites('the login', writes);
  context.queries.clear();
  context.restartApp();
}

/**
 * Makes the chosen category the selected one and restarts; the same one again still stores and restarts. The
 * selection itself is not set here: the splash restores it from "selected_certificate".
 */
export async function changeCategory(context: AppContextValue, chosen: Certificate): Promise<void> {
  const writes: Writes = [];
  const store = writer(context.preferences, writes);
  store('selected_certificate', JSON.stringify(chosen.toJson()));
  context.appInfo.setTrainerId(chosen.trainerId);
  store('trainerid', chosen.trainerId);
  await settleWrites('the category change', writes);
  context.restartApp();
}

const REMOVED_ON_LOGOUT = [
  'oauth_type',
  'oauth_expire',
  'oauth_access_token',
  'oauth_refresh_token',
  'oauth_disabled',
  'certificates',
  'selected_certificate',
  // The theory-test runs kept on the phone belong to the login.
  'tex_progress',
  // The question sets kept for the test without a connection; their pictures go below.
  'tex_kept',
  'login_id',
  'reminder',
] as const;

/**
 * The steps shared by the user's logout and the service's forced logout, ending with the restart. The stored
 * "group" and "trainerid" stay: the next login writes them again.
 */
export async function clearLogin(context: AppContextValue): Promise<void> {
  const { appInfo, preferences } = context;
  appInfo.setToken(null);
  const writes: Writes = [['token', preferences.setText('token', '')]];
  const store = writer(preferences, writes);
  for (const key of REMOVED_ON_LOGOUT) store(key, null);
  appInfo.setSelectedCertificate(null);
  appInfo.setCertificates(null);
  appInfo.setTrainerId(null);
  context.oauthCredential.reset();
  // What the screens showed stays on the phone no longer than the login it belongs to.
  context.queries.clear();
  // The reminders of this login's lessons and the test's kept pictures go with it (their code loaded only now, so
  // the start carries none of it).
  const onDevice = Promise.all([
    import('@/platform/notifications').then((m) => m.cancelAllNotices()),
    import('@/platform/pictureStore').then((m) => m.pictureStore.clear()),
  ]).catch(() => {});
  await Promise.all([settleWrites('clearing the login', writes), clearKeptAnswers(preferences), onDevice]);
  context.restartApp();
}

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
      if (present(type)) credential.setType(type);
    },
    async () => {
      const expire = await prefs.getText('oauth_expire');
      if (present(expire)) credential.setExpire(parseDateTime(expire));
    },
    async () => {
      const token = await prefs.getText('oauth_access_token');
      if (present(token)) credential.setAccessToken(token);
    },
    async () => {
      const token = await prefs.getText('oauth_refresh_token');
      if (present(token)) credential.setRefreshToken(token);
    },
    async () => {
      const disabled = await prefs.getBool('oauth_disabled');
      if (disabled !== null) credential.setDisabled(disabled);
    },
    // The read puts the id in memory, where the queries' keys take it from.
    async () => void (await prefs.getText('login_id')),
    async () => {
      // A login stored before the login id existed gets one now, so its kept answers and test runs have an owner.
      if (present(appInfo.getToken()) && !present(await prefs.getText('login_id'))) {
        await prefs.setText('login_id', crypto.randomUUID());
      }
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

import { Certificate } from '@/records/Certificate';
import { Certificates } from '@/records/Certificates';
import { ApiService } from '@/services/ApiService';
import { clearKeptAnswers } from '@/services/keptAnswers';
import { parseDateTime } from '@/services/parseDateTime';
import { type PreferenceKey, type PreferenceStore, settleWrites } from '@/services/preferences';
import { dropScreenReads } from '@/services/queryClient';
import { isJsonObject } from '@/services/readers';
import type { AppContextValue } from '@/state/AppContext';
import type { AppInfoPatch } from './AppInfo';
import type { OAuthCredentialPatch } from './OAuthCredential';

// The login as it is kept between runs: what a login stores, the splash restores, a logout clears and the
// category change rewrites. Each of the three writers ends with the restart, and the restart always follows:
// every write reaches the store's memory at once, which is what the splash reads next, and one the device then
// fails to persist (protected storage can refuse) is logged without holding the restart back. The shared stores
// take the new login in the restart's own task, so React draws both in one render: the screens about to go
// never draw it.

export const CREDENTIAL_KEYS = ['oauth_type', 'oauth_expire', 'oauth_access_token', 'oauth_refresh_token'] as const;
type CredentialKey = (typeof CREDENTIAL_KEYS)[number];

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

/** Writes the login in the order the restore reads it, then restarts. Each store takes it in one update. */
export async function storeLogin(context: AppContextValue, login: NewLogin): Promise<void> {
  const writes: Writes = [];
  const store = writer(context.preferences, writes);

  const { certificates, selected } = login;
  const info: AppInfoPatch = {
    certificates,
    selectedCertificate: selected,
    token: login.token,
    group: login.group,
    trainerId: selected.trainerId,
  };
  store('certificates', certificates.length > 0 ? JSON.stringify(new Certificates({ certificates }).toJson()) : '{}');
  store('selected_certificate', JSON.stringify(selected.toJson()));
  store('token', login.token);
  store('group', login.group);
  // The theory-test switch comes with every login and is not kept between runs.
  if (login.texEnabled !== null) info.texEnabled = login.texEnabled;
  store('trainerid', selected.trainerId);
  // The kept answers are tagged with this id, so one login's never shows under another's.
  store('login_id', crypto.randomUUID());

  const credential: OAuthCredentialPatch = { disabled: null };
  const apply: Record<CredentialKey, (value: string | null) => void> = {
    oauth_type: (value) => {
      credential.type = value;
    },
    oauth_expire: (value) => {
      if (value !== null) credential.expire = parseDateTime(value);
    },
    oauth_access_token: (value) => {
      credential.accessToken = value;
    },
    oauth_refresh_token: (value) => {
      credential.refreshToken = value;
    },
  };
  for (const key of CREDENTIAL_KEYS) {
    if (!Object.hasOwn(login.credential, key)) continue;
    const value = login.credential[key] ?? null;
    apply[key](value);
    store(key, value ?? '');
  }
  await settleWrites('the login', writes);
  dropScreenReads(context.queries);
  context.appInfo.update(info);
  context.oauthCredential.update(credential);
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
  store('trainerid', chosen.trainerId);
  await settleWrites('the category change', writes);
  context.appInfo.setTrainerId(chosen.trainerId);
  context.restartApp();
}

const REMOVED_ON_LOGOUT = [
  // Removed, not overwritten: a removal cannot fail on a full store, so a logout always lasts.
  'token',
  // Nothing of the last login's identity stays behind; nothing reads these without a token anyway.
  'group',
  'trainerid',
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

/** The steps shared by the user's logout and the service's forced logout, ending with the restart. */
export async function clearLogin(context: AppContextValue): Promise<void> {
  // The screens show the login until the restart replaces them: nothing they ask for meanwhile is sent.
  ApiService.endLogin();
  const { preferences } = context;
  const writes: Writes = [];
  const store = writer(preferences, writes);
  for (const key of REMOVED_ON_LOGOUT) store(key, null);
  // What the screens showed stays on the phone no longer than the login it belongs to (clearKeptAnswers logs
  // its own failures and never rejects).
  dropScreenReads(context.queries);
  // The reminders of this login's lessons and the test's kept pictures go with it (their code loaded only now, so
  // the start carries none of it).
  const onDevice = Promise.all([
    import('@/platform/notifications').then((m) => m.cancelAllNotices()),
    import('@/platform/pictureStore').then((m) => m.pictureStore.clear()),
  ]).catch(() => {});
  await Promise.all([settleWrites('clearing the login', writes), clearKeptAnswers(preferences), onDevice]);
  context.appInfo.update({ token: null, group: null, trainerId: null, selectedCertificate: null, certificates: null });
  context.oauthCredential.reset();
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

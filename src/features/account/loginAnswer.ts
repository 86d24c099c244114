import { Certificate } from '@/records/Certificate';
import { Certificates } from '@/records/Certificates';
import { parseDateTime } from '@/services/dateTime';
import { type PreferenceKey, settleWrites } from '@/services/preferences';
import { AnswerFormatError, type JsonObject, optionalText, stringOrNull } from '@/services/readers';
import type { AppContextValue } from '@/state/AppContext';

/** What the answer handler needs from the screen: the category choice and the failure bar. */
export interface LoginScreen {
  selectCertificate(certificates: Certificate[]): Promise<Certificate | null>;
  showInvalidLogin(): void;
}

// Tested in this order; an answer without any of them is refused before anything is read.
const REQUIRED_KEYS = ['certificates', 'success', 'token', 'group', 'trainerId'] as const;
const CREDENTIAL_KEYS = ['oauth_type', 'oauth_expire', 'oauth_access_token', 'oauth_refresh_token'] as const;
type CredentialKey = (typeof CREDENTIAL_KEYS)[number];

/** Everything a login stores, read and checked before any of it is written. */
interface LoginRecord {
  certificates: Certificate[];
  token: string;
  group: string;
  trainer: string | null;
  /** The theory-test switch; null when the answer has none (the held one stays). */
  texEnabled: boolean | null;
  /** The Google credential the service hands back, key by key; a key it leaves out keeps what is held. */
  credential: Partial<Record<CredentialKey, string | null>>;
}

function requireText(answer: JsonObject, key: string): string {
  const value = stringOrNull(answer, key);
  if (value === null) throw new AnswerFormatError(`"${key}" is not a text`);
  return value;
}

/** Throws, naming the key, when any part of the answer is of the wrong kind. */
function readLogin(answer: JsonObject): LoginRecord {
  const credential: LoginRecord['credential'] = {};
  for (const key of CREDENTIAL_KEYS) if (Object.hasOwn(answer, key)) credential[key] = stringOrNull(answer, key);
  return {
    certificates: Certificates.fromJson(answer).certificates,
    token: requireText(answer, 'token'),
    group: requireText(answer, 'group'),
    trainer: optionalText(answer, 'trainerId'),
    texEnabled: Object.hasOwn(answer, 'tex_enabled') ? answer.tex_enabled === true : null,
    credential,
  };
}

async function chooseCertificate(record: LoginRecord, screen: LoginScreen): Promise<Certificate | null> {
  const { group, trainer, certificates } = record;
  if (group === 'students') {
    if (certificates.length === 1) return certificates[0] ?? null;
    if (certificates.length > 1) return screen.selectCertificate(certificates);
    return null;
  }
  // A trainer books in the own calendar: the category only carries the trainer's id.
  if (group === 'trainers' && trainer !== null && trainer !== '')
    return new Certificate({
      certificateId: 0,
      certificateName: '',
      certificateInfo: '',
      isMotorcycle: false,
      trainerId: trainer,
    });
  return null;
}

/**
 * Handles the login answer: reads and checks all of it and picks the category, and only then writes the login
 * state and the stored preferences together and restarts, so that the splash rebuilds the same state from
 * storage. A refused answer shows the failure bar once and changes nothing, stored or in memory.
 */
export async function handleLoginAnswer(answer: JsonObject, context: AppContextValue, screen: LoginScreen) {
  let record: LoginRecord;
  let selected: Certificate | null;
  try {
    if (!REQUIRED_KEYS.every((key) => Object.hasOwn(answer, key)) || answer.success !== true) {
      throw new AnswerFormatError('the login was not accepted');
    }
    record = readLogin(answer);
    selected = await chooseCertificate(record, screen);
  } catch {
    screen.showInvalidLogin();
    return;
  }
  if (selected === null) {
    screen.showInvalidLogin();
    return;
  }
  await storeLogin(record, selected, context);
  context.restartApp();
}

/**
 * Writes the login in the order the restore reads it. Each write reaches the store's memory at once; one the
 * device then fails to persist is logged and does not hold the login back.
 */
async function storeLogin(record: LoginRecord, selected: Certificate, context: AppContextValue) {
  const { appInfo, oauthCredential: credential, preferences: prefs } = context;
  const writes: Array<[PreferenceKey, Promise<void>]> = [];
  const store = (key: PreferenceKey, value: string | null) =>
    writes.push([key, value === null ? prefs.remove(key) : prefs.setText(key, value)]);

  const { certificates } = record;
  appInfo.setCertificates(certificates);
  store('certificates', certificates.length > 0 ? JSON.stringify(new Certificates({ certificates }).toJson()) : '{}');
  appInfo.setSelectedCertificate(selected);
  store('selected_certificate', JSON.stringify(selected.toJson()));
  appInfo.setToken(record.token);
  store('token', record.token);
  appInfo.setGroup(record.group);
  store('group', record.group);
  // The theory-test switch comes with every login and is not kept between runs.
  if (record.texEnabled !== null) appInfo.setTexEnabled(record.texEnabled);
  appInfo.setTrainerId(selected.trainerId);
  store('trainerid', selected.trainerId);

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
    if (!Object.hasOwn(record.credential, key)) continue;
    const value = record.credential[key] ?? null;
    apply[key](value);
    store(key, value ?? '');
  }
  credential.setDisabled(null);

  await settleWrites('the login', writes);
}

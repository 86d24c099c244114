import { Certificate } from '@/records/Certificate';
import { Certificates } from '@/records/Certificates';
import { parseDateTime } from '@/services/dateTime';
import type { PreferenceKey } from '@/services/preferences';
import { AnswerFormatError, type JsonObject, optionalText, stringOrNull } from '@/services/readers';
import type { AppContextValue } from '@/state/AppContext';

/** What the answer handler needs from the screen: the category choice and the failure bar. */
export interface LoginScreen {
  selectCertificate(certificates: Certificate[]): Promise<Certificate | null>;
  showInvalidLogin(): void;
}

// Tested in this order; an answer without any of them is refused before anything is read.
const REQUIRED_KEYS = ['certificates', 'success', 'token', 'group', 'trainerId'] as const;

function isAcceptable(answer: JsonObject): boolean {
  return REQUIRED_KEYS.every((key) => Object.hasOwn(answer, key)) && answer.success === true;
}

async function chooseCertificate(
  group: string | null,
  trainer: string | null,
  certificates: Certificate[],
  screen: LoginScreen,
): Promise<Certificate | null> {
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

function requireText(value: string | null, key: string): string {
  if (value === null) throw new AnswerFormatError(`"${key}" is not a text`);
  return value;
}

/**
 * Handles the login answer: picks the category, then writes the login state and the stored preferences
 * together and restarts, so that the splash rebuilds the same state from storage. A refused answer shows the
 * failure bar once; an error half-way keeps what was already written.
 */
export async function handleLoginAnswer(answer: JsonObject, context: AppContextValue, screen: LoginScreen) {
  if (!isAcceptable(answer)) {
    screen.showInvalidLogin();
    return;
  }
  try {
    const group = optionalText(answer, 'group');
    const trainer = optionalText(answer, 'trainerId');
    const certificates = Certificates.fromJson(answer).certificates;
    const selected = await chooseCertificate(group, trainer, certificates, screen);
    if (selected === null) {
      screen.showInvalidLogin();
      return;
    }
    await storeLogin(answer, context, certificates, selected);
    context.restartApp();
  } catch {
    screen.showInvalidLogin();
  }
}

async function storeLogin(
  answer: JsonObject,
  context: AppContextValue,
  certificates: Certificate[],
  selected: Certificate,
) {
  const { appInfo, oauthCredential: credential, preferences: prefs } = context;

  appInfo.setCertificates(certificates);
  await prefs.setText(
    'certificates',
    certificates.length > 0 ? JSON.stringify(new Certificates({ certificates }).toJson()) : '{}',
  );
  appInfo.setSelectedCertificate(selected);
  await prefs.setText('selected_certificate', JSON.stringify(selected.toJson()));

  const token = stringOrNull(answer, 'token');
  appInfo.setToken(token);
  await prefs.setText('token', requireText(token, 'token'));
  const group = stringOrNull(answer, 'group');
  appInfo.setGroup(group);
  await prefs.setText('group', requireText(group, 'group'));

  // The theory-test switch comes with every login and is not kept between runs.
  if (Object.hasOwn(answer, 'tex_enabled')) appInfo.setTexEnabled(answer.tex_enabled === true);

  if (selected.trainerId === null) {
    appInfo.setTrainerId(null);
    await prefs.remove('trainerid');
  } else {
    appInfo.setTrainerId(selected.trainerId);
    await prefs.setText('trainerid', selected.trainerId);
  }

  // The service hands back the Google credential it was told of; a key it leaves out keeps what is held.
  const credentialText = async (key: PreferenceKey, apply: (value: string | null) => void) => {
    if (!Object.hasOwn(answer, key)) return;
    const value = stringOrNull(answer, key);
    apply(value);
    await prefs.setText(key, value ?? '');
  };
  await credentialText('oauth_type', (value) => {
    credential.type = value;
  });
  await credentialText('oauth_expire', (value) => {
    if (value !== null) credential.expire = parseDateTime(value);
  });
  await credentialText('oauth_access_token', (value) => {
    credential.accessToken = value;
  });
  await credentialText('oauth_refresh_token', (value) => {
    credential.refreshToken = value;
  });
  credential.disabled = null;
}

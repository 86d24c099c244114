import * as v from 'valibot';
import { Certificate, certificate } from '@/records/Certificate';
import {
  AnswerFormatError,
  field,
  type JsonObject,
  lenient,
  objectListOrEmpty,
  optionalIdAsText,
  read,
  record,
  text,
  textOrNull,
} from '@/services/readers';
import type { AppContextValue } from '@/state/AppContext';
import { blankToNull } from '@/state/blank';
import { CREDENTIAL_KEYS, type NewLogin, storeLogin } from '@/state/loginStore';

/** What the answer handler needs from the screen: the category choice and the failure bar. */
export interface LoginScreen {
  selectCertificate(certificates: Certificate[]): Promise<Certificate | null>;
  showInvalidLogin(): void;
}

// Tested in this order; an answer without any of them is refused before anything is read.
const REQUIRED_KEYS = ['certificates', 'success', 'token', 'group', 'trainerId'] as const;

/** The login answer read whole: what is stored, and the trainer id a trainer's category is made from. */
interface LoginRecord extends Omit<NewLogin, 'selected'> {
  trainer: string | null;
}

const login = record({
  certificates: objectListOrEmpty('certificates', certificate),
  // A blank token is held as no token: taking it would restart into a logged-out app without a word.
  token: field(
    'token',
    v.pipe(
      text('token').value,
      v.check((token) => blankToNull(token) !== null, '"token" is blank'),
    ),
  ),
  group: text('group'),
  trainer: optionalIdAsText('trainerId'),
  texEnabled: lenient('tex_enabled', (value) => (value === undefined ? null : value === true)),
});

/** Throws, naming the key, when any part of the answer is of the wrong kind. */
export function readLoginAnswer(answer: JsonObject): LoginRecord {
  const credential: LoginRecord['credential'] = {};
  for (const key of CREDENTIAL_KEYS) {
    if (Object.hasOwn(answer, key)) credential[key] = read(textOrNull(key).value, answer[key]);
  }
  return { ...read(login, answer), credential };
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
 * Handles the login answer: reads and checks all of it and picks the category, and only then hands it to the
 * login store, which writes the login state and the stored preferences together and restarts, so that the
 * splash rebuilds the same state from storage. A refused answer shows the failure bar once and changes nothing, stored or in memory.
 */
export async function handleLoginAnswer(answer: JsonObject, context: AppContextValue, screen: LoginScreen) {
  let record: LoginRecord;
  let selected: Certificate | null;
  try {
    if (!REQUIRED_KEYS.every((key) => Object.hasOwn(answer, key)) || answer.success !== true) {
      throw new AnswerFormatError('the login was not accepted');
    }
    record = readLoginAnswer(answer);
    selected = await chooseCertificate(record, screen);
  } catch {
    screen.showInvalidLogin();
    return;
  }
  if (selected === null) {
    screen.showInvalidLogin();
    return;
  }
  await storeLogin(context, { ...record, selected });
}

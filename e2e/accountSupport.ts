import { type APIRequestContext, expect, type Page } from './fixtures';
import { openApp, pushedPages, seedPreferences, serviceToken } from './support';

// Logged-in starts for every demo account, and reads of the service's state as the account itself sees it.

const certificate = (id: number, name: string, info: string, motorcycle: boolean, trainer: string | null) => ({
  n_certificate_id: String(id),
  c_certificate_name: name,
  c_certificate_info: info,
  is_motorcycle: motorcycle ? 'true' : 'false',
  c_trainer_id: trainer,
});

const B_21 = certificate(1, 'B kategória', 'Személygépkocsi', false, '21');
const A2_22 = certificate(3, 'A2 kategória', 'Motorkerékpár 35 kW-ig', true, '22');
const trainerOwn = (trainer: string) => certificate(0, '', '', false, trainer);

type StoredCertificate = ReturnType<typeof certificate>;
interface StoredLogin {
  group: string;
  trainerid?: string;
  certificates: StoredCertificate[];
  selected: StoredCertificate;
}

const B_NO_TRAINER = certificate(1, 'B kategória', 'Személygépkocsi', false, null);

/** The stored login of each account, as a login through the form leaves it (tanulo2 chose "B kategória"). */
const STORED: Record<string, StoredLogin> = {
  'tanulo1@demo.hu': { group: 'students', trainerid: '21', certificates: [B_21], selected: B_21 },
  'tanulo2@demo.hu': { group: 'students', trainerid: '21', certificates: [B_21, A2_22], selected: B_21 },
  'tanulo3@demo.hu': { group: 'students', certificates: [B_NO_TRAINER], selected: B_NO_TRAINER },
  'oktato1@demo.hu': { group: 'trainers', trainerid: '21', certificates: [B_21], selected: trainerOwn('21') },
  'oktato2@demo.hu': {
    group: 'trainers',
    trainerid: '22',
    certificates: [certificate(1, 'B kategória', 'Személygépkocsi', false, '22'), A2_22],
    selected: trainerOwn('22'),
  },
};

/** A fresh login of the account as the preferences a login through the form stores. */
export async function loginPreferences(request: APIRequestContext, email: string): Promise<Record<string, string>> {
  const stored = STORED[email];
  if (!stored) throw new Error(`no stored login for ${email}`);
  const token = await serviceToken(request, email);
  const { certificates, selected, ...rest } = stored;
  return {
    ...rest,
    token,
    certificates: JSON.stringify({ certificates }),
    selected_certificate: JSON.stringify(selected),
  };
}

/** Stores the account's login before the app starts, then opens the app; returns the login token. */
export async function openLoggedIn(page: Page, request: APIRequestContext, email: string): Promise<string> {
  const preferences = await loginPreferences(request, email);
  await seedPreferences(page, preferences);
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Üzenetek' })).toBeVisible();
  return preferences.token ?? '';
}

/** Opens the profile tab and taps one of its tiles. */
export async function openTile(page: Page, caption: string): Promise<void> {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await profileMenu(page).getByRole('button', { name: caption }).click();
}

export const profileMenu = (page: Page) => page.getByRole('navigation', { name: 'Profil menü' });

/** The topmost pushed page. */
export const topPage = (page: Page) => pushedPages(page).last();

export const progressDialog = (page: Page) => page.getByRole('progressbar', { name: 'Betöltés', exact: true });

/** A message bar by its text; bars live outside the pages, in the app's overlays. */
export const messageBar = (page: Page, text: string) => page.locator('ion-toast.message-bar', { hasText: text });

export const dialog = (page: Page, name?: string) =>
  name ? page.getByRole('alertdialog', { name }) : page.getByRole('alertdialog');

/** Posts to the service as the app would, as the holder of `token`; returns the answer. */
export async function postAs(
  request: APIRequestContext,
  token: string,
  path: string,
  form: Record<string, string> = {},
): Promise<Record<string, unknown>> {
  const answer = await request.post(path, {
    form: { c_school_id: '0617', c_device: 'unknown', c_uuid: '', c_token: token, ...form },
  });
  return (await answer.json()) as Record<string, unknown>;
}

interface FiledMessage {
  /** The sender's customer id; null for the school. */
  from: string | null;
  to: string;
  title: string;
  body: string;
  read: boolean;
}

/** The account's inbox and outbox as the service holds them, newest first; reading them marks nothing read. */
export async function mailboxOf(request: APIRequestContext, email: string) {
  const answer = await request.get('/__test/state/messages', { params: { customer: email } });
  const { mailboxes } = (await answer.json()) as {
    mailboxes: Record<string, { inbox: FiledMessage[]; outbox: FiledMessage[] }>;
  };
  const [mailbox] = Object.values(mailboxes);
  if (!mailbox) throw new Error(`no mailbox for ${email}`);
  return mailbox;
}

export interface RecordedPayment {
  n_customer_to_trainer_id: string;
  n_price: number;
  c_comment: string;
  balance: number | null;
}

/** Every cash payment the service took, in order. */
export async function recordedPayments(request: APIRequestContext): Promise<RecordedPayment[]> {
  const answer = await request.get('/__test/state/payments');
  return ((await answer.json()) as { payments: RecordedPayment[] }).payments;
}

/*
 * Drives the header's buttons in the running app: which ones appear for a visitor or a student,
 * the unread badge, and the prompt that offers to link a Google calendar. The demo service keeps
 * its state between requests, so it is reset before each test, and a login is seeded before the
 * app is opened. The badge test plays other devices by posting to the service directly and then
 * watches the open page react. The prompt tests check both what the header shows and, for the
 * permanent refusal, what is stored and survives a reload.
 */
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import {
  LINKED_CALENDAR,
  openApp,
  pushedPages,
  readPreference,
  requestLog,
  resetService,
  seedStudentLogin,
  serviceToken,
} from './support';

/** Kovács Anna, with two unread messages in the seed and no Google link yet. */
async function openAsStudent(page: Page, request: APIRequestContext) {
  // The login has to be in place before the app opens, because the app is expected to start logged
  // in without going through the form.
  const token = await seedStudentLogin(page, request);
  await openApp(page);
  // The messages button is missing for visitors, so its presence shows that the logged-in header
  // is drawn. Callers can then look for a missing button without passing on a half-drawn page.
  await expect(page.getByRole('button', { name: 'Üzenetek' })).toBeVisible();
  return token;
}

async function post(request: APIRequestContext, path: string, form: Record<string, string>) {
  // The caller's fields are spread last, so they win over the defaults of the same name.
  const answer = await request.post(path, { form: { c_school_id: '0617', c_device: 'unknown', c_uuid: '', ...form } });
  // The outcome is read from the body's "success" flag, which must be exactly true; a refused
  // setup call fails here and not later as a puzzling badge count.
  expect(((await answer.json()) as { success?: unknown }).success).toBe(true);
}

const badge = (page: Page) => page.getByTestId('unread-badge');
const prompt = (page: Page) => page.locator('ion-alert');
/** The prompt's words carry soft hyphens for its justified lines; they read as the plain text. */
const startsAsRead = (text: string) => new RegExp(`^${[...text].join('\u00ad?')}`);

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('logged out: only the menu button', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Menü' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Üzenetek' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Google Naptár' })).toHaveCount(0);
});

test('the badge follows the unread count, and a push updates it at once', async ({ page, request }) => {
  const token = await openAsStudent(page, request);
  await expect(badge(page)).toHaveText('2');

  // Reading the mailbox elsewhere empties the count; the push alone makes the app ask again.
  await post(request, '/api/Appwithtoken/getPushList', { c_token: token });
  const pushToken = await readPreference(page, 'pushtoken');
  expect(pushToken).toBeTruthy();
  // Counted after the mailbox was read and before the push, so that any difference found below
  // comes from what happens after this point.
  const polls = (await requestLog(request, '/api/Appwithtoken/getUnreadMessageCount')).length;
  await request.post('/__test/push', { form: { token: pushToken ?? '', title: 'Új üzenet', body: 'x' } });
  await expect(badge(page)).toHaveCount(0);
  // The badge has already gone, so the answer has arrived and its request is in the log. One more
  // than before means the push caused a single question, not a burst.
  expect((await requestLog(request, '/api/Appwithtoken/getUnreadMessageCount')).length).toBe(polls + 1);

  // The trainer writes: the service pushes to the student's device, and the badge shows the new count.
  const trainer = await serviceToken(request, 'oktato1@demo.hu');
  await post(request, '/api/Appwithtoken/sendMultiplePush', {
    c_token: trainer,
    title: 'Óra',
    message: 'Holnap 8-kor találkozunk.',
    selected: '["1001"]',
  });
  // The count had dropped to zero above, so the one message just sent gives 1, not 3.
  await expect(badge(page)).toHaveText('1');
});

test('the messages button opens the messages page', async ({ page, request }) => {
  await openAsStudent(page, request);
  await page.getByRole('button', { name: 'Üzenetek' }).click();
  await expect(pushedPages(page).getByText('Üzeneteim')).toBeVisible();
});

test.describe('calendar consent prompt', () => {
  test('"Talán később" and a tap outside keep the button', async ({ page, request }) => {
    await openAsStudent(page, request);
    const link = page.getByRole('button', { name: 'Google Naptár' });
    await link.click();
    await expect(prompt(page).getByText('Google Naptár Szinkron')).toBeVisible();
    await expect(prompt(page).getByText(startsAsRead('Az alkalmazás lehetőséget biztosít'))).toBeVisible();
    await expect(prompt(page).getByRole('button')).toHaveText([
      'Ne jelenjen meg többet',
      'Talán később',
      'Engedélyezem',
    ]);
    await prompt(page).getByRole('button', { name: 'Talán később' }).click();
    await expect(prompt(page)).toBeHidden();
    await expect(link).toBeVisible();

    await link.click();
    await expect(prompt(page).getByText('Google Naptár Szinkron')).toBeVisible();
    // Playwright clicks an element's centre by default, where the alert's own box lies over the
    // backdrop; the corner point hits the backdrop itself.
    await prompt(page)
      .locator('ion-backdrop')
      .click({ position: { x: 20, y: 20 } });
    await expect(prompt(page)).toBeHidden();
    await expect(link).toBeVisible();
  });

  test('"Ne jelenjen meg többet" hides the button for good, also after a new start', async ({ page, request }) => {
    await openAsStudent(page, request);
    await page.getByRole('button', { name: 'Google Naptár' }).click();
    await prompt(page).getByRole('button', { name: 'Ne jelenjen meg többet' }).click();
    await expect(page.getByRole('button', { name: 'Google Naptár' })).toHaveCount(0);
    await expect(prompt(page)).toBeHidden();
    expect(await readPreference(page, 'oauth_disabled')).toBe('true');

    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    // Wait for the reloaded header first: a count of zero would also hold on a page that has drawn
    // nothing yet.
    await expect(page.getByRole('button', { name: 'Üzenetek' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Google Naptár' })).toHaveCount(0);
  });

  test('a linked calendar offers no button', async ({ page, request }) => {
    // Seeds directly and not through openAsStudent, which has no way to pass the linked calendar.
    await seedStudentLogin(page, request, LINKED_CALENDAR);
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Üzenetek' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Google Naptár' })).toHaveCount(0);
  });
});

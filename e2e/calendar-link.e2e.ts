import { messageBar } from './accountSupport';
import { expect, type Page, type Route, test } from './fixtures';
import { openApp, pressBack, readPreference, requestLog, resetService, seedStudentLogin } from './support';

const REPORT = '/api/Appwithtoken/updateOauth';
/** The question's own chunk, which loads with the first tap on the header's button. */
const PROMPT_CHUNK = /\/assets\/ConsentPrompt-[\w-]+\.js$/;
test.beforeEach(async ({ page, request }) => {
  await resetService(request);
  await seedStudentLogin(page, request);
  await openApp(page);
});

/** Agrees in the app's prompt, which closes, and gives the consent window Google opens. */
async function openConsent(page: Page): Promise<Page> {
  await page.getByRole('button', { name: 'Google Naptár' }).click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Engedélyezem' }).click();
  const popup = await popupOpened;
  await expect(page.locator('ion-alert')).toBeHidden();
  await expect(popup.getByRole('heading', { name: 'Hozzáférés kérése' })).toBeVisible();
  // The consent page holds no handle on the app's window.
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  return popup;
}

test('agreeing links the calendar: the credential is stored and reported, and the button goes', async ({
  page,
  request,
}) => {
  const popup = await openConsent(page);
  await expect(popup.getByText('https://www.googleapis.com/auth/calendar')).toBeVisible();
  // The redirect page closes the window at once: wait for that before the tap, or a fast close is missed.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('link', { name: 'Engedélyezés' }).click();
  await closed;

  await expect(page.getByRole('button', { name: 'Google Naptár' })).toHaveCount(0);
  expect(await readPreference(page, 'oauth_type')).toBe('Bearer');
  expect(await readPreference(page, 'oauth_expire')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z$/);
  const accessToken = await readPreference(page, 'oauth_access_token');
  const refreshToken = await readPreference(page, 'oauth_refresh_token');
  expect(accessToken).toMatch(/^ya29\./);
  expect(refreshToken).toMatch(/^1\/\//);

  const reports = await requestLog(request, REPORT);
  expect(reports).toHaveLength(1);
  expect(reports[0]?.fields).toMatchObject({
    oauth_type: 'Bearer',
    oauth_expire: await readPreference(page, 'oauth_expire'),
    oauth_access_token: accessToken,
    oauth_refresh_token: refreshToken,
  });
});

test('refusing in the consent window changes nothing', async ({ page, request }) => {
  const popup = await openConsent(page);
  // A channel opened after the app's hears the redirect page's answer after the app has handled it.
  const handled = page.evaluate(
    () =>
      new Promise<unknown>((resolve) => {
        const channel = new BroadcastChannel('tovrel-oauth');
        channel.onmessage = (event) => {
          channel.close();
          resolve(event.data);
        };
      }),
  );
  // The redirect page closes the window at once: wait for that before the tap, or a fast close is missed.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('link', { name: 'Elutasítás' }).click();
  await closed;
  expect(await handled).toContain('error=');

  await expect(page.getByRole('button', { name: 'Google Naptár' })).toBeVisible();
  for (const key of ['oauth_type', 'oauth_expire', 'oauth_access_token', 'oauth_refresh_token']) {
    expect(await readPreference(page, key)).toBeNull();
  }
  expect(await requestLog(request, REPORT)).toEqual([]);
});

test.describe("the question's code loads with the first tap", () => {
  const link = (page: Page) => page.getByRole('button', { name: 'Google Naptár' });
  const prompt = (page: Page) => page.locator('ion-alert');

  test('taps while it loads ask one question', async ({ page }) => {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const held: Route[] = [];
    await page.route(PROMPT_CHUNK, async (route) => {
      held.push(route);
      await released;
      await route.continue();
    });
    await link(page).click();
    await expect.poll(() => held.length).toBe(1);
    await link(page).click();
    await expect(prompt(page)).toHaveCount(0);

    release();
    await expect(prompt(page).getByText('Google Naptár Szinkron')).toBeVisible();
    await expect(prompt(page)).toHaveCount(1);
    expect(held).toHaveLength(1);
    await prompt(page).getByRole('button', { name: 'Talán később' }).click();
    await expect(prompt(page)).toHaveCount(0);
    await expect(link(page)).toBeVisible();
  });

  test('code that cannot be loaded says so, and the next tap tries again', async ({ page }) => {
    await page.route(PROMPT_CHUNK, (route) => route.abort('internetdisconnected'));
    await link(page).click();
    await expect(messageBar(page, 'Nincs internetkapcsolat.')).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);

    await page.unroute(PROMPT_CHUNK);
    await link(page).click();
    await expect(prompt(page).getByText('Google Naptár Szinkron')).toBeVisible();
    await expect(prompt(page)).toHaveCount(1);
    // Back closes the question and nothing else.
    await pressBack(page);
    await expect(prompt(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    await expect(link(page)).toBeVisible();
  });
});

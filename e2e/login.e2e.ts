/*
 * Goes through the login form, the category choice, the logout and the forgotten-password page as
 * a user does, then checks three places: the screen, the preferences in the store and the
 * service's request log. A login that succeeded is recognised by the "Foglalás" tab, a refused one
 * by its bar and a token that is not stored. Delays and altered answers are set up before the
 * request they are meant for. Tests about how long a bar stays run on a page clock they move
 * themselves; the others run in real time.
 */
import { expect, type Page, test } from './fixtures';
import {
  injectFault,
  openApp,
  openAppOnClock,
  pushedPages,
  readPreference,
  requestLog,
  resetService,
  runClockUntil,
} from './support';

const PASSWORD = 'demo1234';

/**
 * Ends with the login button visible, which also shows that nobody is logged in. With onClock the
 * page's time has to be moved by the test.
 */
async function openLoginForm(page: Page, { onClock = false } = {}) {
  await (onClock ? openAppOnClock(page) : openApp(page));
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByRole('button', { name: 'Belépés' })).toBeVisible();
}

/**
 * Returns right after the click without waiting for the answer, because the outcomes differ: the
 * caller waits for the tab, the bar, the dialog or a field error.
 */
async function fillLogin(page: Page, email: string, password = PASSWORD) {
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Jelszó').fill(password);
  await page.getByRole('button', { name: 'Belépés' }).click();
}

/** Logs in through the form and waits for the restart to bring the home shell back. */
async function logIn(page: Page, email: string) {
  await openLoginForm(page);
  await fillLogin(page, email);
  // The booking tab is missing from the logged-out app, so its appearance means the login is
  // through. An account with two categories would stop at the dialog and never get here.
  await expect(page.getByRole('tab', { name: 'Foglalás' })).toBeVisible();
}

/**
 * Narrowed by its text because the forgotten-password answers use the same kind of bar.
 */
const failureBar = (page: Page) => page.locator('ion-toast.message-bar', { hasText: 'Sikertelen belépés!' });
const categoryDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Válasszon egy kategóriát!' });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a student with one category logs in without a dialog and lands on the welcome tab', async ({ page }) => {
  await logIn(page, 'tanulo1@demo.hu');
  // Four tabs in all, so the four names checked below leave no room for another one.
  await expect(page.getByRole('tab')).toHaveCount(4);
  for (const name of ['Kezdőlap', 'Oktatók', 'Foglalás', 'Profil']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: 'Kezdőlap' })).toHaveAttribute('aria-selected', 'true');
  await expect(categoryDialog(page)).toHaveCount(0);
  // The category is stored as JSON. If it is missing, the empty string makes JSON.parse throw, and
  // the test fails instead of comparing nothing.
  expect(JSON.parse((await readPreference(page, 'selected_certificate')) ?? '').c_certificate_name).toBe('B kategória');
  expect(await readPreference(page, 'trainerid')).toBe('21');
});

test.describe('a student with two categories', () => {
  // Cancelling and confirming with nothing chosen must end the same way, so both buttons run
  // through one test.
  for (const button of ['Mégsem', 'Kiválasztom']) {
    test(`"${button}" without a choice refuses the login once`, async ({ page }) => {
      await openLoginForm(page);
      await fillLogin(page, 'tanulo2@demo.hu');
      const dialog = categoryDialog(page);
      await expect(dialog.getByRole('radio')).toHaveText(['B kategória', 'A2 kategória']);
      // No category is chosen in advance; otherwise "Kiválasztom" would log in at once.
      for (const radio of await dialog.getByRole('radio').all()) await expect(radio).not.toBeChecked();
      await dialog.getByRole('button', { name: button }).click();
      // Exactly one bar: a refusal reported twice would show two.
      await expect(failureBar(page)).toHaveCount(1);
      await expect(failureBar(page)).toContainText('Figyelmeztetés');
      await expect(page.getByRole('button', { name: 'Belépés' })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Foglalás' })).toHaveCount(0);
      // The login counts as not having happened, so no token may stay in the store.
      expect(await readPreference(page, 'token')).toBeNull();
    });
  }

  test('a tap outside keeps the dialog; choosing a row logs in with that category', async ({ page }) => {
    await openLoginForm(page);
    await fillLogin(page, 'tanulo2@demo.hu');
    const dialog = categoryDialog(page);
    await expect(dialog).toBeVisible();
    // A point in the corner of the screen, outside the dialog.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('radio', { name: 'A2 kategória' }).click();
    await dialog.getByRole('button', { name: 'Kiválasztom' }).click();
    await expect(page.getByRole('tab', { name: 'Foglalás' })).toBeVisible();
    // The stored category and trainer follow the chosen row: A2 gives certificate 3 and trainer
    // 22, while the B category of tanulo1 above goes with trainer 21.
    expect(JSON.parse((await readPreference(page, 'selected_certificate')) ?? '').n_certificate_id).toBe('3');
    expect(await readPreference(page, 'trainerid')).toBe('22');
  });
});

test('a trainer logs in with the own synthetic category', async ({ page }) => {
  await logIn(page, 'oktato1@demo.hu');
  // Compares the whole object, so a further field with a value would fail as well. The values are
  // strings throughout, 'false' included.
  expect(JSON.parse((await readPreference(page, 'selected_certificate')) ?? '')).toEqual({
    n_certificate_id: '0',
    c_certificate_name: '',
    c_certificate_info: '',
    is_motorcycle: 'false',
    c_trainer_id: '21',
  });
  expect(await readPreference(page, 'group')).toBe('trainers');
});

test('a wrong password shows the failure bar at the top for 3 seconds', async ({ page }) => {
  // The page's clock stands still from the start: the bar's lifetime is counted in page time alone.
  await openLoginForm(page, { onClock: true });
  // The page records the bar's stages itself, because a look from outside comes too late to tell
  // the exact millisecond. data-bar holds the latest stage, and one attribute for each stage holds
  // its page time. HTML attribute names ignore case, so the mixed-case event names can be read
  // back as written. The listeners must be in place before the login is sent.
  await page.evaluate(() => {
    for (const stage of ['ionToastDidPresent', 'ionToastWillDismiss']) {
      document.addEventListener(stage, () => {
        document.body.setAttribute('data-bar', stage);
        document.body.setAttribute(`data-${stage}`, String(Date.now()));
      });
    }
  });
  const stage = () => page.evaluate(() => document.body.getAttribute('data-bar'));
  const stageAt = (name: string) => page.evaluate((n) => Number(document.body.getAttribute(`data-${n}`)), name);
  const now = () => page.evaluate(() => Date.now());
  await fillLogin(page, 'tanulo1@demo.hu', 'rossz');
  const bar = failureBar(page);
  await runClockUntil(page, async () => (await stage()) === 'ionToastDidPresent');
  const box = await bar.locator('.toast-wrapper').boundingBox();
  // A bar without a box counts as y = 999 and fails, so the check cannot pass on a bar that is not
  // drawn.
  expect(box?.y ?? 999).toBeLessThan(100);

  const shownAt = await stageAt('ionToastDidPresent');
  // Runs the clock to 2999 ms after the bar appeared, less what has already passed: if the page is
  // 40 ms beyond shownAt, it runs 2959 ms. The bar must still be up then, and the 2 ms that follow
  // reach 3001 and cross the 3000 ms limit.
  await page.clock.runFor(shownAt + 2999 - (await now()));
  expect(await stage()).toBe('ionToastDidPresent');
  await page.clock.runFor(2);
  expect(await stage()).toBe('ionToastWillDismiss');
  // The page's own stamps give the exact lifetime, whatever the size of the clock steps.
  expect((await stageAt('ionToastWillDismiss')) - shownAt).toBe(3000);
  // The dismissal has just begun at this point; the bar leaves the page after some more page time.
  await runClockUntil(page, async () => (await bar.count()) === 0);
  await expect(page.getByRole('button', { name: 'Belépés' })).toBeVisible();
});

// An empty token and one of blanks only: neither may count as a login.
for (const token of ['', '   ']) {
  test(`a login answer with the token ${JSON.stringify(token)} is refused with the bar; nobody is logged in`, async ({
    page,
  }) => {
    await openLoginForm(page);
    await page.route('**/api/login/login', async (route) => {
      // The real answer is fetched and just its token replaced, so nothing else in it can be the
      // reason for the refusal.
      const answer = await (await route.fetch()).json();
      await route.fulfill({ json: { ...answer, token } });
    });
    await fillLogin(page, 'tanulo1@demo.hu');
    await expect(failureBar(page)).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Belépés' })).toBeVisible();
    expect(await readPreference(page, 'token')).toBeNull();
    expect(await readPreference(page, 'group')).toBeNull();
  });
}

test('Enter pressed again while the login runs sends no second login', async ({ page, request }) => {
  // Holds the answer back for 1.5 s so that the further key presses fall while the login is still
  // running.
  await injectFault(request, '/api/login/login', 'delay', { ms: 1500 });
  await openLoginForm(page);
  await page.getByLabel('E-mail').fill('tanulo1@demo.hu');
  const password = page.getByLabel('Jelszó');
  await password.fill(PASSWORD);
  await password.press('Enter');
  // The progress dialog proves that the first Enter was taken; pressing again before that would
  // test something else.
  await expect(page.getByRole('progressbar', { name: 'Betöltés' })).toBeVisible();
  // The dialog covers the form, but the field keeps the keyboard.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Foglalás' })).toBeVisible();
  // Read after the login is through, by which time a second request would have been logged too.
  expect(await requestLog(request, '/api/login/login')).toHaveLength(1);
});

test('"Küldés" pressed again while the request runs sends it once', async ({ page, request }) => {
  await injectFault(request, '/api/login/forgetPassword', 'delay', { ms: 1500 });
  await openLoginForm(page);
  await page.getByRole('button', { name: 'Új jelszó, elfelejtett jelszó' }).click();
  const layer = pushedPages(page);
  const email = layer.getByLabel('E-mail');
  await email.fill('tanulo1@demo.hu');
  await email.press('Enter');
  await expect(page.getByRole('progressbar', { name: 'Betöltés' })).toBeVisible();
  // The focus is still in the e-mail field under the progress dialog, so this Enter goes to the
  // form as well.
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-toast.message-bar')).toContainText('Sikeres kérés!');
  expect(await requestLog(request, '/api/login/forgetPassword')).toHaveLength(1);
});

test('Enter pressed again once the answer has come asks for no second e-mail until its bar is closed', async ({
  page,
  request,
}) => {
  await openLoginForm(page);
  await page.getByRole('button', { name: 'Új jelszó, elfelejtett jelszó' }).click();
  const layer = pushedPages(page);
  const email = layer.getByLabel('E-mail');
  await email.fill('tanulo1@demo.hu');
  await email.press('Enter');
  const bar = page.locator('ion-toast.message-bar', { hasText: 'Sikeres kérés!' });
  await expect(bar).toBeVisible();
  // Two presses of Enter and a click on the button, all while the bar is open; none of them may
  // send.
  await email.press('Enter');
  await email.press('Enter');
  await layer.getByRole('button', { name: 'Küldés' }).click();
  // A new request goes once the bar is closed; the presses before it, had they sent, would come before it.
  await bar.getByRole('button', { name: 'Bezár' }).click();
  await expect(bar).toHaveCount(0);
  await email.press('Enter');
  await expect(bar).toBeVisible();
  // Five attempts in all and two requests: the very first, and the one made after the bar was
  // closed.
  expect(await requestLog(request, '/api/login/forgetPassword')).toHaveLength(2);
});

test.describe('invalid fields send nothing', () => {
  // E-mail, password and the expected message. The first address has no dot after the @, the
  // second begins with a space, which is refused and not trimmed away, and the third has a good
  // address but no password.
  const cases: [string, string, string][] = [
    ['tanulo1@demo', PASSWORD, 'Hibás email formátum'],
    [' tanulo1@demo.hu', PASSWORD, 'Hibás email formátum'],
    ['tanulo1@demo.hu', '', 'Adja meg a jelszót'],
  ];
  for (const [email, password, message] of cases) {
    test(`${JSON.stringify(email)} / ${JSON.stringify(password)} shows "${message}"`, async ({ page, request }) => {
      await openLoginForm(page);
      await page.getByLabel('E-mail').fill(email);
      // Filling in the address alone brings no message yet.
      await expect(page.getByText(message)).toHaveCount(0);
      await page.getByLabel('Jelszó').fill(password);
      await page.getByRole('button', { name: 'Belépés' }).click();
      const shown = page.getByText(message);
      await expect(shown).toBeVisible();
      await expect(shown).toHaveCSS('color', 'rgb(255, 152, 0)');
      // The message is already on the screen here, so the attempt has been dealt with, and the
      // empty log shows it was stopped in the app.
      expect(await requestLog(request, '/api/login/login')).toEqual([]);
    });
  }

  test('fixing the fields sends the login as typed', async ({ page, request }) => {
    await openLoginForm(page);
    await fillLogin(page, 'tanulo1@demo.hu', '');
    await expect(page.getByText('Adja meg a jelszót')).toBeVisible();
    await page.getByLabel('Jelszó').fill(PASSWORD);
    await page.getByRole('button', { name: 'Belépés' }).click();
    await expect(page.getByRole('tab', { name: 'Foglalás' })).toBeVisible();
    const sent = await requestLog(request, '/api/login/login');
    // One pair in the log also proves that the first try, with the empty password, was not sent.
    expect(sent.map((r) => [r.fields.c_email, r.fields.c_password])).toEqual([['tanulo1@demo.hu', PASSWORD]]);
  });
});

test('"Kilépés" shows the login form again, with the token and who was logged in gone from the store', async ({
  page,
}) => {
  await logIn(page, 'tanulo1@demo.hu');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Kilépés' }).click();
  // The vanished tab shows that the logout is through; the profile tab is then opened again to
  // reach the form.
  await expect(page.getByRole('tab', { name: 'Foglalás' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByRole('button', { name: 'Belépés' })).toBeVisible();
  for (const key of ['token', 'selected_certificate', 'group', 'trainerid']) {
    // The key is passed as the message, so a failure names the entry that was left behind.
    expect(await readPreference(page, key), key).toBeNull();
  }
});

test.describe('the forgotten password', () => {
  // An address the service accepts and one it turns down. Both bars have to stay until they are
  // closed.
  const answers: [string, string][] = [
    ['tanulo1@demo.hu', 'Sikeres kérés! Kérjük ellenőrizze az email fiókját!'],
    ['senki@demo.hu', 'Sikertelen új jelszó, elfelejtett jelszó kérés!'],
  ];
  for (const [email, text] of answers) {
    test(`${email} gets the bar "${text}" until "Bezár"`, async ({ page, request }) => {
      // On the page's clock the ten seconds further down pass at once.
      await openLoginForm(page, { onClock: true });
      await page.getByRole('button', { name: 'Új jelszó, elfelejtett jelszó' }).click();
      const layer = pushedPages(page);
      await expect(layer.getByText('Új jelszó, elfelejtett jelszó')).toBeVisible();
      await layer.getByLabel('E-mail').fill(email);
      await layer.getByRole('button', { name: 'Küldés' }).click();
      const bar = page.locator('ion-toast.message-bar', { hasText: text });
      await runClockUntil(page, () => bar.isVisible());
      await expect(bar).toContainText('Figyelmeztetés!');
      const box = await bar.locator('.toast-wrapper').boundingBox();
      // Here the bar sits at the bottom, unlike the login failure at the top; a missing box counts
      // as 0 and fails.
      expect(box?.y ?? 0).toBeGreaterThan(600);
      // More than three times the 3 s after which the login bar goes away, so a bar with such a
      // limit would be gone.
      await page.clock.runFor(10_000);
      await expect(bar).toBeVisible();
      await bar.getByRole('button', { name: 'Bezár' }).click();
      await expect(bar).toHaveCount(0);
      // Closing the bar leaves the forgotten-password page open.
      await expect(layer.getByRole('button', { name: 'Küldés' })).toBeVisible();
      expect((await requestLog(request, '/api/login/forgetPassword')).map((r) => r.fields.c_email)).toEqual([email]);
    });
  }

  test('an invalid address sends nothing', async ({ page, request }) => {
    await openLoginForm(page);
    await page.getByRole('button', { name: 'Új jelszó, elfelejtett jelszó' }).click();
    const layer = pushedPages(page);
    await layer.getByLabel('E-mail').fill('nem-cim');
    await layer.getByRole('button', { name: 'Küldés' }).click();
    // Seeing the error first makes sure the click was handled before the log is read.
    await expect(layer.getByText('Hibás email formátum')).toBeVisible();
    expect(await requestLog(request, '/api/login/forgetPassword')).toEqual([]);
  });
});

test('the trainer list stays cached across a login, a logout and a new login', async ({ page, request }) => {
  // Looks the same whether the list was just loaded or comes from the cache, which is why the
  // request log decides at the end.
  const visitTrainers = async () => {
    await page.getByRole('tab', { name: 'Oktatók' }).click();
    await expect(page.getByText('Nagy Péter')).toBeVisible();
  };
  await openApp(page);
  await visitTrainers();
  await page.getByRole('tab', { name: 'Profil' }).click();
  await fillLogin(page, 'tanulo1@demo.hu');
  await expect(page.getByRole('tab', { name: 'Foglalás' })).toBeVisible();
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Kilépés' }).click();
  await expect(page.getByRole('tab', { name: 'Foglalás' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await fillLogin(page, 'tanulo1@demo.hu');
  await expect(page.getByRole('tab', { name: 'Foglalás' })).toBeVisible();
  await visitTrainers();
  // The tab was visited twice, once as a visitor and once after the second login, with a login and
  // a logout in between. A single request means that neither of them emptied the cached list.
  expect(await requestLog(request, '/api/app/getTrainerList')).toHaveLength(1);
});

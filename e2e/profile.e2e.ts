/*
 * Checks the profile tab of student and trainer accounts: which tiles and summary rows it has,
 * when it asks for the balance, and what the tiles open or send. What the screen shows is compared
 * with the request log, the stored preferences and the trainer's inbox. The tile table logs in
 * through the form; the other tests take the shortcut of openLoggedIn. Tests about timing install
 * the page's fake clock before the login, and the fixed balances and request counts rely on
 * resetService before each test.
 */
import { dialog, mailboxOf, messageBar, openLoggedIn, openTile, postAs, profileMenu, topPage } from './accountSupport';
import { expect, type Page, test } from './fixtures';
import { injectFault, openApp, pushedPages, readPreference, requestLog, resetService } from './support';

const BALANCE = '/api/Appwithtoken/getStudentCashValue';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Logs in through the form, choosing "B kategória" where there is a choice, and opens the profile. */
async function logInThroughForm(page: Page, email: string) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Jelszó').fill('demo1234');
  await page.getByRole('button', { name: 'Belépés' }).click();
  const choice = dialog(page, 'Válasszon egy kategóriát!');
  const loggedIn = page.getByRole('button', { name: 'Üzenetek' });
  // Waits until one of the two is on screen, because isVisible below answers at once without
  // waiting. Both at the same time would fail here, since the check wants a single match.
  await expect(choice.or(loggedIn)).toBeVisible();
  if (await choice.isVisible()) {
    await choice.getByRole('radio', { name: 'B kategória' }).click();
    await choice.getByRole('button', { name: 'Kiválasztom' }).click();
  }
  await expect(loggedIn).toBeVisible();
  await page.getByRole('tab', { name: 'Profil' }).click();
}

const summary = (page: Page) => page.getByRole('region', { name: 'Összegzés' });
/** The next-lesson row under a student's balance; which lesson depends on today (e2e/next-lesson.e2e.ts). */
const NEXT_LESSON = /^Következő óra: \d{4}\.\d\d\.\d\d\. \d\d:\d\d - \d\d:\d\d, \S.*$/;
/** Lesson reminders start turned off (e2e/reminders.e2e.ts). */
const REMINDER_OFF = 'Emlékeztető az órák előtt: Nincs';

test.describe('the tiles each account sees, in order', () => {
  // Each case holds the account, its tiles in order and its summary rows. An empty list of rows
  // stands for no summary at all.
  const cases: [string, string[], (string | RegExp)[]][] = [
    [
      'tanulo1@demo.hu',
      ['Foglalásaim', 'Levezetett óráim', 'Üzeneteim', 'Üzenet az oktatómnak', 'Kresz teszt', 'Kilépés'],
      ['Egyenlegem: 15000 Ft', NEXT_LESSON, REMINDER_OFF],
    ],
    [
      'tanulo2@demo.hu',
      [
        'Kategória váltás',
        'Foglalásaim',
        'Levezetett óráim',
        'Üzeneteim',
        'Üzenet az oktatómnak',
        'Kresz teszt',
        'Kilépés',
      ],
      ['Egyenlegem: -8500 Ft', 'Kiválasztott kategória: B kategória', NEXT_LESSON, REMINDER_OFF],
    ],
    ['tanulo3@demo.hu', ['Üzeneteim', 'Kresz teszt', 'Kilépés'], []],
    ['oktato1@demo.hu', ['Foglalásaim', 'Befizetés', 'Körüzenet', 'Kresz teszt', 'Kilépés'], []],
  ];
  for (const [email, tiles, rows] of cases) {
    test(email, async ({ page }) => {
      await logInThroughForm(page, email);
      // An array compares count, order and whole texts, so an extra or missing tile fails too.
      await expect(profileMenu(page).getByRole('button')).toHaveText(tiles);
      if (rows.length === 0) await expect(summary(page)).toHaveCount(0);
      else await expect(summary(page).locator('.summary-card__row')).toHaveText(rows);
    });
  }
});

test.describe('the balance', () => {
  test('is asked for 0.3 s after the tab opens, for the trainer and the selected category', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await openLoggedIn(page, request, 'tanulo1@demo.hu');
    // Far enough ahead to still lie in the future on a busy machine; nothing of the profile is timed before it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(summary(page).getByRole('progressbar', { name: 'Egyenleg betöltése' })).toBeVisible();
    // 280 ms is just short of the 300 ms delay, so nothing may have been asked yet; the 30 ms
    // further on bring it to 310 and past it.
    await page.clock.runFor(280);
    expect(await requestLog(request, BALANCE)).toEqual([]);
    await page.clock.runFor(30);
    // The page's clock stands still, but the request travels in real time, so its arrival is
    // polled for.
    await expect.poll(async () => (await requestLog(request, BALANCE)).length).toBe(1);
    const [sent] = await requestLog(request, BALANCE);
    expect([sent?.fields.c_trainer_id, sent?.fields.certificate]).toEqual(['21', '1']);
    // Lets the page's timers run again, so that nothing between the answer and the shown balance
    // waits on a stopped clock.
    await page.clock.resume();
    await expect(page.getByTestId('balance')).toHaveText('15000 Ft');
  });

  test('a student without a trainer is never asked', async ({ page, request }) => {
    await page.clock.install();
    await openLoggedIn(page, request, 'tanulo3@demo.hu');
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(profileMenu(page)).toBeVisible();
    // 2000 ms is well past the 300 ms delay, so an empty log means never asked and not just too
    // early. The menu is awaited first because the delay starts with the tab.
    await page.clock.runFor(2000);
    expect(await requestLog(request, BALANCE)).toEqual([]);
  });
});

test.describe('"Kategória váltás"', () => {
  test('switches tanulo2 to the other trainer after the restart', async ({ page, request }) => {
    await openLoggedIn(page, request, 'tanulo2@demo.hu');
    await openTile(page, 'Kategória váltás');
    const choice = dialog(page, 'Válasszon egy kategóriát!');
    await choice.getByRole('radio', { name: 'A2 kategória' }).click();
    await choice.getByRole('button', { name: 'Kiválasztom' }).click();
    await expect(choice).toHaveCount(0);
    // The restart starts over at the splash, which restores the new category from the store.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('tab', { name: 'Foglalás' })).toBeVisible();
    // The trainer is stored twice, on its own and inside the category's JSON, and the two must
    // agree. A missing category becomes an empty string, which JSON.parse refuses, so the test
    // fails there.
    expect(await readPreference(page, 'trainerid')).toBe('22');
    expect(JSON.parse((await readPreference(page, 'selected_certificate')) ?? '').c_trainer_id).toBe('22');
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(page.getByTestId('selected-category')).toHaveText('A2 kategória');
    await expect(page.getByTestId('balance')).toHaveText('0 Ft');
    const asked = (await requestLog(request, BALANCE)).map((r) => [r.fields.c_trainer_id, r.fields.certificate]);
    // The last request is what counts: those before the restart may still have been for the old
    // trainer and category.
    expect(asked.at(-1)).toEqual(['22', '3']);
  });

  test('without a choice shows the red bar and keeps the category', async ({ page, request }) => {
    await openLoggedIn(page, request, 'tanulo2@demo.hu');
    await openTile(page, 'Kategória váltás');
    // Closing the choice is treated like a failed switch; the row and the stored trainer below
    // show that nothing was changed.
    await dialog(page, 'Válasszon egy kategóriát!').getByRole('button', { name: 'Mégsem' }).click();
    await expect(messageBar(page, 'Sikertelen kategória váltás!')).toContainText('Figyelmeztetés');
    await expect(messageBar(page, 'Sikertelen kategória váltás!')).toHaveClass(/message-bar--error/);
    await expect(page.getByTestId('selected-category')).toHaveText('B kategória');
    expect(await readPreference(page, 'trainerid')).toBe('21');
  });
});

test.describe('"Üzenet az oktatómnak"', () => {
  // Returns when the dialog is gone, which happens for a refused message as well, so the caller
  // has to look at the bar to learn the outcome.
  const write = async (page: Page, title: string, text: string) => {
    await openTile(page, 'Üzenet az oktatómnak');
    const form = dialog(page, 'Üzenet az oktatómnak');
    await form.getByPlaceholder('Cím').fill(title);
    await form.getByPlaceholder('Üzenet').fill(text);
    await form.getByRole('button', { name: 'Küldés' }).click();
    await expect(form).toHaveCount(0);
  };

  test('arrives in the trainer inbox', async ({ page, request }) => {
    await openLoggedIn(page, request, 'tanulo1@demo.hu');
    await write(page, 'Késés', 'Tíz percet késni fogok.');
    await expect(messageBar(page, 'Sikeres küldés!')).toHaveClass(/message-bar--success/);
    const sent = await requestLog(request, '/api/Appwithtoken/sendPushToTrainer');
    expect(sent.map((r) => [r.fields.title, r.fields.message, r.fields.c_trainer_id])).toEqual([
      ['Késés', 'Tíz percet késni fogok.', '21'],
    ]);
    // The inbox is read newest first, so its first entry is the message just sent; toMatchObject
    // ignores fields not listed here.
    const [newest] = (await mailboxOf(request, 'oktato1@demo.hu')).inbox;
    expect(newest).toMatchObject({
      from: '101',
      title: 'Késés',
      body: 'Tíz percet késni fogok.',
      read: false,
    });
  });

  test('a refused message shows the red bar; its texts come back when the dialog opens again', async ({
    page,
    request,
  }) => {
    await openLoggedIn(page, request, 'tanulo1@demo.hu');
    // Set after the login and for this one path, so the message is the thing that fails.
    await injectFault(request, '/api/Appwithtoken/sendPushToTrainer', 'fail');
    await write(page, 'Késés', 'Tíz percet késni fogok.');
    await expect(messageBar(page, 'Sikertelen küldés!')).toHaveClass(/message-bar--error/);
    await openTile(page, 'Üzenet az oktatómnak');
    const form = dialog(page, 'Üzenet az oktatómnak');
    await expect(form.getByPlaceholder('Cím')).toHaveValue('Késés');
    await expect(form.getByPlaceholder('Üzenet')).toHaveValue('Tíz percet késni fogok.');
  });

  test('Enter in "Cím" goes on to "Üzenet" and sends nothing; Enter there sends both', async ({ page, request }) => {
    await openLoggedIn(page, request, 'tanulo1@demo.hu');
    await openTile(page, 'Üzenet az oktatómnak');
    const form = dialog(page, 'Üzenet az oktatómnak');
    await expect(form.getByPlaceholder('Cím')).toHaveAttribute('enterkeyhint', 'next');
    await expect(form.getByPlaceholder('Üzenet')).toHaveAttribute('enterkeyhint', 'send');
    await form.getByPlaceholder('Cím').fill('Késés');
    await form.getByPlaceholder('Cím').press('Enter');
    // page.keyboard types into whatever has the focus, so the focus must have moved before the
    // text below is typed.
    await expect(form.getByPlaceholder('Üzenet')).toBeFocused();
    await expect(form).toBeVisible();
    // Looked at between the two presses of Enter, so a message sent by the first one is caught
    // here.
    expect(await requestLog(request, '/api/Appwithtoken/sendPushToTrainer')).toEqual([]);
    await page.keyboard.type('Tíz percet késni fogok.');
    await page.keyboard.press('Enter');
    await expect(messageBar(page, 'Sikeres küldés!')).toBeVisible();
    const sent = await requestLog(request, '/api/Appwithtoken/sendPushToTrainer');
    expect(sent.map((r) => [r.fields.title, r.fields.message])).toEqual([['Késés', 'Tíz percet késni fogok.']]);
  });

  test('a tap outside closes the dialog and sends nothing', async ({ page, request }) => {
    await openLoggedIn(page, request, 'tanulo1@demo.hu');
    await openTile(page, 'Üzenet az oktatómnak');
    const form = dialog(page, 'Üzenet az oktatómnak');
    await form.getByPlaceholder('Cím').fill('Nem küldöm');
    // A click aims at the element's centre by default, where the dialog covers the backdrop; the
    // corner at 10, 10 is free.
    await page.locator('ion-alert.text-dialog ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(form).toHaveCount(0);
    expect(await requestLog(request, '/api/Appwithtoken/sendPushToTrainer')).toEqual([]);
    await openTile(page, 'Üzenet az oktatómnak');
    // Unlike after a refused message, the title typed before closing is not kept.
    await expect(form.getByPlaceholder('Cím')).toHaveValue('');
  });
});

test('the lessons driven show one card per lesson, in the order sent, numbers read as numbers or text', async ({
  page,
  request,
}) => {
  const token = await openLoggedIn(page, request, 'tanulo1@demo.hu');
  await openTile(page, 'Levezetett óráim');
  // The lessons are asked from the service directly with the login's token, so the cards are
  // compared with its own data and not with a copy written here.
  const lessons = (await postAs(request, token, '/api/Appwithtoken/getDrivingTimeList')).a_drivingtimes_list as Record<
    string,
    string | number
  >[];
  expect(lessons.length).toBeGreaterThan(1);
  // The data must hold both kinds, or the loop below would leave one of them untried. Either way,
  // 12 and "12" read "12 Km".
  expect(new Set(lessons.map((l) => typeof l.n_driving_km))).toEqual(new Set(['number', 'string']));
  const cards = topPage(page).getByRole('article');
  await expect(cards).toHaveCount(lessons.length);
  for (const [index, lesson] of lessons.entries()) {
    await expect(cards.nth(index).locator('.driving-time__item')).toHaveText([
      String(lesson.d_driving_date),
      `${lesson.t_driving_start_time} - ${lesson.t_driving_end_time}`,
      String(lesson.c_path_time_in_minute_second),
      `${lesson.n_driving_km} Km`,
      String(lesson.c_driving_type_short_name),
      `${lesson.n_driving_time_price} Ft`,
    ]);
  }
  await expect(topPage(page).getByText('Levezetett óráim')).toBeVisible();
});

test('"Foglalásaim" opens the own bookings and closes back to the menu', async ({ page, request }) => {
  await openLoggedIn(page, request, 'tanulo1@demo.hu');
  await openTile(page, 'Foglalásaim');
  await expect(topPage(page).getByRole('tab', { name: 'Lista nézet' })).toBeVisible();
  await expect(topPage(page).locator('.own-booking').first()).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Vissza' }).click();
  await expect(pushedPages(page)).toHaveCount(0);
  await expect(profileMenu(page)).toBeVisible();
});

test('the profile tab loads no code of the messages, broadcast or payment pages until one opens', async ({
  page,
  request,
}) => {
  // Filled by the listener below, which is attached before the login so that scripts of the first
  // load are recorded too.
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  // The slash before the name and the dash after it keep similar names apart:
  // "/assets/SendMessage-x1.js" counts for "SendMessage" and not for "Message".
  const loaded = (name: string) => scripts.some((path) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`).test(path));
  await openLoggedIn(page, request, 'oktato1@demo.hu');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(profileMenu(page).getByRole('button', { name: 'Befizetés' })).toBeVisible();
  expect(['Message', 'SendMessage', 'Pay', 'DrivingTimeWidget', 'MyReservation'].filter(loaded)).toEqual([]);
  await profileMenu(page).getByRole('button', { name: 'Befizetés' }).click();
  await expect(topPage(page).getByText('Válassza ki a tanulót', { exact: false })).toBeVisible();
  // Finding "Pay" now also proves that the pattern fits the served file names, without which the
  // empty list above would mean nothing.
  expect(['Message', 'SendMessage', 'Pay'].filter(loaded)).toEqual(['Pay']);
});

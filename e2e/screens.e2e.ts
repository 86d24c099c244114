/*
 * Takes pictures along five routes through the app: visitor, student home, theory test, student
 * profile and trainer. Each test starts on a reset service and goes from screen to screen in one
 * page, so a step relies on where the one before left off. An assertion or a pause lets a screen
 * arrive before its picture. Going back is followed by a check that no pushed page is left
 * wherever the next step looks for the top page, so that it can't find the old one.
 */
import { openLoggedIn, openTile, topPage } from './accountSupport';
import { expect, type Page, test } from './fixtures';
import { openApp, pushedPages, resetService, seedStudentLogin } from './support';

// Not a test: draws the screens of docs/screens for people to look at (`npm run screens`).

const shot = (page: Page, name: string) => page.screenshot({ path: `docs/screens/${name}.png` });
/** Lets entry animations and slide moves settle before a picture. */
const settle = (page: Page, ms = 1200) => page.waitForTimeout(ms);

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('visitor screens', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('.content-tile').first()).toBeVisible();
  // Longer than the default pause, as the first screen after a start has the most to bring in.
  await settle(page, 1800);
  await shot(page, 'welcome');

  await page.getByRole('button', { name: 'Menü' }).click();
  await expect(page.locator('ion-menu').getByText('Kapcsolat')).toBeVisible();
  await settle(page);
  await shot(page, 'side-menu');
  await page.locator('ion-menu').getByText('Kapcsolat').click();
  await expect(pushedPages(page).getByText('Elérhetőségek')).toBeVisible();
  await settle(page, 600);
  await shot(page, 'content-page');
  // Back to the tab screens, as the pushed page lies over the tab bar used next.
  await page.getByRole('button', { name: 'Vissza' }).click();

  await page.locator('ion-tab-button', { hasText: 'Oktatók' }).click();
  await expect(page.getByText('Nagy Péter')).toBeVisible();
  await settle(page);
  await shot(page, 'trainers');
  await page.getByText('Nagy Péter').click();
  await expect(pushedPages(page).getByText('Húsz éve oktatok', { exact: false })).toBeVisible();
  await settle(page, 600);
  await shot(page, 'trainer-page');
  await page.getByRole('button', { name: 'Vissza' }).click();

  await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
  await expect(page.getByRole('button', { name: 'Belépés' })).toBeVisible();
  await settle(page, 600);
  await shot(page, 'login');

  await page.getByText('Új jelszó, elfelejtett jelszó').click();
  // A locator is looked up anew at each use, so the same `layer` finds the form now and serves as
  // the check that it has gone below.
  const layer = pushedPages(page);
  await layer.getByLabel('E-mail').fill('tanulo1@demo.hu');
  await layer.getByRole('button', { name: 'Küldés' }).click();
  await expect(page.getByText('Sikeres kérés! Kérjük ellenőrizze az email fiókját!')).toBeVisible();
  await settle(page, 800);
  await shot(page, 'forgot-password');
  await page.getByRole('button', { name: 'Bezár' }).click();
  await page.getByRole('button', { name: 'Vissza' }).click();
  // The login form has an "E-mail" field as well. While the pushed page is still there, the label
  // would match both fields and the fill below would fail.
  await expect(layer).toHaveCount(0);

  // This account's login leads to the category question instead of straight to the home screen,
  // which is what the last picture needs.
  await page.getByLabel('E-mail').fill('tanulo2@demo.hu');
  await page.getByLabel('Jelszó').fill('demo1234');
  await page.getByRole('button', { name: 'Belépés' }).click();
  await expect(page.getByText('Válasszon egy kategóriát!')).toBeVisible();
  await settle(page, 600);
  await shot(page, 'category-dialog');
});

test('logged-in screens', async ({ page, request }) => {
  await seedStudentLogin(page, request);
  await openApp(page);
  // The badge appears only with a login and a loaded count, so it shows that the home screen has
  // its data.
  await expect(page.getByTestId('unread-badge')).toBeVisible();
  await settle(page, 1800);
  await shot(page, 'home-logged-in');
  await page.getByRole('button', { name: 'Google Naptár' }).click();
  await expect(page.getByText('Google Naptár Szinkron')).toBeVisible();
  await settle(page, 600);
  await shot(page, 'calendar-consent');
});

test('theory test screens', async ({ page, request }) => {
  await seedStudentLogin(page, request);
  await openApp(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('navigation', { name: 'Profil menü' }).getByRole('button', { name: 'Kresz teszt' }).click();
  const layer = pushedPages(page);
  await expect(layer.getByRole('button', { name: 'Hivatásos járművezetők' })).toBeVisible();
  await settle(page);
  await shot(page, 'tex-degrees');
  await layer.getByRole('button', { name: 'Járművezetői képzés' }).click();
  await layer.getByRole('button', { name: 'B kategória', exact: true }).click();
  // Looked up inside the region of one part test, since the other parts can have a button of the
  // same name.
  await layer.getByRole('region', { name: 'Közlekedési táblák' }).getByRole('button', { name: 'Gyakorló mód' }).click();
  // The first sign question's right answer is A: B is a wrong one.
  await layer.getByRole('button', { name: 'B', exact: true }).click();
  // "Tovább" appears after a wrong answer only, so it also proves that B was marked wrong.
  await expect(layer.getByRole('button', { name: 'Tovább' })).toBeVisible();
  await settle(page, 600);
  await shot(page, 'tex-practice-wrong');
  // The rest of the part test: A and A wrong, B and D right, A wrong; the last answer ends the run.
  let waiting = true;
  // Each pair is the letter to press and whether it's wrong. The letters depend on the order of
  // the questions and answers in the service's data, so a change there has to be followed here.
  for (const [letter, wrong] of [
    ['A', true],
    ['A', true],
    ['B', false],
    ['D', false],
    ['A', true],
  ] as const) {
    // A wrong answer waits for "Tovább", a right one moves on by itself. `waiting` starts as true
    // because of the B above, so the button is pressed before A, A and B, but not before D or the
    // last A, which both follow a right answer.
    if (waiting) await layer.getByRole('button', { name: 'Tovább' }).click();
    // Further apart than a double tap.
    await settle(page, 400);
    await layer.getByRole('button', { name: letter, exact: true }).click();
    waiting = wrong;
  }
  await expect(layer.getByText('Hibapontok száma:', { exact: false })).toBeVisible();
  await settle(page);
  await shot(page, 'tex-summary');
  // Pressing the square of a wrongly answered question opens that question for review.
  await layer.locator('.tex-summary__square--wrong').first().click();
  await settle(page, 600);
  await shot(page, 'tex-review');
});

test('profile, messages, broadcast and payment screens', async ({ page, request }) => {
  await openLoggedIn(page, request, 'tanulo2@demo.hu');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByTestId('balance')).toBeVisible();
  await settle(page);
  await shot(page, 'profile-student');
  await openTile(page, 'Levezetett óráim');
  await expect(topPage(page).getByRole('article').first()).toBeVisible();
  await settle(page);
  await shot(page, 'driving-times');
  await topPage(page).getByRole('button', { name: 'Vissza' }).click();
  // `topPage` is used again right after this, so the driving times must be gone before the mailbox
  // opens.
  await expect(pushedPages(page)).toHaveCount(0);
  await openTile(page, 'Üzeneteim');
  await expect(topPage(page).getByRole('article').first()).toBeVisible();
  await settle(page);
  await shot(page, 'messages-inbox');
  await topPage(page).getByRole('tab', { name: 'Kimenő' }).click();
  // No assertion tells the two tabs apart here; the pause alone gives the outgoing list time to
  // show.
  await settle(page);
  await shot(page, 'messages-outbox');
});

test('trainer screens', async ({ page, request }) => {
  await openLoggedIn(page, request, 'oktato1@demo.hu');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await settle(page);
  await shot(page, 'profile-trainer');
  await openTile(page, 'Körüzenet');
  await expect(topPage(page).getByRole('checkbox').first()).toBeVisible();
  // `nth` counts from zero, so this ticks the second checkbox and the picture shows ticked and
  // unticked rows together.
  await topPage(page).getByRole('checkbox').nth(1).click();
  await settle(page);
  await shot(page, 'broadcast');
  await topPage(page).getByRole('button', { name: 'Vissza' }).click();
  await expect(pushedPages(page)).toHaveCount(0);
  await openTile(page, 'Befizetés');
  await topPage(page).locator('.pay__card').first().click();
  // An amount with a leading zero is accepted and gets as far as the confirmation.
  await page.getByPlaceholder('Összeg').fill('0500');
  // `exact` is needed because names match by substring otherwise, and "Befizet" is also the start
  // of "Befizetés".
  await page
    .getByRole('alertdialog', { name: 'Befizetés' })
    .getByRole('button', { name: 'Befizet', exact: true })
    .click();
  // The test stops at the question and never presses "IGEN", so no payment is confirmed.
  await expect(page.getByRole('button', { name: 'IGEN' })).toBeVisible();
  await settle(page, 600);
  await shot(page, 'payment-confirmation');
});

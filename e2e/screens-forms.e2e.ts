/*
 * Opens the app at two phone widths and saves pictures of form, dialog and loading states, with
 * the width at the end of each file name. The service is reset before each test, so the order of
 * the tests doesn't matter. A test reaches its screen through the shared helpers, usually waits
 * for the element that proves the state is there, then settles and shoots. The loading and broken
 * pictures come from intercepted requests, the long mailbox from a call to the service before
 * login.
 */
import { dialog, openLoggedIn, openTile, topPage } from './accountSupport';
import { expect, type Page, type Route, test } from './fixtures';
import { resetService } from './support';
import { choose, openTex, partMode, texPage } from './texSupport';

// Not a test: draws the theory test's picture question while its picture loads, the part-test cards, the
// payment's amount hint and the long mailbox into docs/screens, at the narrowest and the usual phone width.

const WIDTHS = [320, 390];
/**
 * The width is read from the page, so one call site serves both passes: `payment-amount-hint`
 * becomes `payment-amount-hint-320.png` and then `payment-amount-hint-390.png`, and neither
 * overwrites the other.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `docs/screens/${name}-${page.viewportSize()?.width}.png` });
/** Lets entry animations and dialogs settle before a picture. */
const settle = (page: Page, ms = 900) => page.waitForTimeout(ms);

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

// The width in the describe title keeps the test titles apart, as the same five tests are declared
// once per width.
for (const width of WIDTHS) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: width === 320 ? 640 : 844 } });

    test('theory test: part tests and a picture question loading', async ({ page, request }) => {
      const held: Route[] = [];
      // The handler only stores the route and neither continues nor fulfils it, so the request
      // stays pending and the question remains in its loading state for as long as the test needs.
      await page.route('**/demo-images/tex/*-tabla.svg', (route) => held.push(route));
      await openTex(page, request);
      await choose(page, 'Járművezetői képzés', 'B kategória');
      await settle(page);
      await shot(page, 'tex-part-tests');
      await partMode(page, 'Közlekedési táblák', 'Vizsga mód');
      // Without this wait the picture might not have been requested yet: `held` would be empty,
      // and the release below would let nothing through while a later request stayed stuck.
      await expect.poll(() => held.length).toBe(1);
      await settle(page, 600);
      await shot(page, 'tex-picture-loading');
      await Promise.all(held.map((route) => route.continue()));
      await expect(texPage(page).locator('.tex-question__picture[data-state="loaded"]')).toBeVisible();
      await settle(page, 300);
      await shot(page, 'tex-picture-loaded');
    });

    test('theory test: a picture that cannot be loaded', async ({ page, request }) => {
      // The route must be in place before the question opens, or the real picture could load
      // first.
      await page.route('**/demo-images/tex/*-tabla.svg', (route) => route.fulfill({ status: 404, body: '' }));
      await openTex(page, request);
      await choose(page, 'Járművezetői képzés', 'B kategória');
      await partMode(page, 'Közlekedési táblák', 'Vizsga mód');
      await expect(texPage(page).getByRole('img', { name: 'A kép nem tölthető be' })).toBeVisible();
      await settle(page, 600);
      await shot(page, 'tex-picture-broken');
    });

    test('payment: the amount hint', async ({ page, request }) => {
      await openLoggedIn(page, request, 'oktato1@demo.hu');
      await openTile(page, 'Befizetés');
      await topPage(page)
        .getByRole('button', { name: /^Kovács Anna / })
        .click();
      const amount = dialog(page, 'Befizetés');
      // A decimal comma makes the amount unacceptable, so submitting shows the alert instead of
      // going on.
      await amount.getByPlaceholder('Összeg').fill('5,5');
      await amount.getByRole('button', { name: 'Befizet', exact: true }).click();
      await expect(amount.getByRole('alert')).toBeVisible();
      await settle(page, 500);
      await shot(page, 'payment-amount-hint');
    });

    test('the calendar prompt, hyphenated', async ({ page, request }) => {
      await openLoggedIn(page, request, 'tanulo1@demo.hu');
      await page.getByRole('button', { name: 'Google Naptár' }).click();
      await expect(page.getByRole('alertdialog', { name: 'Google Naptár Szinkron' })).toBeVisible();
      await settle(page, 500);
      await shot(page, 'calendar-prompt');
    });

    test('messages: a long mailbox', async ({ page, request }) => {
      // Filled before login, so the messages are already there when the app first asks for them.
      await request.post('/__test/many-messages', { form: { customer: 'tanulo1@demo.hu' } });
      await openLoggedIn(page, request, 'tanulo1@demo.hu');
      await openTile(page, 'Üzeneteim');
      await expect(topPage(page).getByRole('article').first()).toBeVisible();
      await settle(page);
      await shot(page, 'messages-many');
    });
  });
}

/*
 * Walks a trainer's payment from the student list through the amount dialog and the confirmation
 * to the coloured bar, and checks it on the screen, in the request log and among the recorded
 * payments. openPay brings up the list; typeAmount stops at the pressed "Befizet", so the test
 * itself answers the confirmation. Requests to LIST show whether the list was loaded again: two
 * after a success, one after a failure. The fixed balances and exact request counts need
 * resetService before each test.
 */
import { dialog, messageBar, openLoggedIn, openTile, recordedPayments, topPage } from './accountSupport';
import { expect, type Page, test } from './fixtures';
import { injectFault, requestLog, resetService } from './support';

const PAY = '/api/Appwithtoken/cashFromApp';
const LIST = '/api/Appwithtoken/getStudentListForTrainer';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * The name must open the card's accessible name and be followed by a space, so a longer name
 * starting the same way does not match. It goes into the pattern unescaped, so characters special
 * to a regular expression would change the match.
 */
const studentCard = (page: Page, name: string) => topPage(page).getByRole('button', { name: new RegExp(`^${name} `) });
const amountDialog = (page: Page) => dialog(page, 'Befizetés');
const confirmation = (page: Page) => page.locator('ion-alert.payment-confirmation');

async function openPay(page: Page, request: Parameters<typeof openLoggedIn>[1], email = 'oktato1@demo.hu') {
  await openLoggedIn(page, request, email);
  await openTile(page, 'Befizetés');
  // One button is the page's own "Vissza"; a second one means that a student card has arrived.
  await expect(topPage(page).getByRole('button').nth(1)).toBeVisible();
}

/**
 * fill replaces the field's whole content, so the default empty comment also clears a text kept
 * from an earlier try. The confirmation, if the amount is accepted, is left open for the caller.
 */
async function typeAmount(page: Page, student: string, amount: string, comment = '') {
  await studentCard(page, student).click();
  await amountDialog(page).getByPlaceholder('Összeg').fill(amount);
  await amountDialog(page).getByPlaceholder('Megjegyzés (Opcionális)').fill(comment);
  // Names match as substrings by default; exact keeps out a button whose name merely contains
  // "Befizet".
  await amountDialog(page).getByRole('button', { name: 'Befizet', exact: true }).click();
}

test('the students with their balances; one without a balance kept shows no balance row', async ({ page, request }) => {
  await openPay(page, request, 'oktato2@demo.hu');
  const cards = topPage(page).locator('.pay__card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toHaveText(/Szabó Bence \(A2 kategória\)\s*234567BC\s*Egyenleg: 0/);
  // The anchors at both ends leave no room for a balance row. A balance of 0 differs from a
  // missing one: the card above still says "Egyenleg: 0".
  await expect(cards.nth(1)).toHaveText(/^\s*Varga Eszter \(A2 kategória\)\s*567890EF\s*$/);
  await expect(cards.nth(2)).toContainText('Egyenleg: -19000');
});

test('"0500" confirms 500 Ft, sends "n_price" 500, and the new balance shows after the reload', async ({
  page,
  request,
}) => {
  await openPay(page, request);
  await expect(studentCard(page, 'Kovács Anna')).toContainText('Egyenleg: 15000');
  await typeAmount(page, 'Kovács Anna', '0500', 'Készpénz');
  await expect(confirmation(page)).toContainText('Biztosan befizeti a(z) 500 Ft összeget Kovács Anna részére?');
  await expect(amountDialog(page)).toBeVisible();
  await confirmation(page).getByRole('button', { name: 'IGEN' }).click();
  await expect(amountDialog(page)).toHaveCount(0);
  const bar = messageBar(page, 'Sikeres befizetés!');
  await expect(bar).toHaveClass(/message-bar--success/);
  // y grows downwards, so above 600 means the lower part of the screen. A bar without a box counts
  // as 0 and fails.
  expect((await bar.locator('.toast-wrapper').boundingBox())?.y ?? 0).toBeGreaterThan(600);
  expect((await requestLog(request, PAY)).map((r) => r.fields)).toEqual([
    expect.objectContaining({ n_customer_to_trainer_id: '1001', n_price: '500', c_comment: 'Készpénz' }),
  ]);
  await expect(studentCard(page, 'Kovács Anna')).toContainText('Egyenleg: 15500');
  // One request opened the page and the second followed the payment; the 15500 above is 15000 +
  // 500 from that reload.
  expect(await requestLog(request, LIST)).toHaveLength(2);
});

test('tapping "IGEN" twice records one payment', async ({ page, request }) => {
  await openPay(page, request);
  await typeAmount(page, 'Kiss Dávid', '1000');
  await confirmation(page).getByRole('button', { name: 'IGEN' }).dblclick();
  await expect(messageBar(page, 'Sikeres befizetés!')).toBeVisible();
  // 23000 holds one payment of 1000; a second one would make it 24000.
  await expect(studentCard(page, 'Kiss Dávid')).toContainText('Egyenleg: 23000');
  expect(await requestLog(request, PAY)).toHaveLength(1);
  expect(await recordedPayments(request)).toEqual([
    {
      n_customer_to_trainer_id: '1003',
      student: 'Kiss Dávid',
      trainer_id: '21',
      n_price: 1000,
      c_comment: '',
      balance: 23000,
    },
  ]);
});

test('a non-number keeps the amount dialog open; "Mégsem" in the confirmation goes back to the amount as typed', async ({
  page,
  request,
}) => {
  await openPay(page, request);
  // None of these is a whole number: nothing typed, a word, and a decimal that is refused and not
  // rounded.
  for (const amount of ['', 'öt', '12.5']) {
    await typeAmount(page, 'Kovács Anna', amount);
    await expect(amountDialog(page)).toBeVisible();
    await expect(confirmation(page)).toHaveCount(0);
    await amountDialog(page).getByRole('button', { name: 'Mégsem' }).click();
    await expect(amountDialog(page)).toHaveCount(0);
  }
  await typeAmount(page, 'Kovács Anna', '200', 'Készpénz');
  await confirmation(page).getByRole('button', { name: 'Mégsem' }).click();
  await expect(confirmation(page)).toHaveCount(0);
  await expect(amountDialog(page).getByPlaceholder('Összeg')).toHaveValue('200');
  await expect(amountDialog(page).getByPlaceholder('Megjegyzés (Opcionális)')).toHaveValue('Készpénz');
  // Corrected there, the amount is asked about again.
  await amountDialog(page).getByPlaceholder('Összeg').fill('300');
  await amountDialog(page).getByRole('button', { name: 'Befizet', exact: true }).click();
  await expect(confirmation(page)).toContainText('Biztosan befizeti a(z) 300 Ft összeget Kovács Anna részére?');
  await confirmation(page).getByRole('button', { name: 'Mégsem' }).click();
  await amountDialog(page).getByRole('button', { name: 'Mégsem' }).click();
  await expect(amountDialog(page)).toHaveCount(0);
  expect(await requestLog(request, PAY)).toEqual([]);
  // Nothing was sent, so nothing is kept: the next payment starts with empty fields.
  await studentCard(page, 'Kovács Anna').click();
  await expect(amountDialog(page).getByPlaceholder('Összeg')).toHaveValue('');
});

test('an amount that is no whole number says why under the field; "1 000" reads as 1000 Ft', async ({
  page,
  request,
}) => {
  await openPay(page, request);
  const field = amountDialog(page).getByPlaceholder('Összeg');
  const hint = amountDialog(page).getByRole('alert');
  await studentCard(page, 'Kovács Anna').click();
  // "1e3" is a useful case because a plain number conversion would read it as 1000.
  for (const amount of ['5,5', '1e3', '']) {
    await field.fill(amount);
    await amountDialog(page).getByRole('button', { name: 'Befizet', exact: true }).click();
    await expect(hint).toHaveText('Egész számot adjon meg forintban.');
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await expect(confirmation(page)).toHaveCount(0);
    // The hint sits right under the amount field, above the comment.
    const [fieldBox, hintBox, commentBox] = await Promise.all([
      field.boundingBox(),
      hint.boundingBox(),
      amountDialog(page).getByPlaceholder('Megjegyzés (Opcionális)').boundingBox(),
    ]);
    // A hint at or below the field's lower edge passes: a field at y 100 with height 40 needs a
    // hint at 140 or more. A hint without a box gives undefined, which fails the comparison.
    expect(hintBox?.y).toBeGreaterThanOrEqual((fieldBox?.y ?? 0) + (fieldBox?.height ?? 0));
    expect(commentBox?.y).toBeGreaterThanOrEqual((hintBox?.y ?? 0) + (hintBox?.height ?? 0));
  }
  // Typing again takes the hint away until the next try.
  await field.fill('1 000');
  await expect(hint).toHaveCount(0);
  await amountDialog(page).getByRole('button', { name: 'Befizet', exact: true }).click();
  await expect(confirmation(page)).toContainText('Biztosan befizeti a(z) 1000 Ft összeget Kovács Anna részére?');
  await confirmation(page).getByRole('button', { name: 'IGEN' }).click();
  await expect(messageBar(page, 'Sikeres befizetés!')).toBeVisible();
  expect((await requestLog(request, PAY)).map((r) => r.fields.n_price)).toEqual(['1000']);
});

test('a refused payment shows the red bar at the bottom, keeps the list and the typed texts for that student', async ({
  page,
  request,
}) => {
  await openPay(page, request);
  // The school takes positive amounts only.
  await typeAmount(page, 'Kovács Anna', '0', 'Készpénz');
  await confirmation(page).getByRole('button', { name: 'IGEN' }).click();
  const bar = messageBar(page, 'Sikertelen befizetés!');
  await expect(bar).toHaveClass(/message-bar--error/);
  expect((await bar.locator('.toast-wrapper').boundingBox())?.y ?? 0).toBeGreaterThan(600);
  await expect(messageBar(page, 'Sikeres befizetés!')).toHaveCount(0);
  expect(await requestLog(request, LIST)).toHaveLength(1);
  expect(await recordedPayments(request)).toEqual([]);

  // Another student's dialog is opened first to show that the kept texts belong to one student and
  // do not turn up for the next.
  await studentCard(page, 'Kiss Dávid').click();
  await expect(amountDialog(page).getByPlaceholder('Összeg')).toHaveValue('');
  await amountDialog(page).getByRole('button', { name: 'Mégsem' }).click();
  // amountDialog matches whichever student's dialog is open, so this one must be gone before the
  // next is read.
  await expect(amountDialog(page)).toHaveCount(0);
  await studentCard(page, 'Kovács Anna').click();
  await expect(amountDialog(page).getByPlaceholder('Összeg')).toHaveValue('0');
  await expect(amountDialog(page).getByPlaceholder('Megjegyzés (Opcionális)')).toHaveValue('Készpénz');
});

test('a payment without an answer says so in red, never as a success', async ({ page, request }) => {
  // The fake clock has to be in place before the app opens, so that the app's timers run on it.
  await page.clock.install();
  await openPay(page, request);
  await injectFault(request, PAY, 'hang');
  await typeAmount(page, 'Kovács Anna', '700');
  await confirmation(page).getByRole('button', { name: 'IGEN' }).click();
  // Time may move on only after the request has reached the service; sooner, the wait for the
  // answer might not have begun and the ten seconds would be spent for nothing.
  await expect.poll(async () => (await requestLog(request, PAY)).length).toBe(1);
  await page.clock.runFor(10_000);
  await expect(messageBar(page, 'A befizetésre nem érkezett válasz!')).toHaveClass(/message-bar--error/);
  await expect(messageBar(page, 'Sikeres befizetés!')).toHaveCount(0);
  expect(await requestLog(request, LIST)).toHaveLength(1);
  expect(await recordedPayments(request)).toEqual([]);
});

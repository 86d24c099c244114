/*
 * Drives an instructor's broadcast screen from login to the service's own records, and checks both
 * what the screen shows and what was really sent. Tests open the list through one helper, tick or
 * untick students by their position in it, and then fill the dialog that the send button opens.
 * Message bars tell when an attempt has ended, so the request log is read after them. The exact
 * lists compared with that log also catch a request too many, which the screen alone would not
 * show.
 */
import { dialog, mailboxOf, messageBar, openLoggedIn, openTile, topPage } from './accountSupport';
import { expect, type Page, test } from './fixtures';
import { injectFault, openedLinks, requestLog, resetService } from './support';

/**
 * Serves both as the path a fault is injected for and as the filter of the request log, so the two
 * concern the same endpoint.
 */
const SEND = '/api/Appwithtoken/sendMultiplePush';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * The locator is evaluated anew at each use, so nth(0), nth(1) and nth(2) follow the order of the
 * list on screen.
 */
const rows = (page: Page) => topPage(page).getByRole('checkbox');
/**
 * Without exact, a button whose name merely contains the word would match too.
 */
const sendButton = (page: Page) => topPage(page).getByRole('button', { name: 'Küldés', exact: true });

/**
 * Waits for the first row because all() does not wait: on a list still loading it would return
 * nothing, and the loops over the rows would pass without checking any.
 */
async function openBroadcast(page: Page, request: Parameters<typeof openLoggedIn>[1], email = 'oktato1@demo.hu') {
  await openLoggedIn(page, request, email);
  await openTile(page, 'Körüzenet');
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Needs the dialog open already. It closes after a refused send as well as a successful one, so
 * its disappearance says nothing about the outcome; callers check the message bar for that.
 */
async function writeAndSend(page: Page, title: string, text: string) {
  const form = dialog(page, 'Körüzenet');
  await form.getByPlaceholder('Cím').fill(title);
  await form.getByPlaceholder('Üzenet').fill(text);
  await form.getByRole('button', { name: 'Küldés' }).click();
  await expect(form).toHaveCount(0);
}

test('every student is chosen at first; a broadcast to two of three carries their ids in list order', async ({
  page,
  request,
}) => {
  await openBroadcast(page, request);
  await expect(rows(page)).toHaveText(['Kovács Anna', 'Szabó Bence', 'Kiss Dávid']);
  for (const row of await rows(page).all()) await expect(row).toBeChecked();
  // Row 1 is Szabó Bence, whose id 1002 is therefore the one missing from the ids expected below.
  await rows(page).nth(1).click();
  await expect(rows(page).nth(1)).not.toBeChecked();
  await sendButton(page).click();
  await writeAndSend(page, 'Holnap', 'Holnap elmarad az óra.');
  await expect(messageBar(page, 'Sikeres küldés!')).toHaveClass(/message-bar--success/);
  const sent = await requestLog(request, SEND);
  // The ids travel as one JSON string in a single field, so their order and format count. The
  // outer list has one entry, which also proves that one request was made.
  expect(sent.map((r) => [r.fields.selected, r.fields.title, r.fields.message])).toEqual([
    ['["1001","1003"]', 'Holnap', 'Holnap elmarad az óra.'],
  ]);
  expect((await mailboxOf(request, 'tanulo1@demo.hu')).inbox[0]).toMatchObject({
    from: '21',
    title: 'Holnap',
    read: false,
  });
  expect((await mailboxOf(request, 'tanulo2@demo.hu')).inbox.map((m) => m.title)).not.toContain('Holnap');
  // The selection stays as it was.
  await expect(rows(page).nth(1)).not.toBeChecked();
});

test('after "Kijelölés megszűntetése", "Küldés" asks for a student and opens no dialog', async ({ page, request }) => {
  await openBroadcast(page, request);
  await topPage(page).getByRole('button', { name: 'Kijelölés megszűntetése' }).click();
  for (const row of await rows(page).all()) await expect(row).not.toBeChecked();
  // The button stays clickable with nobody chosen; the check happens on the tap and answers with
  // the error bar.
  await sendButton(page).click();
  await expect(messageBar(page, 'Legalább egy tanulót válasszon ki!')).toHaveClass(/message-bar--error/);
  await expect(dialog(page, 'Körüzenet')).toHaveCount(0);
  expect(await requestLog(request, SEND)).toEqual([]);
});

test('the call button dials the student; without a number it warns in the failure colour', async ({
  page,
  request,
}) => {
  await openBroadcast(page, request, 'oktato2@demo.hu');
  await topPage(page).getByRole('button', { name: 'Szabó Bence hívása' }).click();
  // Polled, since the link may be recorded a moment after the tap.
  await expect.poll(() => openedLinks(page)).toEqual(['tel:+36 30 111 0102']);
  await topPage(page).getByRole('button', { name: 'Varga Eszter hívása' }).click();
  const warning = messageBar(page, 'Nincs telefonszám rendelve a tanulóhoz!');
  await expect(warning).toHaveClass(/message-bar--error/);
  await expect(warning).toContainText('Figyelmeztetés');
  // Read after the warning is up: the list still holds the first call alone, so the second tap
  // dialled nothing.
  expect(await openedLinks(page)).toEqual(['tel:+36 30 111 0102']);
});

test('a refused broadcast shows the red bar, keeps the selection and the texts; a double tap sends once', async ({
  page,
  request,
}) => {
  await openBroadcast(page, request);
  // Unticks Kovács Anna, which leaves 1002 and 1003 for the request.
  await rows(page).nth(0).click();
  await injectFault(request, SEND, 'fail');
  // A second dialog opened by the second click would still be there when writeAndSend expects
  // none, and would fail it.
  await sendButton(page).dblclick();
  await writeAndSend(page, 'Holnap', 'Holnap elmarad az óra.');
  await expect(messageBar(page, 'Sikertelen küldés!')).toHaveClass(/message-bar--error/);
  await expect(rows(page).nth(0)).not.toBeChecked();
  expect((await requestLog(request, SEND)).map((r) => [r.fields.selected, r.fields.title])).toEqual([
    ['["1002","1003"]', 'Holnap'],
  ]);

  // The fault is not cleared here, yet this second attempt succeeds: it met the first send only.
  await sendButton(page).click();
  const form = dialog(page, 'Körüzenet');
  await expect(form.getByPlaceholder('Cím')).toHaveValue('Holnap');
  await expect(form.getByPlaceholder('Üzenet')).toHaveValue('Holnap elmarad az óra.');
  // The log then holds two sends in all, the refused one and this one; a third entry would mean
  // that the double tap sent twice.
  await form.getByRole('button', { name: 'Küldés' }).dblclick();
  await expect(messageBar(page, 'Sikeres küldés!')).toBeVisible();
  expect((await requestLog(request, SEND)).map((r) => r.fields.message)).toEqual([
    'Holnap elmarad az óra.',
    'Holnap elmarad az óra.',
  ]);
});

test('a blank broadcast cannot be sent: it needs a title and a text', async ({ page, request }) => {
  await openBroadcast(page, request);
  await sendButton(page).click();
  const form = dialog(page, 'Körüzenet');
  const send = form.getByRole('button', { name: 'Küldés' });
  await expect(send).toBeDisabled();
  await form.getByPlaceholder('Üzenet').fill('Holnap elmarad az óra.');
  await expect(send).toBeDisabled();
  // Two spaces count as blank, so the title is judged by its content and not its length.
  await form.getByPlaceholder('Cím').fill('  ');
  await expect(send).toBeDisabled();
  // Enter in the text field must not get round the disabled button while the title is still blank.
  await form.getByPlaceholder('Üzenet').press('Enter');
  await form.getByPlaceholder('Cím').fill('Holnap');
  await expect(send).toBeEnabled();
  await form.getByPlaceholder('Üzenet').fill('');
  await expect(send).toBeDisabled();
  // A normal click would wait for the button to become enabled and time out; force skips that
  // wait, so the tap really lands on the disabled button.
  await send.click({ force: true });
  await expect(form).toBeVisible();
  expect(await requestLog(request, SEND)).toEqual([]);
});

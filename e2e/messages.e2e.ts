/*
 * Drives the message page in a browser against a test service: the unread badge, the inbox and
 * outbox tabs, replies and a very long mailbox. A test logs in as a seeded account, opens the page
 * by its tile or the header button, and acts on the topmost page through lazy locators that are
 * looked up again at each use. What the screen shows is then held against the service's own
 * request log and mailboxes. That is how a list that was reloaded is told from one that merely
 * stayed on screen.
 */
import { dialog, mailboxOf, messageBar, openLoggedIn, openTile, topPage } from './accountSupport';
import { expect, type Page, test } from './fixtures';
import { injectFault, pushedPages, requestLog, resetService } from './support';

/**
 * The length of this path's log is the number of list loads: 1 after the page opens, 2 after a
 * reply that succeeded.
 */
const LIST = '/api/Appwithtoken/getPushList';

// Exact titles and request counts are expected below, so replies, extra messages or logged calls
// left by an earlier test would break the next one.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name });
/**
 * Role queries pass over hidden elements, so cards of a tab panel that is hidden are not counted.
 */
const cards = (page: Page) => topPage(page).getByRole('tabpanel').getByRole('article');
const titles = (page: Page) => cards(page).locator('.message-card__row--strong');

/** Counts the app's calls to clear the icon badge, where the browser has the Badging API. */
async function watchBadgeClearing(page: Page) {
  // An init script runs in documents loaded after this call, ahead of their own scripts, so it has
  // to be added before the app is opened.
  await page.addInitScript(() => {
    // The window property and the replacement function hold the same object, so a count raised
    // inside the app can be read later through page.evaluate.
    const calls = { count: 0 };
    Object.assign(window, { __badgeClears: calls });
    Object.defineProperty(navigator, 'clearAppBadge', {
      configurable: true,
      // Async, so that the caller gets a promise, as it does from the real method.
      value: async () => {
        calls.count += 1;
      },
    });
  });
}

test('opening the page from the header clears the icon badge, and its answer takes the unread badge away', async ({
  page,
  request,
}) => {
  await watchBadgeClearing(page);
  await openLoggedIn(page, request, 'tanulo1@demo.hu');
  const unread = page.getByTestId('unread-badge');
  // The seeded mailbox has two unread messages; without this check, a badge that never appeared
  // would pass the later ones.
  await expect(unread).toHaveText('2');
  await page.getByRole('button', { name: 'Üzenetek' }).click();
  await expect(titles(page).first()).toBeVisible();
  await expect(unread).toHaveCount(0);
  // Exactly one call is wanted: neither a missing clear nor a repeated one passes.
  expect(
    await page.evaluate(() => (window as unknown as { __badgeClears: { count: number } }).__badgeClears.count),
  ).toBe(1);
  await topPage(page).getByRole('button', { name: 'Vissza' }).click();
  // Waits until the page has gone, so that the last check sees the home page, where the old count
  // of 2 must not come back.
  await expect(pushedPages(page)).toHaveCount(0);
  await expect(unread).toHaveCount(0);
});

test('the inbox and the outbox in the order sent; only messages from a person can be answered', async ({
  page,
  request,
}) => {
  await openLoggedIn(page, request, 'tanulo1@demo.hu');
  await openTile(page, 'Üzeneteim');
  await expect(tab(page, 'Bejövő')).toHaveAttribute('aria-selected', 'true');
  // Newest first. This also waits for the cards, which the one-off reading through all() below
  // does not do.
  await expect(titles(page)).toHaveText(['Időpont változás', 'Elméleti vizsga', 'Holnapi óra', 'Üdvözöljük!']);
  const answerable = await Promise.all(
    (await cards(page).all()).map(async (card) => (await card.getByRole('button', { name: 'Válasz' }).count()) === 1),
  );
  // Same order as the titles above: "Időpont változás" and "Holnapi óra" have a reply button, the
  // other two have none.
  expect(answerable).toEqual([true, false, true, false]);
  await expect(cards(page).first()).toContainText('Nagy Péter');
  await expect(cards(page).first()).toContainText('A mai óra 15 óra helyett 16 órakor kezdődik.');

  await tab(page, 'Kimenő').click();
  await expect(tab(page, 'Kimenő')).toHaveAttribute('aria-selected', 'true');
  await expect(titles(page)).toHaveText(['Re: Holnapi óra']);
  await expect(cards(page).getByRole('button', { name: 'Válasz' })).toHaveCount(0);
  // Switching to the outbox asked for nothing more: one answer fills both tabs.
  expect(await requestLog(request, LIST)).toHaveLength(1);
});

/**
 * Needs the inbox to be showing, with a first card that can be answered. The dialog closes after a
 * refused send as well as a successful one, so its closing proves nothing about the result;
 * callers check the message bar.
 */
async function reply(page: Page, title: string, text: string) {
  await cards(page).first().getByRole('button', { name: 'Válasz' }).click();
  const form = dialog(page, 'Válasz üzenet');
  await form.getByPlaceholder('Cím').fill(title);
  await form.getByPlaceholder('Üzenet').fill(text);
  await form.getByRole('button', { name: 'Küldés' }).click();
  await expect(form).toHaveCount(0);
}

test('a reply lands in the outbox after the reload and in the addressee inbox', async ({ page, request }) => {
  await openLoggedIn(page, request, 'tanulo1@demo.hu');
  await openTile(page, 'Üzeneteim');
  await expect(titles(page).first()).toHaveText('Időpont változás');
  await reply(page, 'Re: Időpont változás', 'Rendben, 16 órakor ott leszek.');
  await expect(messageBar(page, 'Sikeres küldés!')).toHaveClass(/message-bar--success/);
  // The reload follows the answer to the send, so its request may not be logged yet when the bar
  // appears; hence the poll.
  await expect.poll(async () => (await requestLog(request, LIST)).length).toBe(2);
  const [sent] = await requestLog(request, '/api/Appwithtoken/sendPush');
  expect([sent?.fields.c_title, sent?.fields.c_message]).toEqual([
    'Re: Időpont változás',
    'Rendben, 16 órakor ott leszek.',
  ]);
  // Only the presence of the addressee's id is checked here; that it names the right person shows
  // in the trainer's mailbox below.
  expect(sent?.fields.n_customer_id).toBeTruthy();

  await tab(page, 'Kimenő').click();
  await expect(titles(page)).toHaveText(['Re: Időpont változás', 'Re: Holnapi óra']);
  // The first entry is the newest, so the reply is found ahead of whatever the seed put there.
  const [received] = (await mailboxOf(request, 'oktato1@demo.hu')).inbox;
  expect(received).toMatchObject({
    from: '101',
    title: 'Re: Időpont változás',
    body: 'Rendben, 16 órakor ott leszek.',
  });
});

test('a blank reply cannot be sent; Enter in "Cím" goes on to "Üzenet"', async ({ page, request }) => {
  await openLoggedIn(page, request, 'tanulo1@demo.hu');
  await openTile(page, 'Üzeneteim');
  await cards(page).first().getByRole('button', { name: 'Válasz' }).click();
  const form = dialog(page, 'Válasz üzenet');
  const send = form.getByRole('button', { name: 'Küldés' });
  await expect(send).toBeDisabled();
  await form.getByPlaceholder('Cím').fill('Re: Időpont változás');
  await form.getByPlaceholder('Cím').press('Enter');
  await expect(form.getByPlaceholder('Üzenet')).toBeFocused();
  // The title is filled by now, so the message alone keeps the button disabled: three spaces count
  // as blank.
  await form.getByPlaceholder('Üzenet').fill('   ');
  await expect(send).toBeDisabled();
  // Enter here must not get round the disabled button; the dialog stays and the send log remains
  // empty.
  await form.getByPlaceholder('Üzenet').press('Enter');
  await expect(form).toBeVisible();
  expect(await requestLog(request, '/api/Appwithtoken/sendPush')).toEqual([]);
});

test('a refused reply shows the red bar, keeps the lists, and its text comes back when the dialog opens again', async ({
  page,
  request,
}) => {
  await openLoggedIn(page, request, 'tanulo1@demo.hu');
  await openTile(page, 'Üzeneteim');
  await expect(titles(page)).toHaveCount(4);
  // Set only once the list has loaded. It meets the next send alone: the second one further down
  // goes through.
  await injectFault(request, '/api/Appwithtoken/sendPush', 'fail');
  await reply(page, 'Re: Időpont változás', 'Rendben, 16 órakor ott leszek.');
  await expect(messageBar(page, 'Sikertelen küldés!')).toHaveClass(/message-bar--error/);
  // A refused send must not trigger a reload, so the load made on opening is still the only one.
  expect(await requestLog(request, LIST)).toHaveLength(1);
  await expect(titles(page)).toHaveCount(4);

  // The reply's text is back, and sent again as it was; once it is done, the next reply starts empty.
  await cards(page).first().getByRole('button', { name: 'Válasz' }).click();
  // Lazy, so the same locator also finds the dialog opened for the third time at the end of the
  // test.
  const form = dialog(page, 'Válasz üzenet');
  await expect(form.getByPlaceholder('Cím')).toHaveValue('Re: Időpont változás');
  await expect(form.getByPlaceholder('Üzenet')).toHaveValue('Rendben, 16 órakor ott leszek.');
  await form.getByRole('button', { name: 'Küldés' }).click();
  await expect(messageBar(page, 'Sikeres küldés!')).toBeVisible();
  // The refused attempt is logged too, which makes two entries with the same text.
  const sent = await requestLog(request, '/api/Appwithtoken/sendPush');
  expect(sent.map((r) => r.fields.c_message)).toEqual([
    'Rendben, 16 órakor ott leszek.',
    'Rendben, 16 órakor ott leszek.',
  ]);
  await expect.poll(async () => (await requestLog(request, LIST)).length).toBe(2);
  await cards(page).first().getByRole('button', { name: 'Válasz' }).click();
  await expect(form.getByPlaceholder('Üzenet')).toHaveValue('');
});

test('a double tap on "Küldés" sends one reply', async ({ page, request }) => {
  await openLoggedIn(page, request, 'tanulo1@demo.hu');
  await openTile(page, 'Üzeneteim');
  await cards(page).first().getByRole('button', { name: 'Válasz' }).click();
  const form = dialog(page, 'Válasz üzenet');
  await form.getByPlaceholder('Cím').fill('Egyszer');
  await form.getByPlaceholder('Üzenet').fill('Csak egyszer.');
  // Both clicks are made without waiting for the app to answer the first.
  await form.getByRole('button', { name: 'Küldés' }).dblclick();
  await expect(messageBar(page, 'Sikeres küldés!')).toBeVisible();
  // Waiting for the reload gives a wrongly sent second reply time to reach the log before it is
  // counted.
  await expect.poll(async () => (await requestLog(request, LIST)).length).toBe(2);
  expect(await requestLog(request, '/api/Appwithtoken/sendPush')).toHaveLength(1);
});

test('600 messages open with a screenful of cards drawn, more as the user scrolls; the tabs keep their cards', async ({
  page,
  request,
}) => {
  // The scrolling poll alone may take 40 seconds, so the test gets 60.
  test.setTimeout(60_000);
  // Seeded before the page opens, because the list is loaded on opening. The 604 are the 4 seeded
  // messages plus these 600.
  const seeded = await request.post('/__test/many-messages', { form: { customer: 'tanulo1@demo.hu', count: '600' } });
  expect(await seeded.json()).toEqual({ success: true, inbox: 604 });
  await openLoggedIn(page, request, 'tanulo1@demo.hu');
  await openTile(page, 'Üzeneteim');
  await expect(titles(page).first()).toHaveText('Időpont változás');
  // count() reads at once without waiting, so the first title has to be visible before it. The
  // bounds allow 4 to 59 cards out of 604.
  const drawn = await cards(page).count();
  expect(drawn).toBeGreaterThanOrEqual(4);
  expect(drawn).toBeLessThan(60);

  // Cards kept across a tab switch are the same elements: a mark put on one is still there after it.
  await cards(page)
    .first()
    .evaluate((card) => card.setAttribute('data-kept', '1'));
  await tab(page, 'Kimenő').click();
  await expect(titles(page)).toHaveText(['Re: Holnapi óra']);
  await tab(page, 'Bejövő').click();
  await expect(cards(page).first()).toHaveAttribute('data-kept', '1');

  // Scrolling on draws the rest, down to the oldest message.
  const oldest = titles(page).filter({ hasText: /^Üzenet 1\.$/ });
  const content = topPage(page).locator('ion-content');
  await expect
    .poll(
      async () => {
        // A duration of 0 jumps without animation. The count stays 0 until the batch with the
        // oldest message is drawn, which ends the poll.
        await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
        return oldest.count();
      },
      // Each scroll to the end draws the next batch; the user's own scrolling comes as fast as this.
      { intervals: [50], timeout: 40_000 },
    )
    .toBe(1);
  // Cards drawn earlier stay in the page as later batches are added, so all 604 are there in the
  // end.
  await expect(cards(page)).toHaveCount(604);
});

test('an empty mailbox says that there is nothing to show', async ({ page, request }) => {
  // Tóth Csilla has sent nothing.
  await openLoggedIn(page, request, 'tanulo3@demo.hu');
  await page.getByRole('button', { name: 'Üzenetek' }).click();
  await tab(page, 'Kimenő').click();
  // The text has to match the whole panel, so a card left beside the notice would fail it.
  await expect(topPage(page).getByRole('tabpanel')).toHaveText('Nincs megjeleníthető üzenet.');
});

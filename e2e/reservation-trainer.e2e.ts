/*
 * Plays two trainers on the booking tab, using the menus on slot and booking cards to edit,
 * message, cancel and call. Every test starts from a freshly reset service with the calendar's day
 * fixed and the first day list already loaded. Changes are checked from both ends: the bar or card
 * on screen, and the request log or slot state of the demo service. Waits for a reload are set up
 * before the tap that causes it, and awaited after.
 */
import { expect, type Page, test } from './fixtures';
import {
  CANCEL,
  CANCEL_FAILURES,
  COLOURS,
  card,
  choose,
  DAY_LIST,
  EDIT_COMMENT,
  EDIT_SLOT,
  openBookingTabAs,
  PUSH,
  pickTime,
  showCalendar,
  slotsOf,
} from './reservationSupport';
import { injectFault, openedLinks, pressBack, requestLog } from './support';

/**
 * Matches a part of the text, so a bar can be found by a single word of its message.
 */
const bar = (page: Page, text: string) => page.locator('ion-toast.message-bar').filter({ hasText: text });

test.describe('oktato1', () => {
  test.beforeEach(async ({ page, request }) => {
    await openBookingTabAs(page, request, 'oktato1@demo.hu');
  });

  test('the carousel starts at today', async ({ page }) => {
    // The exact match keeps longer labels that merely contain "Nap" from being found as well.
    await expect(page.getByLabel('Nap', { exact: true })).toHaveValue('2025-03-12');
    await expect(
      page.locator('.swiper-slide-active').getByRole('button', { name: '2025-03-12 időpontjai' }),
    ).toBeVisible();
  });

  test("a slot's new times are sent with two digits each and a refusal shows the service's words", async ({
    page,
    request,
  }) => {
    await showCalendar(page);
    await choose(page, card(page, '08:00'), 'Időpont szerkesztése', 'Időpontok szerkesztése');
    // The two pickers come one after the other: confirming the start opens the one for the end,
    // and confirming that sends both times.
    await pickTime(page, 'Időponttól', '08', '05');
    await pickTime(page, 'Időpontig', '14', '30');
    // The new time, 08:05 to 14:30, runs across the slot from 10:00 to 11:30, so the service
    // refuses it.
    await expect(bar(page, 'Az időpont ütközik egy másik időponttal!')).toBeVisible();
    const [sent] = await requestLog(request, EDIT_SLOT);
    // The hour and minute keep their leading zeros: "08:05", not "8:5". Other fields of the
    // request are left out of the comparison.
    expect(sent?.fields).toMatchObject({ d_reservation_date: '2025-03-12', start_time: '08:05', end_time: '14:30' });
    // The toast carries its colour in a custom property, which the browser reports as it was
    // written, so the expected value is a hex code and not the rgb() form used for the cards.
    await expect(bar(page, 'ütközik')).toHaveCSS('--background', '#e53935');
  });

  test('an accepted time edit reports success and reloads; dismissing the second picker sends nothing', async ({
    page,
    request,
  }) => {
    await showCalendar(page);
    await choose(page, card(page, '10:00'), 'Időpont szerkesztése', 'Időpontok szerkesztése');
    await pickTime(page, 'Időponttól', '10', '15');
    // The start has been confirmed at this point, so the empty log afterwards shows that half an
    // edit is not sent.
    await page.getByRole('dialog', { name: 'Időpontig' }).getByRole('button', { name: 'Mégsem' }).click();
    expect(await requestLog(request, EDIT_SLOT)).toEqual([]);

    await choose(page, card(page, '10:00'), 'Időpont szerkesztése', 'Időpontok szerkesztése');
    await pickTime(page, 'Időponttól', '10', '15');
    // Set up before the second picker is confirmed, because that confirmation sends the edit and
    // the reload follows it.
    const reloaded = page.waitForResponse((r) => r.url().endsWith(DAY_LIST));
    await pickTime(page, 'Időpontig', '11', '30');
    await expect(bar(page, 'Sikeres szerkesztés!')).toBeVisible();
    await reloaded;
    // Cards are found by their start time, so finding one at 10:15 already shows that the list was
    // drawn anew.
    await expect(card(page, '10:15')).toContainText('10:15 - 11:30');
  });

  test('a dialog asked for twice while its code loads shows once, and back works after "Mégsem"', async ({ page }) => {
    // The alert's code is held back until both choices are made, as on a slow phone.
    let releaseAlert = () => {};
    // The promise's executor runs at once, so by the time the route is in place releaseAlert is
    // the real resolver and no longer the empty function.
    const alertHeld = new Promise<void>((resolve) => (releaseAlert = resolve));
    // The alert and its controller come in one chunk named after widget/ionic/alert.ts.
    await page.route(/\/alert-[^/]*\.js$/, async (route) => {
      // Every request for the chunk waits here. The route has to be set before the first choice,
      // or the code could load before it can be held.
      await alertHeld;
      await route.continue();
    });
    await showCalendar(page);
    await choose(page, card(page, '10:00'), 'Időpont szerkesztése', 'Max létszám szerkesztése');
    // The second choice is possible because no dialog covers the card yet; both requests for a
    // dialog are now waiting for the same code.
    await choose(page, card(page, '10:00'), 'Időpont szerkesztése', 'Max létszám szerkesztése');
    releaseAlert();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toHaveCount(1);
    await dialog.getByRole('button', { name: 'Mégsem' }).click();
    // Looks for the element itself, so an alert left behind without being shown would count too.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The hint about leaving the app appears when back finds nothing left to close; a forgotten
    // dialog would have taken this press instead.
    await pressBack(page);
    await expect(page.getByText('Kilépéshez nyomja meg mégegyszer a vissza gombot!')).toBeVisible();
  });

  test("Enter in the maximum's field saves it, once however often pressed", async ({ page, request }) => {
    await showCalendar(page);
    await choose(page, card(page, '10:00'), 'Időpont szerkesztése', 'Max létszám szerkesztése');
    const field = page.getByRole('alertdialog').getByLabel('Létszám');
    await field.fill('3');
    await field.press('Enter');
    // The first Enter may already have closed the dialog and taken the field with it, in which
    // case this press fails. That is a fine outcome, so the error is dropped and the request log
    // decides.
    await field.press('Enter').catch(() => {});
    await expect(bar(page, 'Sikeres szerkesztés!')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Comparing the whole list checks the value and the number of sends together: one request,
    // with 3.
    expect((await requestLog(request, EDIT_SLOT)).map((r) => r.fields.max_person)).toEqual(['3']);
  });

  test('the maximum set to 0 closes a free slot: grey after the reload', async ({ page, request }) => {
    await showCalendar(page);
    // The colour before the edit is checked so that the grey at the end is known to come from the
    // new maximum.
    await expect(card(page, '10:00')).toHaveCSS('background-color', COLOURS.free);
    await choose(page, card(page, '10:00'), 'Időpont szerkesztése', 'Max létszám szerkesztése');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Adja meg a maximum foglalható létszámot!', { exact: false })).toBeVisible();
    await expect(dialog.getByLabel('Létszám')).toHaveValue('1');
    await dialog.getByLabel('Létszám').fill('0');
    const reloaded = page.waitForResponse((r) => r.url().endsWith(DAY_LIST));
    await dialog.getByRole('button', { name: 'Mentés' }).click();
    await reloaded;
    await expect(bar(page, 'Sikeres szerkesztés!')).toBeVisible();
    await expect(card(page, '10:00')).toHaveCSS('background-color', COLOURS.disabled);
    await expect(card(page, '10:00').getByRole('button', { name: 'Lefoglalom' })).toHaveCount(0);
    // A maximum of 0 has to reach the service as "0", not be left out as if the field were empty.
    expect((await requestLog(request, EDIT_SLOT))[0]?.fields.max_person).toBe('0');
  });

  test("a booking's comment is edited", async ({ page, request }) => {
    await showCalendar(page);
    await choose(page, card(page, '08:00'), /Kovács Anna/, 'Megjegyzés');
    const dialog = page.getByRole('alertdialog');
    // The dialog opens with the comment the booking already has, so the trainer changes it rather
    // than starting over.
    await expect(dialog.getByLabel('Megjegyzés')).toHaveValue('Városi forgalom');
    await dialog.getByLabel('Megjegyzés').fill('Parkolás a belvárosban');
    const reloaded = page.waitForResponse((r) => r.url().endsWith(DAY_LIST));
    await dialog.getByRole('button', { name: 'Mentés' }).click();
    await reloaded;
    await expect(card(page, '08:00').getByText('Parkolás a belvárosban')).toBeVisible();
    // The card shows what the reload brought; the service's state and the logged field then
    // confirm that the new text was both sent and stored.
    const held = (await slotsOf(request, '21')).find((s) => s.from === '08:00');
    expect(held?.bookings[0]?.comment).toBe('Parkolás a belvárosban');
    expect((await requestLog(request, EDIT_COMMENT))[0]?.fields.c_comment).toBe('Parkolás a belvárosban');
  });

  test("a push message is sent to the booking's student", async ({ page, request }) => {
    await showCalendar(page);
    await choose(page, card(page, '08:00'), /Kovács Anna/, 'Üzenet');
    const dialog = page.getByRole('alertdialog', { name: 'Push üzenet küldése' });
    await dialog.getByLabel('Tárgy').fill('Holnapi óra');
    await dialog.getByLabel('Üzenet').fill('A Deák téren várlak.');
    await dialog.getByRole('button', { name: 'Küldés' }).click();
    await expect(bar(page, 'Sikeres üzenet küldés!')).toBeVisible();
    const [sent] = await requestLog(request, PUSH);
    expect(sent?.fields).toMatchObject({ c_title: 'Holnapi óra', c_message: 'A Deák téren várlak.' });
    // The booking's id is not known beforehand, so it is checked for its form: digits and nothing
    // else.
    expect(sent?.fields.n_reservation_id).toMatch(/^\d+$/);
  });

  test('cancelling a booking reloads, and the booking is gone', async ({ page, request }) => {
    await showCalendar(page);
    await choose(page, card(page, '08:00'), /Kovács Anna/, 'Törlés');
    await expect(page.getByRole('alertdialog').getByText('Biztosan le szeretné mondani az időpontot?')).toBeVisible();
    const reloaded = page.waitForResponse((r) => r.url().endsWith(DAY_LIST));
    await page.getByRole('alertdialog').getByRole('button', { name: 'Igen' }).click();
    await reloaded;
    await expect(card(page, '08:00').getByText('Kovács Anna')).toHaveCount(0);
    const held = (await slotsOf(request, '21')).find((s) => s.from === '08:00');
    // The booking is gone from the card but not from the service, which keeps it with status 2,
    // the mark of a trainer's cancel.
    expect(held?.bookings.map((b) => b.status)).toEqual([2]);
    expect(await requestLog(request, CANCEL)).toHaveLength(1);
    // When the reload works, the vanished booking is the answer and no bar appears. The same
    // cancel does show a bar when its reload is dropped.
    await expect(page.locator('ion-toast.message-bar')).toHaveCount(0);
  });

  // Refused, unanswered or offline, the cancel says so in red at the bottom, and the booking stays on the card.
  for (const [fault, told] of CANCEL_FAILURES) {
    test(`a cancel meeting "${fault}" says "${told}"`, async ({ page, context, request }) => {
      await showCalendar(page);
      await choose(page, card(page, '08:00'), /Kovács Anna/, 'Törlés');
      // Offline cuts the browser's network, while the test's own requests to the service still go
      // through. The other faults are answered by the service, so they are injected there.
      if (fault === 'offline') await context.setOffline(true);
      else await injectFault(request, CANCEL, fault);
      // Taken just before the send, as the base for counting the reload that follows.
      const listed = (await requestLog(request, DAY_LIST)).length;
      await page.getByRole('alertdialog').getByRole('button', { name: 'Igen' }).click();
      await expect(bar(page, told)).toHaveClass(/message-bar--error/);
      // Near the bottom means more than 600 pixels down. A bar without a box counts as 0, so it
      // fails here instead of passing unnoticed.
      expect((await bar(page, told).locator('.toast-wrapper').boundingBox())?.y ?? 0).toBeGreaterThan(600);
      await expect(card(page, '08:00').getByText('Kovács Anna')).toBeVisible();
      // Offline the cancel never reaches the service; with the other faults it arrives once and is
      // not sent again.
      expect(await requestLog(request, CANCEL)).toHaveLength(fault === 'offline' ? 0 : 1);
      // A failed cancel still reloads the list, exactly once. The count is polled because that
      // request may come after the bar.
      if (fault !== 'offline')
        await expect.poll(async () => (await requestLog(request, DAY_LIST)).length).toBe(listed + 1);
      const held = (await slotsOf(request, '21')).find((s) => s.from === '08:00');
      expect(held?.bookings.map((b) => b.status)).toEqual([1]);
    });
  }
});

test.describe('oktato2', () => {
  test.beforeEach(async ({ page, request }) => {
    await openBookingTabAs(page, request, 'oktato2@demo.hu');
  });

  test('calling a student without a phone says so in the failure colour; with one it dials', async ({ page }) => {
    await showCalendar(page);
    await choose(page, card(page, '10:30'), /Varga Eszter/, 'Hívás');
    const notice = page
      .locator('ion-toast.bottom-notice')
      .filter({ hasText: 'Nincs telefonszám rendelve a tanulóhoz!' });
    await expect(notice).toBeVisible();
    await expect(notice).toHaveCSS('--background', '#e53935');
    // The notice is already on screen, so the tap has been dealt with and an empty list means that
    // nothing was dialled.
    expect(await openedLinks(page)).toEqual([]);

    await choose(page, card(page, '13:00'), /Molnár Gergő/, 'Hívás');
    await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/^tel:\+36/)]);
  });

  test('the category text shows to the trainer and opens in full', async ({ page }) => {
    await showCalendar(page);
    const category = card(page, '09:00').locator('.reservation-card__category');
    // Takes the full text of the element even where the card shows it shortened. The check for an
    // empty text keeps the final comparison from passing with nothing on both sides.
    const text = (await category.textContent()) ?? '';
    expect(text).not.toBe('');
    await category.click();
    await expect(page.locator('ion-toast.bottom-notice')).toHaveJSProperty('message', text);
  });
});

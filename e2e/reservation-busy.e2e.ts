/*
 * Drives the booking screens through delayed, failed and unanswered requests and through crowded
 * days, then compares the page with the service's request log. Faults and response waits are set
 * up before the click that causes the request, since a quick answer could otherwise pass unseen.
 * The trainer's tests and the last student group share a login in beforeEach, while the tests
 * outside them build their own because viewport, route or slot plan must be ready before the app
 * opens. Absence checks usually follow a sign that the awaited work is over, so that they do not
 * pass too early.
 */
import { expect, type Page, test } from './fixtures';
import {
  BOOK,
  CANCEL,
  calendarDay,
  card,
  choose,
  DAY_LIST,
  EDIT_COMMENT,
  EDIT_SLOT,
  fixClock,
  MORNING,
  openBookingTab,
  openBookingTabAs,
  openMyReservations,
  pickTime,
  resetOn,
  seedTrainerLogin,
  showCalendar,
  slotsOf,
  TODAY,
} from './reservationSupport';
import { injectFault, openApp, pushedPages, requestLog, seedStudentLogin, serviceToken } from './support';

// The booking screens on a slow or refusing network and on a full day: what the user was doing survives a
// reload, and what the screen shows is what the service holds.

const progress = (page: Page) => page.getByRole('progressbar', { name: 'Betöltés' });

test.describe('as oktato1', () => {
  test.beforeEach(async ({ page, request }) => {
    await openBookingTabAs(page, request, 'oktato1@demo.hu');
  });

  test("another card's cancel reloads the cards under an open time picker, and the picker stays", async ({
    page,
    request,
  }) => {
    await showCalendar(page);
    // The cancel is answered late, so its reload comes while the trainer is choosing a time on another card.
    await injectFault(request, CANCEL, 'delay', { ms: 3000 });
    let reloaded = false;
    // Not awaited here: the promise runs alongside the next steps and flips the flag when the
    // first day list answer from now on arrives. The flag is what later proves the order of picker
    // and reload.
    const reload = page
      .waitForResponse((r) => r.url().endsWith(DAY_LIST))
      .then(() => {
        reloaded = true;
      });
    await choose(page, card(page, '08:00'), /Kovács Anna/, 'Törlés');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Igen' }).click();
    // The 3 seconds of delay are all the time there is to open this picker. If the reload wins,
    // the check of the flag fails with its message instead of letting the test pass without its
    // point.
    await choose(page, card(page, '10:00'), 'Időpont szerkesztése', 'Időpontok szerkesztése');
    const picker = page.getByRole('dialog', { name: 'Időponttól' });
    await expect(picker).toBeVisible();
    expect(reloaded, 'the picker opened before the reload').toBe(false);
    await reload;
    await expect(progress(page)).toHaveCount(0);
    // The cards were rebuilt (the booking is gone); the picker is the same one, still waiting for the user.
    await expect(card(page, '08:00').getByText('Kovács Anna')).toHaveCount(0);
    await expect(picker).toBeVisible();
    await pickTime(page, 'Időponttól', '10', '15');
    await pickTime(page, 'Időpontig', '11', '45');
    // The edit leaves some time after the second picker closes, hence the poll. The one-element
    // array also demands that a single edit was logged, with the end time picked after the reload.
    await expect
      .poll(async () => (await requestLog(request, EDIT_SLOT)).map((r) => r.fields.end_time))
      .toEqual(['11:45']);
  });

  test('a double tap on the first picker\'s "OK" leaves the second open and sends one edit with the end chosen', async ({
    page,
    request,
  }) => {
    await showCalendar(page);
    await choose(page, card(page, '10:00'), 'Időpont szerkesztése', 'Időpontok szerkesztése');
    const from = page.getByRole('dialog', { name: 'Időponttól' });
    await expect(from).toBeVisible();
    // Both taps land where "OK" is; the second one finds the "to" picker just opening there.
    await from.getByRole('button', { name: 'OK' }).dblclick();
    const to = page.getByRole('dialog', { name: 'Időpontig' });
    await expect(to).toBeVisible();
    await expect(to).toBeFocused();
    // Neither tap may send anything, because the end time has not been chosen yet; an edit logged
    // here would carry an end the user never confirmed.
    expect(await requestLog(request, EDIT_SLOT)).toEqual([]);
    await pickTime(page, 'Időpontig', '12', '00');
    await expect(page.locator('ion-toast.message-bar').filter({ hasText: 'Sikertelen' })).toHaveCount(0);
    // The start is still 10:00 because the first picker was confirmed without changing it, and the
    // end is the 12:00 picked in the second.
    await expect
      .poll(async () => (await requestLog(request, EDIT_SLOT)).map((r) => [r.fields.start_time, r.fields.end_time]))
      .toEqual([['10:00', '12:00']]);
  });

  test('the day pages hand back the day they showed, also after a reload that failed and emptied them', async ({
    page,
    request,
  }) => {
    // Without exact, "Nap" would also match longer labels that contain it, such as "Naptár nézet".
    const days = page.getByLabel('Nap', { exact: true });
    await expect(days).toHaveValue('2025-03-12');
    await page.getByRole('button', { name: '2025-03-12 időpontjai' }).click();
    const pages = pushedPages(page);
    await expect(pages.getByRole('heading', { name: '2025-03-12' })).toBeVisible();
    // A maximum edit the service accepts, and the reload after it finds no answer.
    await injectFault(request, DAY_LIST, 'fail');
    // The search stays inside the active slide because the slides beside it are other days, which
    // can have a 10:00 card of their own.
    await choose(
      page,
      card(pages.locator('.swiper-slide-active'), '10:00'),
      'Időpont szerkesztése',
      'Max létszám szerkesztése',
    );
    await page.getByRole('alertdialog').getByLabel('Létszám').fill('2');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Mentés' }).click();
    // This has to be seen before going back: it shows that the failed reload really left no cards,
    // so the day handed back cannot be read from a card on the page.
    await expect(pages.getByText('Nincs megjeleníthető időpont.')).toBeVisible();
    await expect(pages.locator('.reservation-card')).toHaveCount(0);

    // Going back loads the day list again. The day field is checked after that answer, since the
    // fresh list is what could move the tab to another day.
    const reloaded = page.waitForResponse((r) => r.url().endsWith(DAY_LIST));
    await pages.getByRole('button', { name: 'Vissza' }).click();
    await reloaded;
    await expect(pages).toHaveCount(0);
    await expect(days).toHaveValue('2025-03-12');
    await expect(
      page.locator('.swiper-slide-active').getByRole('button', { name: '2025-03-12 időpontjai' }),
    ).toBeVisible();
  });

  test("a booking's comment edit is one request until its outcome, however often the entry is chosen", async ({
    page,
    request,
  }) => {
    await showCalendar(page);
    // The delay keeps the first edit open long enough to choose the entry a second time before its
    // outcome is known.
    await injectFault(request, EDIT_COMMENT, 'delay', { ms: 2500 });
    const answered = page.waitForResponse((r) => r.url().endsWith(EDIT_COMMENT));
    await choose(page, card(page, '08:00'), /Kovács Anna/, 'Megjegyzés');
    await page.getByRole('alertdialog').getByLabel('Megjegyzés').fill('Késve érkezik');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Mentés' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // While the answer is on its way, the same entry opens nothing: a dialog would still stand after the answer.
    await choose(page, card(page, '08:00'), /Kovács Anna/, 'Megjegyzés');
    await answered;
    await expect(page.locator('ion-toast.message-bar').filter({ hasText: 'Sikeres szerkesztés!' })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Checked last, after the success bar, so that a second request caused by the repeated choice
    // would already have had time to reach the log.
    expect(await requestLog(request, EDIT_COMMENT)).toHaveLength(1);
  });

  test('a load without an answer says there is nothing to show instead of a blank diagram', async ({
    page,
    request,
  }) => {
    // The tab was loaded in beforeEach, so the test leaves it and comes back to cause a new load,
    // with the fault placed in between.
    await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
    await injectFault(request, DAY_LIST, 'fail');
    const loaded = page.waitForResponse((r) => r.url().endsWith(DAY_LIST));
    await page.locator('ion-tab-button', { hasText: 'Foglalás' }).click();
    await loaded;
    await expect(page.getByText('Nincs megjeleníthető időpont.')).toBeVisible();
    await expect(page.locator('.day-chart')).toHaveCount(0);
  });
});

test('a reload keeps the place: after booking the 16:00 slot the calendar still shows that card', async ({
  page,
  request,
}) => {
  // At 700 px high the 16:00 card lies far enough down that the view has to scroll, which the test
  // needs.
  await page.setViewportSize({ width: 390, height: 700 });
  await resetOn(request);
  await fixClock(page);
  await seedStudentLogin(page, request);
  await openApp(page);
  await openBookingTab(page);
  await showCalendar(page);
  // Picks the view without the hidden attribute, so the scroll position is read from the one on
  // screen.
  const view = page.locator('.reservation-tab__view:not([hidden])');
  const slot = card(page, '16:00');
  await slot.getByRole('button', { name: 'Lefoglalom' }).scrollIntoViewIfNeeded();
  const scrolled = await view.evaluate((element) => element.scrollTop);
  // Guards the comparison at the end: if the view had not moved, a reload that jumps to the top
  // would look like a kept place.
  expect(scrolled).toBeGreaterThan(100);

  await slot.getByRole('button', { name: 'Lefoglalom' }).click();
  const reloaded = page.waitForResponse((r) => r.url().endsWith(DAY_LIST));
  await page.getByRole('alertdialog').getByRole('button', { name: 'Lefoglalom' }).click();
  await reloaded;
  await expect(slot.getByText('Kovács Anna')).toBeVisible();
  await expect(progress(page)).toHaveCount(0);
  // Read once, without a retry, so it waits for the progress bar to go first. A move from 412 to
  // 415 passes and one from 412 to 416 fails.
  expect(Math.abs((await view.evaluate((element) => element.scrollTop)) - scrolled)).toBeLessThan(4);
  await expect(slot).toBeInViewport();
});

// Makes one test for each width; the width in the title keeps the two names apart, as Playwright
// refuses duplicate titles in a file.
for (const width of [320, 390]) {
  test(`a 16-slot day's number stays readable at ${width} px: the element at its centre is the number`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 740 });
    await resetOn(request);
    await fixClock(page);
    // Filled after the reset and before the app opens, so the first load already brings the full
    // days. The check stops the test here if the service refuses, rather than later at a puzzling
    // dot count.
    expect((await request.post('/__test/heavy-reservations', { form: { trainer: '21' } })).ok()).toBe(true);
    await seedTrainerLogin(page, request, 'oktato1@demo.hu');
    await openApp(page);
    await openBookingTab(page);
    await showCalendar(page);
    // Today (selected, with the highlight) and tomorrow, each with the plan's 16 slots.
    for (const day of [12, 13]) {
      const button = calendarDay(page, day);
      await expect(button.locator('.month-calendar__dot')).toHaveCount(16);
      const number = button.locator('.month-calendar__number');
      const hit = await number.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // elementFromPoint returns the topmost element at a viewport point. For a box at x 40, y
        // 200 that measures 24 by 24, the point is (52, 212). A dot lying over the number would be
        // returned instead, and a point outside the viewport gives null; both end as false.
        const found = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return found === element || element.contains(found);
      });
      expect(hit).toBe(true);
      // One row of dots, wholly below the number's disc and its ring, inside the day's cell.
      const dots = await button
        .locator('.month-calendar__dot')
        .evaluateAll((all) =>
          all.map((dot) => dot.getBoundingClientRect()).map((box) => ({ top: box.top, bottom: box.bottom })),
        );
      const numberBox = await number.boundingBox();
      if (!numberBox) throw new Error('no number');
      // Tops of 229.6 and 230.3 both round to 230 and count as one row; a wrapped second row would
      // add another value to the set.
      expect(new Set(dots.map((d) => Math.round(d.top))).size).toBe(1);
      // For a number at y 200 with height 24, the highest dot must start below 226; the extra 2 px
      // leave room for the ring.
      expect(Math.min(...dots.map((d) => d.top))).toBeGreaterThan(numberBox.y + numberBox.height + 2);
    }
    await expect(calendarDay(page, 12)).toHaveAccessibleName(/^2025\. március 12\., \d+ [a-zá]+/);
  });
}

test('where the school hides comments the booking dialog still offers the comment field', async ({ page, request }) => {
  await resetOn(request);
  await fixClock(page);
  // The school's configuration, as a school that hides comments sends it.
  let hidden = false;
  // Registered before the app opens, because the configuration is requested while it loads. The
  // flag records that the request really came through here, and the test checks it before booking;
  // without that, an unchanged configuration would show the field as well.
  await page.route('**/api/app/getSlidersAndContent', async (route) => {
    hidden = true;
    const response = await route.fetch();
    const answer = (await response.json()) as { a_config?: Record<string, unknown> };
    // Spreading keeps the other settings as the service sent them, and an absent a_config spreads
    // to nothing.
    answer.a_config = { ...answer.a_config, visible_comments: '0' };
    // Status and headers come from the real response; only the body is replaced.
    await route.fulfill({ response, json: answer });
  });
  await seedStudentLogin(page, request);
  await openApp(page);
  await openBookingTab(page);
  await showCalendar(page);
  expect(hidden).toBe(true);
  await card(page, '10:00').getByRole('button', { name: 'Lefoglalom' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Időpont lefoglalása' });
  await dialog.getByLabel('Megjegyzés - Opcionális').fill('Az oktatónak');
  const reloaded = page.waitForResponse((r) => r.url().endsWith(DAY_LIST));
  await dialog.getByRole('button', { name: 'Lefoglalom' }).click();
  await reloaded;
  const [sent] = await requestLog(request, '/api/Appwithtoken/newReservation');
  // If no booking was logged, sent is undefined and the comparison fails with a readable message
  // instead of a thrown error.
  expect(sent?.fields.c_reservation_comment).toBe('Az oktatónak');
});

test.describe('booking as tanulo1, on the page clock', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetOn(request);
    // Installed before the app opens so that the app's timers run on this clock and a test can
    // move them forward without waiting.
    await page.clock.install({ time: MORNING });
    await seedStudentLogin(page, request);
    await openApp(page);
    await openBookingTab(page);
    await showCalendar(page);
  });

  test('an unanswered booking reloads the day list and says so on red', async ({ page, request }) => {
    await injectFault(request, BOOK, 'hang');
    await card(page, '10:00').getByRole('button', { name: 'Lefoglalom' }).click();
    const sent = page.waitForRequest((r) => r.url().endsWith(BOOK));
    const reloaded = page.waitForResponse((r) => r.url().endsWith(DAY_LIST));
    await page.getByRole('alertdialog').getByRole('button', { name: 'Lefoglalom' }).click();
    // The time limit has to be running before the clock jumps; if the jump came before the request
    // left, the 10.5 seconds would not count towards it.
    await sent;
    // The channel gives up after its 10 s on the page's clock.
    await page.clock.fastForward(10_500);
    await reloaded;
    const bar = page
      .locator('ion-toast.message-bar')
      .filter({ hasText: 'A foglalásra nem érkezett válasz! Ellenőrizze a foglalásait.' });
    await expect(bar).toBeVisible();
    // A custom property is compared as the text it was declared with, so the colour is given in
    // hex and not as rgb().
    await expect(bar).toHaveCSS('--background', '#e53935');
    // The service may have received a booking whose answer was lost, so it must not be sent again
    // on its own.
    expect(await requestLog(request, BOOK)).toHaveLength(1);
  });

  test("a booking refused because someone else took the slot shows the service's words, and the slot stops offering it", async ({
    page,
    request,
  }) => {
    // Szabó Bence books the single 10:00 place from his own phone while Anna's list still offers it.
    const timeId = (await slotsOf(request, '21')).find((s) => s.from === '10:00')?.time_id ?? '';
    // Sent straight to the service and not through the page, so nothing tells the open list that
    // it is out of date.
    const taken = await request.post(BOOK, {
      form: {
        c_school_id: '0617',
        c_device: 'web',
        c_token: await serviceToken(request, 'tanulo2@demo.hu'),
        c_uuid: '',
        c_trainer_id: '21',
        c_reservation_comment: '',
        c_date: TODAY,
        c_from: '10:00',
        c_to: '11:30',
        time_id: timeId,
      },
    });
    // The other booking must really have gone through; otherwise the student's own attempt would
    // succeed and there would be no refusal to show.
    expect(((await taken.json()) as { success?: boolean }).success).toBe(true);

    const slot = card(page, '10:00');
    await slot.getByRole('button', { name: 'Lefoglalom' }).click();
    const reloaded = page.waitForResponse((r) => r.url().endsWith(DAY_LIST));
    await page.getByRole('alertdialog').getByRole('button', { name: 'Lefoglalom' }).click();
    await reloaded;
    const bar = page.locator('ion-toast.message-bar').filter({ hasText: 'Az időpont már nem foglalható.' });
    await expect(bar).toBeVisible();
    await expect(bar).toHaveCSS('--background', '#e53935');
    // The card is checked first, because a missing card would also have no button and satisfy the
    // next check.
    await expect(slot).toBeVisible();
    await expect(slot.getByRole('button', { name: 'Lefoglalom' })).toHaveCount(0);
  });

  test('leaving the booking tab while a booking is on its way starts no reload over the next tab', async ({
    page,
    request,
  }) => {
    // The delay holds the answer back until the user has moved to the profile tab.
    await injectFault(request, BOOK, 'delay', { ms: 1500 });
    await card(page, '10:00').getByRole('button', { name: 'Lefoglalom' }).click();
    const answered = page.waitForResponse((r) => r.url().endsWith(BOOK));
    await page.getByRole('alertdialog').getByRole('button', { name: 'Lefoglalom' }).click();
    await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
    await expect(page.getByRole('button', { name: 'Foglalásaim' })).toBeVisible();
    await answered;
    // The booking was made; nothing of the booking tab follows the user onto the profile.
    await expect
      .poll(async () => (await slotsOf(request, '21')).find((s) => s.from === '10:00')?.bookings.length)
      .toBe(1);
    await expect(progress(page)).toHaveCount(0);
    await expect(page.locator('ion-toast.message-bar')).toHaveCount(0);
    // The one load is from opening the tab in beforeEach; a reload started by the late answer
    // would make it two.
    expect(await requestLog(request, DAY_LIST)).toHaveLength(1);
  });
});

test('"Foglalásaim" at 320 x 640: each view starts at its top, and the month scrolls under the tab bar', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await resetOn(request);
  await fixClock(page);
  await seedStudentLogin(page, request);
  await openApp(page);
  const layer = await openMyReservations(page);
  const scroller = layer.locator('ion-content');
  // ion-content scrolls an element inside itself, which getScrollElement hands over
  // asynchronously; the host's own scrollTop would stay 0.
  const scrollTop = () =>
    scroller.evaluate(async (content) => (await (content as HTMLIonContentElement).getScrollElement()).scrollTop);
  await layer.locator('.own-booking').last().scrollIntoViewIfNeeded();
  // The list must really be scrolled before the switch, or the 0 expected afterwards would prove
  // nothing.
  expect(await scrollTop()).toBeGreaterThan(0);

  await layer.getByRole('tab', { name: 'Naptár nézet' }).click();
  await expect.poll(scrollTop).toBe(0);
  await expect(layer.getByText('Aktív foglalásom')).toBeInViewport();
  await expect(layer.getByText('2025 Március')).toBeInViewport();

  // Scrolled until the month's title and chevrons stand behind the tab bar: across the whole bar, what shows is
  // the bar itself.
  const bar = layer.locator('.view-tabs');
  const caption = layer.locator('.rdp-month_caption');
  const barBox = await bar.boundingBox();
  const captionBox = await caption.boundingBox();
  if (!barBox || !captionBox) throw new Error('no tab bar or month title');
  // The distance between the two centres. A title at y 300 with height 40 has its centre at 320, a
  // bar at y 60 with height 48 at 84, so the content scrolls by 236 and the title's centre meets
  // the bar's.
  const by = captionBox.y + captionBox.height / 2 - (barBox.y + barBox.height / 2);
  await scroller.evaluate(
    async (content, dy) => (await (content as HTMLIonContentElement).getScrollElement()).scrollBy(0, dy),
    by,
  );
  // With those numbers the title ends at y 64, and 64 - 300 + 236 is 0. A title that gives no box
  // counts as 0, which leaves 64 and keeps the poll waiting.
  await expect.poll(async () => Math.abs(((await caption.boundingBox())?.y ?? 0) - captionBox.y + by)).toBeLessThan(2);
  const onTop = await bar.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // On a bar 320 px wide starting at x 0 the points are 32, 96, 160, 224 and 288. One point
    // where the title or a chevron comes out on top makes the whole result false.
    return [0.1, 0.3, 0.5, 0.7, 0.9].every((share) => {
      const found = document.elementFromPoint(box.x + box.width * share, box.y + box.height / 2);
      return found !== null && element.contains(found);
    });
  });
  expect(onTop).toBe(true);
});

test('a trainer\'s "Foglalásaim" says in a line that there is nothing to show', async ({ page, request }) => {
  await resetOn(request);
  await fixClock(page);
  await seedTrainerLogin(page, request, 'oktato1@demo.hu');
  await openApp(page);
  const layer = await openMyReservations(page);
  // Waiting for the line first shows that the page has finished drawing, so the zero bookings
  // below are not just a page still loading.
  await expect(layer.getByText('Nincs megjeleníthető foglalás.')).toBeVisible();
  await expect(layer.locator('.own-booking')).toHaveCount(0);
});

/*
 * Follows a student through booking: by the calendar's cards, by the diagram and by the day pages
 * it opens. All tests share one start, with the service reset, the clock fixed, the student logged
 * in and the booking tab loaded. A booking is followed from the dialog to the reload it causes,
 * then compared on the card, in the request log and in the slots the service holds. Faults and
 * double taps check that a comment is not lost and a slot is not booked twice.
 */
import { expect, test } from './fixtures';
import {
  BOOK,
  COLOURS,
  calendarDay,
  card,
  DAY_LIST,
  fixClock,
  openBookingTab,
  resetOn,
  showCalendar,
  slotsOf,
} from './reservationSupport';
import { animationsDone, injectFault, openApp, pushedPages, requestLog, seedStudentLogin } from './support';

// The clock is fixed before the app opens, so its first drawing already has the right day. The
// last step waits for the first day list, so a later wait for a reload cannot catch that one by
// mistake.
test.beforeEach(async ({ page, request }) => {
  await resetOn(request);
  await fixClock(page);
  await seedStudentLogin(page, request);
  await openApp(page);
  await openBookingTab(page);
});

test('booking a free slot with a comment: the card turns to the own booking and the service holds it', async ({
  page,
  request,
}) => {
  await showCalendar(page);
  const slot = card(page, '10:00');
  await expect(slot).toHaveCount(1);
  await expect(slot).toHaveCSS('background-color', COLOURS.free);

  await slot.getByRole('button', { name: 'Lefoglalom' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Időpont lefoglalása')).toBeVisible();
  await dialog.getByLabel('Megjegyzés - Opcionális').fill('Autópálya');
  // The wait starts before the confirming tap; begun after it, a fast reload would be missed and
  // the test would hang.
  const reloaded = page.waitForResponse((r) => r.url().endsWith(DAY_LIST));
  await dialog.getByRole('button', { name: 'Lefoglalom' }).click();
  await reloaded;

  await expect(card(page, '10:00').getByText('Kovács Anna')).toBeVisible();
  await expect(card(page, '10:00').getByText('Autópálya')).toBeVisible();
  await expect(card(page, '10:00').getByRole('button', { name: 'Lefoglalom' })).toHaveCount(0);
  await expect(card(page, '10:00')).toHaveCSS('background-color', COLOURS.mine);

  const [sent] = await requestLog(request, BOOK);
  // The student enters nothing but the comment: trainer, day and both times come from the chosen
  // slot.
  expect(sent?.fields).toMatchObject({
    c_trainer_id: '21',
    c_reservation_comment: 'Autópálya',
    c_date: '2025-03-12',
    c_from: '10:00',
    c_to: '11:30',
  });
  const held = (await slotsOf(request, '21')).find((s) => s.from === '10:00');
  // A list of one is expected, so a second booking in the slot would fail; fields not named here,
  // such as the booking's own id, are ignored.
  expect(held?.bookings).toEqual([expect.objectContaining({ customer_id: '101', comment: 'Autópálya', status: 1 })]);
});

test('a group slot with room stays yellow with "Lefoglalom" after the user booked it', async ({ page }) => {
  await showCalendar(page);
  const group = card(page, '16:00');
  // The first number is the room, the second the bookings: 4/2 becomes 4/3 after this booking,
  // which leaves one place.
  await expect(group.getByText('4/2')).toBeVisible();
  await group.getByRole('button', { name: 'Lefoglalom' }).click();
  const reloaded = page.waitForResponse((r) => r.url().endsWith(DAY_LIST));
  await page.getByRole('alertdialog').getByRole('button', { name: 'Lefoglalom' }).click();
  await reloaded;

  await expect(card(page, '16:00').getByText('4/3')).toBeVisible();
  await expect(card(page, '16:00').getByText('Kovács Anna')).toBeVisible();
  await expect(card(page, '16:00').getByRole('button', { name: 'Lefoglalom' })).toBeVisible();
  // While a place is left, the free colour wins over the user's own booking. The full group on the
  // next day has the own colour instead.
  await expect(card(page, '16:00')).toHaveCSS('background-color', COLOURS.free);
});

test("the calendar's dots and cards follow the selected day", async ({ page }) => {
  await showCalendar(page);
  // Reads the colours in the order of the dots. It takes a single reading without waiting, so the
  // callers poll it until the day is drawn.
  const dots = (day: number) =>
    calendarDay(page, day)
      .locator('.month-calendar__dot')
      .evaluateAll((all) => all.map((dot) => getComputedStyle(dot).backgroundColor));
  // Today, as the demo service seeds it: own, free, another's, closed, the group with room.
  await expect
    .poll(() => dots(12))
    .toEqual([COLOURS.mine, COLOURS.free, COLOURS.others, COLOURS.disabled, COLOURS.free]);
  // One card for each of the five dots: the day's mark and its list come from the same slots.
  await expect(page.locator('.reservation-card')).toHaveCount(5);

  await calendarDay(page, 13).click();
  // Tomorrow: free, another's, free (the slot without an id), free, the full group the user is in.
  await expect.poll(() => dots(13)).toEqual([COLOURS.free, COLOURS.others, COLOURS.free, COLOURS.free, COLOURS.mine]);
  await expect(page.locator('.reservation-card')).toHaveCount(5);
  await expect(page.locator('.reservation-card').first()).toContainText('2025.03.13.');

  // A Sunday is not in the answer: no dots and no cards.
  await calendarDay(page, 16).click();
  await expect.poll(() => dots(16)).toEqual([]);
  await expect(page.locator('.reservation-card')).toHaveCount(0);
});

test('the diagram opens the day pages; coming back from the fourth day shows that day again', async ({ page }) => {
  // A student's list starts at today, and so does the diagram.
  const days = page.getByLabel('Nap', { exact: true });
  await expect(days).toHaveValue('2025-03-12');
  await page.getByRole('button', { name: '2025-03-12 időpontjai' }).click();
  // Narrows the search to the pages laid over the tab, as the diagram beneath has a carousel with
  // an active slide of its own.
  const pages = pushedPages(page);
  await expect(pages.getByRole('heading', { name: '2025-03-12' })).toBeVisible();
  // The day pages draw while their page still slides in: the swipes are measured once it is in place.
  await animationsDone(page);

  for (const day of ['2025-03-13', '2025-03-14', '2025-03-15']) {
    // The box is measured anew for each swipe, and a missing one stops the test with a clear
    // message.
    const box = await pages.locator('.reservation-detail').boundingBox();
    if (!box) throw new Error('no day pages');
    // Drags from 85% to 10% of the width: on a page 400 wide, from 340 to 40, a pull of 300 to the
    // left. The move in eight steps gives the carousel a drag to follow rather than one jump.
    await page.mouse.move(box.x + box.width * 0.85, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, box.y + 200, { steps: 8 });
    await page.mouse.up();
    // Waits for the next day to be the active slide before another swipe; three swipes lead from
    // the 12th to the 15th.
    await expect(pages.locator('.swiper-slide-active').getByRole('heading', { name: day })).toBeVisible();
  }

  // Going back loads the list again, and the chosen day has to survive that instead of falling
  // back to today.
  const reloaded = page.waitForResponse((r) => r.url().endsWith(DAY_LIST));
  await pages.getByRole('button', { name: 'Vissza' }).click();
  await reloaded;
  await expect(pages).toHaveCount(0);
  await expect(days).toHaveValue('2025-03-15');
  await expect(
    page.locator('.swiper-slide-active').getByRole('button', { name: '2025-03-15 időpontjai' }),
  ).toBeVisible();
});

test('a double tap on "Lefoglalom" books once', async ({ page, request }) => {
  await showCalendar(page);
  // The first tap opens the dialog and the second must not open another; the double tap on the
  // confirming button then checks the same for the send.
  await card(page, '10:00').getByRole('button', { name: 'Lefoglalom' }).dblclick();
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  const reloaded = page.waitForResponse((r) => r.url().endsWith(DAY_LIST));
  await page.getByRole('alertdialog').getByRole('button', { name: 'Lefoglalom' }).dblclick();
  await reloaded;
  await expect(card(page, '10:00').getByText('Kovács Anna')).toBeVisible();
  expect(await requestLog(request, BOOK)).toHaveLength(1);
  const held = (await slotsOf(request, '21')).find((s) => s.from === '10:00');
  expect(held?.bookings).toHaveLength(1);
});

test('a refused booking on a day page keeps its comment for that slot, through the reload that rebuilds the cards', async ({
  page,
  request,
}) => {
  await page.getByLabel('Nap', { exact: true }).selectOption('2025-03-12');
  await page.locator('.swiper-slide-active').getByRole('button', { name: '2025-03-12 időpontjai' }).click();
  // Evaluated again at each use, and limited to the active slide so that cards on neighbouring day
  // pages are not found.
  const day = pushedPages(page).locator('.swiper-slide-active');
  await expect(day.getByRole('heading', { name: '2025-03-12' })).toBeVisible();
  // Meant for the first attempt; the second one further down goes through.
  await injectFault(request, BOOK, 'fail');
  await card(day, '10:00').getByRole('button', { name: 'Lefoglalom' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Időpont lefoglalása' });
  await dialog.getByLabel('Megjegyzés - Opcionális').fill('Autópálya');
  // A refused booking reloads the list too, and that rebuilds the cards, so the comment cannot be
  // living in the card alone.
  const reloaded = page.waitForResponse((r) => r.url().endsWith(DAY_LIST));
  await dialog.getByRole('button', { name: 'Lefoglalom' }).click();
  await reloaded;
  await expect(page.locator('ion-toast.message-bar', { hasText: 'Sikertelen foglalás!' })).toBeVisible();

  // Another slot opens with an empty field: the comment is kept for the slot it was typed for, not
  // for the dialog as such.
  await card(day, '16:00').getByRole('button', { name: 'Lefoglalom' }).click();
  await expect(dialog.getByLabel('Megjegyzés - Opcionális')).toHaveValue('');
  await dialog.getByRole('button', { name: 'Mégsem' }).click();
  // Waits until the dialog is gone, so that the next look at the field cannot read the one being
  // closed.
  await expect(dialog).toHaveCount(0);
  await card(day, '10:00').getByRole('button', { name: 'Lefoglalom' }).click();
  await expect(dialog.getByLabel('Megjegyzés - Opcionális')).toHaveValue('Autópálya');
  await dialog.getByRole('button', { name: 'Lefoglalom' }).click();
  await expect(card(day, '10:00').getByText('Kovács Anna')).toBeVisible();
  // Both attempts carry the comment: the first as typed, the second as restored. The card is
  // checked beforehand, so the second send is already in the log.
  expect((await requestLog(request, BOOK)).map((r) => r.fields.c_reservation_comment)).toEqual([
    'Autópálya',
    'Autópálya',
  ]);
});

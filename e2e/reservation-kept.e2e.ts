/*
 * Makes list requests fail on purpose in a browser running the app, then checks what the booking
 * lists still show and offer. Each test first lets a list load, so that there is something to
 * keep, and injects the fault after that. Where something is sent, the order is: fault on the
 * list, listener for the send's answer, taps, answer. The outcome is then read in three places:
 * the message bar, the demo service's own state, and the list on screen, which may lag behind the
 * service.
 */
import { messageBar, topPage } from './accountSupport';
import { expect, type Page, test } from './fixtures';
import {
  answersOf,
  BOOK,
  CANCEL,
  card,
  DAY_LIST,
  fixClock,
  OWN_LIST,
  openBookingTab,
  openMyReservations,
  resetOn,
  seedTrainerLogin,
  showCalendar,
  slotsOf,
} from './reservationSupport';
import { type FaultKind, injectFault, openApp, seedStudentLogin } from './support';

// A kept list is for looking only, and a send the service did is told even when the list after it cannot show it.

const OFFLINE_LINE = 'Nincs kapcsolat - utoljára frissítve: 2025.03.12. 07:30';
const CANCEL_BUTTON = 'Időpont lemondása';
const ownCards = (page: Page) => topPage(page).locator('.own-booking');
const todayOwn = (page: Page) => ownCards(page).filter({ hasText: '2025-03-12' });

// How the reload after a done send can fail: no answer shows the kept list under the offline line, an answer
// the app cannot use shows the empty list. A dropped connection may be tried again once by the browser.
const RELOAD_FAULTS: { kind: FaultKind; count: number; kept: boolean }[] = [
  { kind: 'drop', count: 2, kept: true },
  { kind: 'html', count: 1, kept: false },
];

// Hooks of the file run before those of a describe block, so the service is reset and the clock
// fixed before a login is seeded and the app opens.
test.beforeEach(async ({ page, request }) => {
  await resetOn(request);
  await fixClock(page);
});

test.describe('as tanulo1', () => {
  test.beforeEach(async ({ page, request }) => {
    await seedStudentLogin(page, request);
    await openApp(page);
  });

  test('a kept "Foglalásaim" offers no cancel, in either view', async ({ page, request }) => {
    await openMyReservations(page);
    await expect(todayOwn(page).getByRole('button', { name: CANCEL_BUTTON })).toBeVisible();
    // Counted while the service still answers; the kept list must later show the same number of
    // cards.
    const count = await ownCards(page).count();
    // The profile's next-lesson row asks again when the page closes; the fault waits for that answer.
    const rowAsked = answersOf(page, OWN_LIST);
    await topPage(page).getByRole('button', { name: 'Vissza' }).click();
    await rowAsked;

    // The high count outlasts the page's requests and the browser's own retries, so no fresh list
    // can slip in during the test.
    await injectFault(request, OWN_LIST, 'drop', { count: 1000 });
    await page.getByRole('button', { name: 'Foglalásaim' }).click();
    await expect(topPage(page).getByText(OFFLINE_LINE)).toBeVisible();
    await expect(ownCards(page)).toHaveCount(count);
    await expect(todayOwn(page).getByText('Aktív')).toBeVisible();
    // The same card, still "Aktív", had this button while the list was live, so its absence comes
    // from the list being a kept one.
    await expect(topPage(page).getByRole('button', { name: CANCEL_BUTTON })).toHaveCount(0);

    await topPage(page).getByRole('tab', { name: 'Naptár nézet' }).click();
    await expect(todayOwn(page)).toHaveCount(1);
    await expect(topPage(page).getByRole('button', { name: CANCEL_BUTTON })).toHaveCount(0);
  });

  for (const fault of RELOAD_FAULTS) {
    test(`a done booking whose reload meets "${fault.kind}" says so on green over the ${fault.kept ? 'kept' : 'empty'} list`, async ({
      page,
      request,
    }) => {
      await openBookingTab(page);
      await showCalendar(page);
      // The day list has loaded by now and the fault starts with the next request for it, which is
      // the reload after the booking.
      await injectFault(request, DAY_LIST, fault.kind, { count: fault.count });
      // Listens for the answer to the booking, not to the list: a dropped reload gives no response
      // to wait for. It has to be set up before the taps, or a quick answer would be missed.
      const sent = answersOf(page, BOOK);
      await card(page, '10:00').getByRole('button', { name: 'Lefoglalom' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Lefoglalom' }).click();
      await sent;

      await expect(messageBar(page, 'Sikeres foglalás!')).toHaveClass(/message-bar--success/);
      // Asked of the service directly, since the list on screen cannot prove the booking: the slot
      // was free after the reset and now holds exactly one.
      expect((await slotsOf(request, '21')).find((s) => s.from === '10:00')?.bookings).toHaveLength(1);
      const tab = page.locator('.reservation-tab');
      if (fault.kept) {
        // The list from before the booking, for looking only.
        await expect(tab.getByText(OFFLINE_LINE)).toBeVisible();
        await expect(card(page, '10:00')).toHaveCount(1);
        // The 10:00 card had this button a moment ago; the kept copy still shows the card but must
        // not let it be booked again.
        await expect(tab.getByRole('button', { name: 'Lefoglalom' })).toHaveCount(0);
      } else {
        await expect(tab.locator('.reservation-card')).toHaveCount(0);
        await expect(tab.getByText(OFFLINE_LINE)).toHaveCount(0);
        // The sentence for an empty list is looked for in the diagram view, so the test leaves the
        // calendar first.
        await tab.getByRole('tab', { name: 'Diagram nézet' }).click();
        await expect(tab.getByText('Nincs megjeleníthető időpont.')).toBeVisible();
      }
    });

    test(`a done cancel whose reload meets "${fault.kind}" says so on green over the ${fault.kept ? 'kept' : 'empty'} list`, async ({
      page,
      request,
    }) => {
      await openMyReservations(page);
      await injectFault(request, OWN_LIST, fault.kind, { count: fault.count });
      const sent = answersOf(page, CANCEL);
      await todayOwn(page).getByRole('button', { name: CANCEL_BUTTON }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Igen' }).click();
      await sent;

      await expect(messageBar(page, 'Sikeres lemondás!')).toHaveClass(/message-bar--success/);
      const slot = (await slotsOf(request, '21')).find((s) => s.from === '08:00');
      // The cancelled booking stays in the service's list with another status: 0 after the
      // student's cancel, where the trainer's cancel gives 2 and an untouched booking has 1.
      expect(slot?.bookings.map((b) => b.status)).toEqual([0]);
      if (fault.kept) {
        await expect(topPage(page).getByText(OFFLINE_LINE)).toBeVisible();
        // The card still says "Aktív" although the service already holds status 0, because the
        // kept list dates from before the cancel.
        await expect(todayOwn(page).getByText('Aktív')).toBeVisible();
        await expect(topPage(page).getByRole('button', { name: CANCEL_BUTTON })).toHaveCount(0);
      } else {
        await expect(ownCards(page)).toHaveCount(0);
        await expect(topPage(page).getByText('Nincs megjeleníthető foglalás.')).toBeVisible();
      }
    });
  }
});

test("a trainer's done cancel whose reload is dropped says so on green over the kept list", async ({
  page,
  request,
}) => {
  // Outside the student's describe block, so only the reset and the fixed clock have run; the
  // login and the opening of the app are done here.
  await seedTrainerLogin(page, request, 'oktato1@demo.hu');
  await openApp(page);
  await openBookingTab(page);
  await showCalendar(page);
  // Two drops cover the reload and one retry by the browser; with one, the retry could bring a
  // fresh list and nothing kept would be shown.
  await injectFault(request, DAY_LIST, 'drop', { count: 2 });
  const sent = answersOf(page, CANCEL);
  await card(page, '08:00')
    .getByRole('button', { name: /Kovács Anna/ })
    .click();
  await page.getByRole('menuitem', { name: 'Törlés' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Igen' }).click();
  await sent;

  await expect(messageBar(page, 'Sikeres lemondás!')).toHaveClass(/message-bar--success/);
  expect((await slotsOf(request, '21')).find((s) => s.from === '08:00')?.bookings.map((b) => b.status)).toEqual([2]);
  await expect(page.locator('.reservation-tab').getByText(OFFLINE_LINE)).toBeVisible();
  await expect(card(page, '08:00').getByText(/^Kovács Anna/)).toBeVisible();
  // In a live list the student's name is a button that opens the menu with "Törlés". On the kept
  // card the name remains as text, without the button, so there is no way to a second cancel.
  await expect(card(page, '08:00').getByRole('button', { name: /Kovács Anna/ })).toHaveCount(0);
});

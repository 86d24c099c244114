/*
 * Walks the booking screens as a student and as a trainer, with the login and starting view set by
 * each group's `beforeEach`. A scan sees just what is on the page at that moment, so menus and
 * dialogs are opened and waited for first, and a dialog is dismissed before the test moves on. The
 * last test scans nothing and measures where the trainer's buttons lie.
 */
import { expectNoSeriousViolations } from './axeSupport';
import { expect, type Page, test } from './fixtures';
import {
  calendarDay,
  card,
  fixClock,
  openBookingTab,
  openBookingTabAs,
  openMyReservations,
  resetOn,
  showCalendar,
} from './reservationSupport';
import { openApp, pushedPages, seedStudentLogin } from './support';

// The booking screens read out and work from the keyboard: axe over each of them, and focus that follows the
// menus and the time picker.

async function bothViews(page: Page) {
  await expectNoSeriousViolations(page);
  // The page is left in the calendar view, and the caller's `calendarDay` and `card` steps carry
  // on from there.
  await showCalendar(page);
  await expectNoSeriousViolations(page);
}

test.describe('as tanulo1', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetOn(request);
    await fixClock(page);
    await seedStudentLogin(page, request);
    await openApp(page);
  });

  test('the booking tab in both views, the booking dialog and the day pages', async ({ page }) => {
    await openBookingTab(page);
    await bothViews(page);
    // The selected day is marked for a screen reader, and its label tells the slots.
    await expect(calendarDay(page, 12)).toHaveAttribute('aria-current', 'date');
    // The pattern takes the date, any number of "count word, " groups and then the bookable count.
    // In "2025. március 12., 2 foglalt, 3 foglalható" the group matches "2 foglalt, " and the rest
    // matches "3 foglalható".
    await expect(calendarDay(page, 12)).toHaveAccessibleName(/^2025\. március 12\., (\d+ [a-zá]+, )*\d+ foglalható/);
    await card(page, '10:00').getByRole('button', { name: 'Lefoglalom' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Időpont lefoglalása' })).toBeVisible();
    await expectNoSeriousViolations(page);
    // Dismissed without booking, and awaited below so that the dialog no longer covers the view
    // tabs.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Mégsem' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await page.getByRole('tab', { name: 'Diagram nézet' }).click();
    await page.locator('.swiper-slide-active .day-chart__pie').click();
    await expect(pushedPages(page).locator('.reservation-card').first()).toBeVisible();
    // The scan is limited to the pushed page; the tab beneath it was scanned above.
    await expectNoSeriousViolations(page, { include: '.page-layer' });
  });

  test('"Foglalásaim" in both views', async ({ page }) => {
    await openMyReservations(page);
    await expectNoSeriousViolations(page, { include: '.page-layer' });
    await pushedPages(page).getByRole('tab', { name: 'Naptár nézet' }).click();
    // Waits for the calendar, or the scan could still meet the list view.
    await expect(pushedPages(page).locator('.month-calendar')).toBeVisible();
    await expectNoSeriousViolations(page, { include: '.page-layer' });
  });
});

test.describe('as oktato1', () => {
  test.beforeEach(async ({ page, request }) => {
    await openBookingTabAs(page, request, 'oktato1@demo.hu');
    await showCalendar(page);
  });

  test('the booking tab, the menus and the dialogs', async ({ page }) => {
    await expectNoSeriousViolations(page);
    // A locator is looked up afresh at each use, so the focus check below holds even if the card
    // has been drawn again meanwhile.
    const opener = card(page, '08:00').getByRole('button', { name: /Kovács Anna/ });
    await opener.click();
    // Focus goes into the menu, onto its first entry, and back to its button when it closes.
    await expect(page.getByRole('menuitem', { name: 'Üzenet' })).toBeFocused();
    await expectNoSeriousViolations(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(opener).toBeFocused();

    // Escape closed the menu, so it has to be opened again to reach its entry.
    await opener.click();
    await page.getByRole('menuitem', { name: 'Megjegyzés' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Megjegyzés szerkesztése' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Mégsem' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    const pencil = card(page, '10:00').getByRole('button', { name: 'Időpont szerkesztése' });
    await pencil.click();
    await page.getByRole('menuitem', { name: 'Max létszám szerkesztése' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Maximum létszám szerkesztése' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Mégsem' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // The time picker takes focus as it opens.
    await pencil.click();
    await page.getByRole('menuitem', { name: 'Időpontok szerkesztése' }).click();
    const picker = page.getByRole('dialog', { name: 'Időponttól' });
    // Focus is expected on the dialog element itself, not on one of its wheels.
    await expect(picker).toBeFocused();
    // Its wheels are named in Hungarian.
    await expect(picker.getByRole('slider', { name: 'Óra' })).toBeVisible();
    await expect(picker.getByRole('slider', { name: 'Perc' })).toBeVisible();
    // Finding the two Hungarian names would not rule out a further wheel with an English one,
    // hence the count of zero.
    await expect(picker.getByRole('slider', { name: /^Select/ })).toHaveCount(0);
    await expectNoSeriousViolations(page);
  });

  test("the trainer's menu buttons stand apart in a column of their own", async ({ page }) => {
    const group = card(page, '16:00');
    // `evaluateAll` does not wait for elements, and its result has to be serialized on the way
    // back, so the rectangles are copied into plain objects.
    const boxes = await group
      .locator('.action-menu__button')
      .evaluateAll((all) =>
        all.map((b) => b.getBoundingClientRect()).map((r) => ({ x: r.x, top: r.top, bottom: r.bottom })),
      );
    // With a single button the column check would pass trivially and the loop would not run at
    // all.
    expect(boxes.length).toBeGreaterThanOrEqual(3);
    // One column, each button below the last with room between them.
    expect(new Set(boxes.map((b) => Math.round(b.x))).size).toBe(1);
    for (let i = 1; i < boxes.length; i++) {
      // Boxes come in document order. A button ending at 40 needs the next to start at 44 or lower
      // on the page; 43 fails. The fallbacks satisfy the type checker, as both indexes are in
      // range.
      expect((boxes[i]?.top ?? 0) - (boxes[i - 1]?.bottom ?? 0)).toBeGreaterThanOrEqual(4);
    }
    // The count sits clear of the pencil.
    const count = await group.getByText('4/2').boundingBox();
    const pencil = await group.getByRole('button', { name: 'Időpont szerkesztése' }).boundingBox();
    // `boundingBox` gives null for an element that is not visible; throwing here also narrows both
    // types for the comparison.
    if (!count || !pencil) throw new Error('no count or pencil');
    // Compares the count's lower edge with the pencil's upper edge: at y 100 and height 20, the
    // pencil may start at 120 but not at 119.
    expect(count.y + count.height).toBeLessThanOrEqual(pencil.y);
  });
});

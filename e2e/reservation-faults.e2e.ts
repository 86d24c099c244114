import { expect, type Page, type Request, type Response, test } from './fixtures';
import {
  answersOf,
  BOOK,
  CANCEL,
  card,
  DAY_LIST,
  EDIT_COMMENT,
  EDIT_SLOT,
  MORNING,
  OWN_LIST,
  openBookingTab,
  openMyReservations,
  PUSH,
  resetOn,
  seedTrainerLogin,
  showCalendar,
  slotsOf,
} from './reservationSupport';
import { type FaultKind, injectFault, openApp, pushedPages, requestLog, seedStudentLogin } from './support';

// Each endpoint of the booking screens meets every way an answer can go wrong. Afterwards the screen still
// works, the progress dialog is gone, and nothing was done twice.

// A dropped connection comes last: the browser may send the request once more on a fresh connection, and that
// one is answered, so it can do what was asked (once).
const KINDS: FaultKind[] = ['html', 'array', 'fail', 'hang', 'drop'];

const progress = (page: Page) => page.getByRole('progressbar', { name: 'Betöltés' });

/** Starts watching for the end of the next request to `path`: its answer, or its failure. */
function ended(page: Page, path: string): Promise<void> {
  return new Promise((resolve) => {
    const matches = (request: Request) => new URL(request.url()).pathname === path;
    const onResponse = (response: Response) => matches(response.request()) && done();
    const onFailed = (request: Request) => matches(request) && done();
    const done = () => {
      page.off('response', onResponse);
      page.off('requestfailed', onFailed);
      resolve();
    };
    page.on('response', onResponse);
    page.on('requestfailed', onFailed);
  });
}

/**
 * Runs an action that sends a request to `path` and waits until that request is over; one that gets no answer
 * runs into the channel's 10-second limit on the page's clock. The progress dialog is gone afterwards.
 */
async function sendAndOutlast(page: Page, kind: FaultKind, path: string, action: () => Promise<void>) {
  const over = ended(page, path);
  const sent = page.waitForRequest((request) => new URL(request.url()).pathname === path);
  await action();
  await sent;
  if (kind === 'hang') await page.clock.fastForward(10_500);
  await over;
  await expect(progress(page)).toHaveCount(0);
}

test.beforeEach(async ({ page, request }) => {
  await resetOn(request);
  await page.clock.install({ time: MORNING });
});

test.describe('as tanulo1', () => {
  test.beforeEach(async ({ page, request }) => {
    await seedStudentLogin(page, request);
    await openApp(page);
  });

  test('the day list', async ({ page, request }) => {
    for (const kind of KINDS) {
      await injectFault(request, DAY_LIST, kind);
      await sendAndOutlast(page, kind, DAY_LIST, () => page.locator('ion-tab-button', { hasText: 'Foglalás' }).click());
      if (kind === 'hang') {
        // No answer: the list read on the last visit shows under the offline line, and nothing can be booked.
        await expect(
          page.locator('.reservation-tab').getByText(/^Nincs kapcsolat - utoljára frissítve: /),
        ).toBeVisible();
        await expect(page.locator('.day-chart').first()).toBeVisible();
        await expect(page.getByRole('button', { name: 'Lefoglalom' })).toHaveCount(0);
      } else if (kind !== 'drop') await expect(page.locator('.day-chart')).toHaveCount(0);
      // Usable: the next visit loads as usual.
      await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
      await openBookingTab(page);
      await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
    }
  });

  test('booking', async ({ page, request }) => {
    await openBookingTab(page);
    await showCalendar(page);
    for (const kind of KINDS) {
      await injectFault(request, BOOK, kind);
      await card(page, '10:00').getByRole('button', { name: 'Lefoglalom' }).click();
      await sendAndOutlast(page, kind, BOOK, () =>
        page.getByRole('alertdialog').getByRole('button', { name: 'Lefoglalom' }).click(),
      );
      const bookings = (await slotsOf(request, '21')).find((s) => s.from === '10:00')?.bookings ?? [];
      if (kind === 'drop' && bookings.length > 0) {
        // The browser's second attempt was answered: booked once, and the card says so after its reload.
        expect(bookings).toHaveLength(1);
        await expect(card(page, '10:00').getByText('Kovács Anna')).toBeVisible();
        return;
      }
      expect(bookings).toEqual([]);
      // Refused or unanswered, the day list was loaded again and the bar says which.
      const bars = page.locator('ion-toast.message-bar');
      const told = kind === 'fail' ? 'Sikertelen foglalás!' : 'A foglalásra nem érkezett válasz!';
      await expect(bars.filter({ hasText: told })).toHaveCount(1);
      await bars.evaluateAll((all) => {
        for (const bar of all) void (bar as HTMLIonToastElement).dismiss();
      });
      await expect(bars).toHaveCount(0);
      await expect(card(page, '10:00').getByRole('button', { name: 'Lefoglalom' })).toBeVisible();
    }
    expect(await requestLog(request, DAY_LIST)).toHaveLength(1 + KINDS.length);
    // The same button books once the service answers again.
    const reloaded = answersOf(page, DAY_LIST);
    await card(page, '10:00').getByRole('button', { name: 'Lefoglalom' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Lefoglalom' }).click();
    await reloaded;
    await expect(card(page, '10:00').getByText('Kovács Anna')).toBeVisible();
    expect((await slotsOf(request, '21')).find((s) => s.from === '10:00')?.bookings).toHaveLength(1);
  });

  test('the own bookings and cancelling one', async ({ page, request }) => {
    // The profile's next-lesson row asks for the own bookings too, when the tab opens and when "Foglalásaim"
    // closes: each fault is set once that request has had its answer, so that the page's own request meets it.
    await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
    await expect(page.getByTestId('next-lesson')).toBeVisible();
    for (const kind of KINDS) {
      await injectFault(request, OWN_LIST, kind);
      await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
      await sendAndOutlast(page, kind, OWN_LIST, () => page.getByRole('button', { name: 'Foglalásaim' }).click());
      if (kind === 'hang') {
        // No answer: the list the profile's row read last shows under the offline line.
        await expect(pushedPages(page).getByText(/^Nincs kapcsolat - utoljára frissítve: /)).toBeVisible();
        await expect(pushedPages(page).locator('.own-booking').first()).toBeVisible();
      } else if (kind !== 'drop') await expect(pushedPages(page).locator('.own-booking')).toHaveCount(0);
      const rowReloaded = answersOf(page, OWN_LIST);
      await pushedPages(page).getByRole('button', { name: 'Vissza' }).click();
      await expect(pushedPages(page)).toHaveCount(0);
      await rowReloaded;
    }
    const layer = await openMyReservations(page);
    const today = layer.locator('.own-booking').filter({ hasText: '2025-03-12' });
    for (const kind of KINDS) {
      await injectFault(request, CANCEL, kind);
      if (kind === 'drop') break;
      const reloaded = answersOf(page, OWN_LIST);
      await today.getByRole('button', { name: 'Időpont lemondása' }).click();
      await sendAndOutlast(page, kind, CANCEL, () =>
        page.getByRole('alertdialog').getByRole('button', { name: 'Igen' }).click(),
      );
      // Refused or unanswered, the bar says which, the list is loaded again and the booking is still active.
      await reloaded;
      await expect(progress(page)).toHaveCount(0);
      await expect(today.getByText('Aktív')).toBeVisible();
      const bars = page.locator('ion-toast.message-bar');
      const told = kind === 'fail' ? 'Sikertelen lemondás!' : 'A lemondásra nem érkezett válasz!';
      await expect(bars.filter({ hasText: told })).toHaveCount(1);
      await bars.evaluateAll((all) => {
        for (const bar of all) void (bar as HTMLIonToastElement).dismiss();
      });
      await expect(bars).toHaveCount(0);
      const slot = (await slotsOf(request, '21')).find((s) => s.from === '08:00');
      expect(slot?.bookings.map((b) => b.status)).toEqual([1]);
    }
  });
});

test.describe('as oktato1', () => {
  test.beforeEach(async ({ page, request }) => {
    await seedTrainerLogin(page, request, 'oktato1@demo.hu');
    await openApp(page);
    await openBookingTab(page);
    await showCalendar(page);
  });

  const edits = [
    {
      path: EDIT_SLOT,
      menu: 'Időpont szerkesztése',
      entry: 'Max létszám szerkesztése',
      slot: '10:00',
      failure: 'Sikertelen szerkesztés!',
      unanswered: 'Nem érkezett válasz! Ellenőrizze, hogy a módosítás megtörtént-e.',
    },
    {
      path: EDIT_COMMENT,
      menu: /Kovács Anna/,
      entry: 'Megjegyzés',
      slot: '08:00',
      failure: 'Sikertelen szerkesztés!',
      unanswered: 'Nem érkezett válasz! Lehet, hogy a megjegyzés nem mentődött el.',
    },
    {
      path: PUSH,
      menu: /Kovács Anna/,
      entry: 'Üzenet',
      slot: '08:00',
      failure: 'Sikertelen üzenet küldés!',
      unanswered: 'Nem érkezett válasz! Lehet, hogy az üzenet nem érkezett meg.',
    },
  ];

  for (const edit of edits) {
    test(`${edit.entry}`, async ({ page, request }) => {
      for (const kind of KINDS) {
        await injectFault(request, edit.path, kind);
        await card(page, edit.slot).getByRole('button', { name: edit.menu }).click();
        await page.getByRole('menuitem', { name: edit.entry }).click();
        const dialog = page.getByRole('alertdialog');
        // Every field, since a message needs its title and its text.
        await expect(dialog.locator('input').first()).toBeVisible();
        for (const field of await dialog.locator('input').all()) await field.fill('2');
        await sendAndOutlast(page, kind, edit.path, () =>
          dialog.getByRole('button', { name: /Mentés|Küldés/ }).click(),
        );
        const bars = page.locator('ion-toast.message-bar');
        // A refusal is told with its reason; any other fault as no answer, since the edit may still have been made.
        if (kind !== 'drop') {
          await expect(bars.filter({ hasText: kind === 'fail' ? edit.failure : edit.unanswered })).toHaveCount(1);
          await expect(bars).toHaveCount(1);
        }
        await bars.evaluateAll((all) => {
          for (const bar of all) void (bar as HTMLIonToastElement).dismiss();
        });
        await expect(bars).toHaveCount(0);
        if (kind !== 'drop') expect((await requestLog(request, DAY_LIST)).length).toBe(1);
      }
    });
  }
});

test('a late answer of an earlier load does not list the days twice', async ({ page, request }) => {
  await seedTrainerLogin(page, request, 'oktato1@demo.hu');
  await openApp(page);
  await openBookingTab(page);
  await showCalendar(page);
  const days = await page.getByLabel('Nap', { exact: true }).locator('option').count();

  // The comment edit is answered late; the maximum edit at once, and the reload it starts is answered later
  // still, after the reload that the comment edit starts in between.
  await injectFault(request, EDIT_COMMENT, 'delay', { ms: 4000 });
  await injectFault(request, DAY_LIST, 'delay', { ms: 6000 });
  const bothReloads = answersOf(page, DAY_LIST, 2);
  await card(page, '08:00')
    .getByRole('button', { name: /Kovács Anna/ })
    .click();
  await page.getByRole('menuitem', { name: 'Megjegyzés' }).click();
  await page.getByRole('alertdialog').getByLabel('Megjegyzés').fill('Késve érkezik');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Mentés' }).click();
  await card(page, '14:00').getByRole('button', { name: 'Időpont szerkesztése' }).click();
  await page.getByRole('menuitem', { name: 'Max létszám szerkesztése' }).click();
  await page.getByRole('alertdialog').getByLabel('Létszám').fill('2');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Mentés' }).click();
  await bothReloads;

  await expect(card(page, '08:00').getByText('Késve érkezik')).toBeVisible();
  await expect(page.getByLabel('Nap', { exact: true }).locator('option')).toHaveCount(days);
  await expect(page.locator('.reservation-card')).toHaveCount(5);
  await expect(card(page, '14:00').getByText('2/0')).toBeVisible();
});

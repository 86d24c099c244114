/*
 * Drives the app's home shell in a browser against the worker's demo service: the tab bar, the
 * side menu, the polling for unread messages, going back by various means, and double taps. What
 * is on the screen is checked through locators, and what the app asked for through the service's
 * request log, so the counts hold from the reset before a test. Tests that start with openApp run
 * in real time. Those that start with openAppOnClock move the page's time themselves, and there a
 * wait for something animated or timed goes through runClockUntil, since a plain expect would not
 * advance the clock.
 */
import { expect, type Page, test } from './fixtures';
import {
  injectFault,
  openApp,
  openAppOnClock,
  pressBack,
  pushedPages,
  requestLog,
  resetService,
  runClockUntil,
  seedStudentLogin,
} from './support';

const menu = (page: Page) => page.locator('ion-menu');
// The tab's role sits inside the button's shadow root, where the label is only slotted in.
const tabButtons = (page: Page) => page.locator('ion-tab-button');

/** Ionic ignores a close asked for while the menu is still sliding in. */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menü' }).click();
  // Both conditions are needed: the class tells that the menu is shown, isAnimating that it has
  // stopped moving. The strict comparison with false keeps the wait going while the property is
  // still undefined, and a page without the menu gives undefined, which is polled again rather
  // than failing.
  await page.waitForFunction(() => {
    const element = document.querySelector('ion-menu') as (HTMLElement & { isAnimating?: boolean }) | null;
    return element?.classList.contains('show-menu') && element.isAnimating === false;
  });
}
/**
 * Has to follow the app's wording. Several tests expect this text to be absent, and they would
 * pass unnoticed if the app's hint read differently.
 */
const EXIT_HINT = 'Kilépéshez nyomja meg mégegyszer a vissza gombot!';

// The demo service lives as long as its worker, across many tests, while the tests compare whole
// request logs and exact counts. Without the reset they would see the requests of the test before.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test.describe('logged out', () => {
  test('three tabs; each tab shows its own page and the first is selected', async ({ page }) => {
    await openApp(page);
    // An array here checks the number and the order of the tabs as well as their labels, so a
    // fourth tab for a visitor would fail.
    await expect(tabButtons(page)).toHaveText(['Kezdőlap', 'Oktatók', 'Profil']);
    await expect(page.getByRole('tab', { name: 'Kezdőlap' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(page.getByRole('tab', { name: 'Profil' })).toHaveAttribute('aria-selected', 'true');
    // Selecting a tab must also deselect the one before: checking "Profil" alone would let two
    // selected tabs pass.
    await expect(page.getByRole('tab', { name: 'Kezdőlap' })).not.toHaveAttribute('aria-selected', 'true');
  });

  test('the side menu walks into a sub-menu and back, and shows the version at the top level', async ({
    page,
    request,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Menü' }).click();
    await expect(menu(page).getByText('Rólunk')).toBeVisible();
    await expect(menu(page).getByText(/^Alkalmazás verzió: \S+/)).toBeVisible();
    // The step-back row belongs to sub-menus; its absence tells the top level from the level below
    // in the rest of this test.
    await expect(menu(page).getByText('Visszalépés')).toHaveCount(0);

    await menu(page).getByText('Tanfolyamok').click();
    const entries = menu(page).locator('ion-item');
    // The whole sub-menu in its order, with the step-back row first. The last entry is a pattern,
    // so text around that word does not matter.
    await expect(entries).toHaveText([
      'Visszalépés',
      'B kategória (személyautó)',
      'A2 kategória (motor)',
      /Elsősegély/,
    ]);
    await expect(menu(page).getByText(/Alkalmazás verzió/)).toHaveCount(0);
    await expect(menu(page)).toBeVisible();

    await entries.first().click();
    await expect(menu(page).getByText('Kapcsolat')).toBeVisible();
    await expect(menu(page).getByText('Visszalépés')).toHaveCount(0);

    // Three loads for the walk: the top level (parent 0), "Tanfolyamok" (parent 20), and the top
    // level again on the way back, which is asked for anew. Opening the menu adds none, as the top
    // level was already loaded by then. The certificate is empty in all three because nobody is
    // logged in.
    const levels = (await requestLog(request, '/api/app/getMenu')).map((r) => [
      r.fields.n_app_content_parent_id,
      r.fields.certificate,
    ]);
    expect(levels).toEqual([
      ['0', ''],
      ['20', ''],
      ['0', ''],
    ]);
  });

  test('a swipe in from the left edge opens the side menu', async ({ page }) => {
    await openApp(page);
    // The menu mounts once the first tile is drawn and loads its swipe gesture after that: a swipe before it
    // is ready does nothing, as on a phone, so the swipe is repeated until the gesture answers.
    await expect(page.locator('.menu-content')).toHaveCount(1);
    await expect(async () => {
      // The drag starts 5 px from the left edge and goes right in 15 small moves, x = 10, 30 and
      // so on up to 290, so the gesture sees a finger travelling and not one jump. The y value
      // shifts by just 2 px, which keeps the movement horizontal.
      await page.mouse.move(5, 400);
      await page.mouse.down();
      for (let x = 10; x <= 300; x += 20) await page.mouse.move(x, 402);
      await page.mouse.up();
      // The short timeout ends a swipe that came too early, leaving room for further tries within
      // the 10 seconds of toPass.
      await expect(menu(page)).toHaveClass(/show-menu/, { timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    await expect(menu(page).getByText('Rólunk')).toBeVisible();
  });

  test('a content entry closes the menu and opens its page over the home screen', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Menü' }).click();
    await menu(page).getByText('Rólunk').click();
    await expect(pushedPages(page)).toHaveCount(1);
    // The text may stand on the page more than once, and a locator that matches several elements
    // fails a visibility check, hence first().
    await expect(pushedPages(page).getByText('Rólunk').first()).toBeVisible();
    await expect(menu(page)).not.toHaveClass(/show-menu/);
  });

  // Both answers say success: true, so it is the content of a_menu alone that leaves the menu
  // without entries.
  const emptyMenus: [string, unknown[]][] = [
    ['an unreadable answer', [{ n_app_content_id: 10, c_app_content_title: 'X', used: '0', root: '0' }]],
    ['an empty top level', []],
  ];
  for (const [name, a_menu] of emptyMenus) {
    test(`${name} leaves the loading line in the menu, the version below it`, async ({ page }) => {
      // Answered in the browser, without the service. The route has to be in place before the app
      // opens, because the menu is first asked for at the start.
      await page.route('**/api/app/getMenu', (route) => route.fulfill({ json: { success: true, a_menu } }));
      await openApp(page);
      await page.getByRole('button', { name: 'Menü' }).click();
      await expect(menu(page).getByRole('progressbar')).toBeVisible();
      // Not even the entry titled "X" from the first case is drawn.
      await expect(menu(page).locator('ion-item')).toHaveCount(0);
      await expect(menu(page).getByText(/^Alkalmazás verzió: /)).toBeVisible();
    });
  }

  test('a menu whose request failed asks again when opened again; one that loaded is kept', async ({
    page,
    request,
  }) => {
    // Counts from the reset on, the load at the start included.
    const menuRequests = async () => (await requestLog(request, '/api/app/getMenu')).length;
    // Refused at the start and at the first opening (a refusal rather than a dropped connection, which the
    // browser itself would send again).
    await injectFault(request, '/api/app/getMenu', 'fail', { count: 2 });
    await openApp(page);
    // openMenu and not a bare click: the back press below would be lost on a menu that is still
    // sliding in.
    await openMenu(page);
    // Request one was refused at the start, request two at this opening. The second may reach the
    // service a little after the click, so the count is polled.
    await expect.poll(menuRequests).toBe(2);
    await expect(menu(page).getByRole('progressbar')).toBeVisible();
    await pressBack(page);
    await expect(menu(page)).not.toHaveClass(/show-menu/);

    await openMenu(page);
    await expect(menu(page).getByText('Rólunk')).toBeVisible();
    // The two refusals are used up, so the third request is the one that gets the entries.
    expect(await menuRequests()).toBe(3);
    await pressBack(page);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await openMenu(page);
    await expect(menu(page).getByText('Rólunk')).toBeVisible();
    // Still three: opening a menu that has loaded draws what it has and sends nothing.
    expect(await menuRequests()).toBe(3);
  });

  test('visitors are never polled for unread messages', async ({ page, request }) => {
    await openAppOnClock(page);
    await expect(page.getByRole('tab', { name: 'Profil' })).toBeVisible();
    // Two full polling intervals of 30 s and one second more, so a poll at the start, at 30 s or
    // at 60 s would be in the log by now.
    await page.clock.runFor(61_000);
    await expect(tabButtons(page)).toHaveCount(3);
    expect(await requestLog(request, '/api/Appwithtoken/getUnreadMessageCount')).toEqual([]);
  });
});

test.describe('logged in', () => {
  test('a student with a trainer gets the booking tab and is polled every 30 s', async ({ page, request }) => {
    await seedStudentLogin(page, request);
    await openAppOnClock(page);
    await expect(tabButtons(page)).toHaveText(['Kezdőlap', 'Oktatók', 'Foglalás', 'Profil']);
    await expect(page.getByRole('tab', { name: 'Kezdőlap' })).toHaveAttribute('aria-selected', 'true');
    const polls = () => requestLog(request, '/api/Appwithtoken/getUnreadMessageCount');
    // The first poll comes with the start, without waiting for an interval. The 30 s run below
    // then brings the second, and as page time stands still afterwards the count does not run on.
    await expect.poll(async () => (await polls()).length).toBe(1);
    await page.clock.runFor(30_000);
    await expect.poll(async () => (await polls()).length).toBe(2);

    // The polls are counted; from here the clock flows, so the booking tab's code and its load arrive as usual.
    await page.clock.resume();
    await page.getByRole('tab', { name: 'Foglalás' }).click();
    await expect(page.getByRole('tab', { name: 'Diagram nézet' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Naptár nézet' })).toBeVisible();
  });
});

test.describe('back button', () => {
  test('an open side menu closes first, without the exit hint', async ({ page }) => {
    await openApp(page);
    await openMenu(page);
    await pressBack(page);
    // One press does one thing: it closes the menu and does not also count as the first press
    // towards leaving.
    await expect(menu(page).getByText('Rólunk')).toBeHidden();
    await expect(page.getByText(EXIT_HINT)).toHaveCount(0);
  });

  test('the first press warns, a second within 2 s leaves; after 2.5 s it warns again', async ({ page }) => {
    await openAppOnClock(page);
    await expect(page.getByRole('tab', { name: 'Kezdőlap' })).toBeVisible();
    let exited = false;
    // The flag lives in the test's process, out of the page's reach. The exposed function is the
    // bridge by which the page's exit event sets it, and it must exist before the listener below
    // can call it.
    await page.exposeFunction('__exited', () => {
      exited = true;
    });
    await page.evaluate(() => {
      window.addEventListener('tovrel:exit', () => (window as unknown as { __exited(): void }).__exited());
    });

    const hint = page.getByText(EXIT_HINT);
    // Each press is stamped with the page's time; the clock stands still between the steps.
    await pressBack(page);
    await runClockUntil(page, () => hint.isVisible());
    // The hint has gone by the time a press counts as a first one again.
    await page.clock.runFor(2500);
    // Waits for the bar to be gone from the page, not just fading, so that the hint found after
    // the next press is surely a new one.
    await runClockUntil(page, async () => (await hint.count()) === 0);
    await pressBack(page);
    const shownWithin = await runClockUntil(page, () => hint.isVisible());
    // This bound is what makes the last press a second one: less than 1000 ms until the hint was
    // seen, plus the 1000 ms run below, stays under the 2 s window.
    expect(shownWithin).toBeLessThan(1000);
    // The press after the pause was taken as a first press again; otherwise the app would have
    // left here.
    expect(exited).toBe(false);

    await page.clock.runFor(1000);
    await pressBack(page);
    await expect.poll(() => exited).toBe(true);
    // In the browser, leaving the app goes back past its own entries, to where the user came from.
    await expect(page).toHaveURL('about:blank');
  });

  test("the browser's history back closes the top page, the side menu in a sub-menu and a dialog, and leaves the app on a second press", async ({
    page,
  }) => {
    await openAppOnClock(page);
    // On a stopped clock a closing page or an opening menu makes no progress, so each wait of this
    // test pushes the page's time until its condition holds.
    const settle = (done: () => Promise<boolean>) => runClockUntil(page, done);

    await page.getByRole('button', { name: 'Kapcsolat', exact: true }).click();
    await settle(async () => (await pushedPages(page).locator('.html-view').count()) > 0);
    await page.goBack();
    await settle(async () => (await pushedPages(page).count()) === 0);
    // Going back took the page away and not the app: the address still ends in /home.
    await expect(page).toHaveURL(/\/home$/);

    await page.getByRole('button', { name: 'Menü' }).click();
    await settle(() => menu(page).getByText('Tanfolyamok').isVisible());
    await menu(page).getByText('Tanfolyamok').click();
    await settle(() => menu(page).getByText('Visszalépés').isVisible());
    await page.goBack();
    await settle(async () => !(await menu(page).getByText('Visszalépés').isVisible()));
    // Back in a sub-menu closes the whole menu; it does not step up to the top level as the
    // "Visszalépés" row does.
    await expect(menu(page)).not.toHaveClass(/show-menu/);

    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByLabel('E-mail').fill('tanulo2@demo.hu');
    await page.getByLabel('Jelszó').fill('demo1234');
    await page.getByRole('button', { name: 'Belépés' }).click();
    // tanulo2 has two categories, so this login stops at the choice. That gives a dialog for back
    // to close while nobody is logged in yet.
    const dialog = page.getByRole('alertdialog', { name: 'Válasszon egy kategóriát!' });
    await settle(() => dialog.isVisible());
    await page.goBack();
    await settle(async () => (await dialog.count()) === 0);
    await expect(page.getByRole('button', { name: 'Belépés' })).toBeVisible();
    await expect(pushedPages(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);

    // Page, menu and dialog are closed, so this back has nothing left to close and counts as the
    // first press for leaving. Page time moves only until the hint shows, which keeps the next one
    // inside the 2 s window.
    await page.goBack();
    await settle(() => page.getByText(EXIT_HINT).isVisible());
    await expect(page).toHaveURL(/\/home$/);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('Escape closes the top page, and the side menu after entering a sub-menu', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Kapcsolat', exact: true }).click();
    await expect(pushedPages(page).locator('.html-view')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(pushedPages(page)).toHaveCount(0);

    await openMenu(page);
    await menu(page).getByText('Tanfolyamok').click();
    await expect(menu(page).getByText('Visszalépés')).toBeVisible();
    // As with the browser's back, Escape closes the menu from the sub-menu in one go, and it must
    // not bring up the exit hint either.
    await page.keyboard.press('Escape');
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await expect(page.getByText(EXIT_HINT)).toHaveCount(0);
  });
});

test('a double tap opens one page: a cached trainer row, the forgotten-password link, the messages button', async ({
  page,
}) => {
  // Closes one page and then expects none, so a second page hidden under the first would be caught
  // here too.
  const closeTopPage = async () => {
    await pushedPages(page).last().getByRole('button', { name: 'Vissza' }).click();
    await expect(pushedPages(page)).toHaveCount(0);
  };
  /** Two taps in a row, as a finger that bounces gives them. */
  const doubleTap = async (target: ReturnType<Page['getByRole']>) => {
    await target.tap();
    // The first tap may already have put a page over the target. An ordinary tap would wait for
    // the target to be free again; force sends it at once, as a bouncing finger would.
    await target.tap({ force: true });
  };
  await openApp(page);
  await page.getByRole('tab', { name: 'Oktatók' }).click();
  await expect(page.getByText('Nagy Péter')).toBeVisible();
  // Leaving the tab and returning means the row tapped next comes from the list already loaded,
  // when a page can open without waiting for an answer.
  await page.getByRole('tab', { name: 'Kezdőlap' }).click();
  await page.getByRole('tab', { name: 'Oktatók' }).click();

  await page.locator('.trainer-tile', { hasText: 'Nagy Péter' }).dblclick();
  await expect(pushedPages(page).getByRole('heading', { level: 1, name: 'Nagy Péter' })).toBeVisible();
  await expect(pushedPages(page)).toHaveCount(1);
  await closeTopPage();

  await page.getByRole('tab', { name: 'Profil' }).click();
  await doubleTap(page.getByRole('button', { name: 'Új jelszó, elfelejtett jelszó' }));
  await expect(pushedPages(page).getByLabel('E-mail')).toBeVisible();
  await expect(pushedPages(page)).toHaveCount(1);
  await closeTopPage();

  // The messages button needs a login.
  await page.getByLabel('E-mail').fill('tanulo1@demo.hu');
  await page.getByLabel('Jelszó').fill('demo1234');
  await page.getByRole('button', { name: 'Belépés' }).click();
  await expect(page.getByRole('tab', { name: 'Foglalás' })).toBeVisible();
  await page.getByRole('button', { name: 'Üzenetek' }).dblclick();
  await expect(pushedPages(page)).toHaveCount(1);
  await expect(pushedPages(page).getByRole('button', { name: 'Vissza' })).toBeVisible();
  // Counted again once the page has drawn its back button, as a second page could arrive later
  // than the first.
  await expect(pushedPages(page)).toHaveCount(1);
  await closeTopPage();
});

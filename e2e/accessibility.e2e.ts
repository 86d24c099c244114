/*
 * Drives the running app in a browser and checks that its screens can be used with limited sight
 * or a screen reader. Some tests measure one property directly: the zoom setting, the tab bar's
 * contrast, the names of buttons and tabs. The others bring up a screen and hand it to axe. They
 * share one order of steps: open the app, wait for an element that only the wanted screen shows,
 * then inspect. The wait matters because a snapshot or scan sees only what is rendered at that
 * moment.
 */
import { openLoggedIn, openTile, topPage } from './accountSupport';
import { expectNoSeriousViolations } from './axeSupport';
import { expect, type Page, test } from './fixtures';
import { openApp, resetService, seedStudentLogin } from './support';
import { choose, openTex, partMode, questionText, tapTex, texPage } from './texSupport';

// Hooks run before the test body, so a login seeded in a test is fetched after the reset, not
// before it.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the page lets the user zoom', async ({ page }) => {
  await page.goto('/');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).toContain('width=device-width');
  // Any maximum-scale fails, even a generous one such as 5, as does user-scalable set to "no" or
  // 0.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
});

test('unselected tab labels can be read on the tab bar (contrast 4.5:1 or more)', async ({ page }) => {
  await openApp(page);
  const label = page.locator('ion-tab-button', { hasText: 'Oktatók' }).locator('ion-label');
  await expect(label).toBeVisible();
  // Retried until the tab bar has its final colours: the first frames may still be Ionic's defaults.
  const ratio = () =>
    label.evaluate((element) => {
      // These helpers sit inside the callback because evaluate runs it in the browser, where
      // nothing from the test's own scope exists. Only the first three numbers of a colour are
      // kept, so alpha is dropped and both colours are measured as if opaque.
      const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      const luminance = (colour: string) => {
        const [r = 0, g = 0, b = 0] = rgb(colour).map((c) => {
          const s = c / 255;
          // Undoes the sRGB curve, as WCAG's relative luminance requires. White comes out as 1 and
          // black as 0, which gives the top ratio of 1.05 / 0.05 = 21. Grey 118 on white gives
          // about 1.05 / 0.231 = 4.54 and passes; grey 119 gives about 4.48 and fails.
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const bar = element.closest('ion-tab-bar') as HTMLElement;
      const text = luminance(getComputedStyle(element).color);
      const ground = luminance(getComputedStyle(bar).backgroundColor);
      // Lighter over darker, so the ratio is at least 1 whether the label or the bar is the
      // lighter one.
      return (Math.max(text, ground) + 0.05) / (Math.min(text, ground) + 0.05);
    });
  await expect.poll(ratio).toBeGreaterThanOrEqual(4.5);
});

/** The buttons and tabs of the page as its accessibility tree names them; an unnamed one shows as "(no name)". */
async function namedControls(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  // A line `- button "Menü"` yields "Menü"; `- button [disabled]` has no quoted part, so the
  // fallback stands in. The \b keeps "tablist" and "tabpanel" from counting as tabs.
  return [...tree.matchAll(/- (?:button|tab)\b( "([^"]*)")?/g)].map((match) => match[2] || '(no name)');
}

test('every button of the home shell has a Hungarian name', async ({ page, request }) => {
  await seedStudentLogin(page, request);
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Google Naptár' })).toBeVisible();
  const names = await namedControls(page);
  // Also guards the next check, which an empty list would pass.
  expect(names).toEqual(expect.arrayContaining(['Menü', 'Üzenetek', 'Google Naptár', 'Kezdőlap', 'Foglalás']));
  expect(names).not.toContain('(no name)');
});

test('every entry of the side menu has a name', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Menü' }).click();
  // Looked up inside the menu because the home page has a "Kapcsolat" button of its own.
  await expect(page.locator('ion-menu').getByText('Kapcsolat')).toBeVisible();
  const names = await namedControls(page);
  expect(names).toEqual(expect.arrayContaining(['Rólunk', 'Kapcsolat']));
  expect(names).not.toContain('(no name)');
});

test.describe('axe finds no serious or critical fault', () => {
  test('on the messages page', async ({ page, request }) => {
    await openLoggedIn(page, request, 'tanulo1@demo.hu');
    await openTile(page, 'Üzeneteim');
    await expect(topPage(page).getByRole('article').first()).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('on the payment page', async ({ page, request }) => {
    await openLoggedIn(page, request, 'oktato1@demo.hu');
    await openTile(page, 'Befizetés');
    // The pattern fixes only the start of the name, so whatever follows the student's name in the
    // label may change.
    await expect(topPage(page).getByRole('button', { name: /^Kovács Anna / })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('on a theory-test question', async ({ page, request }) => {
    await openTex(page, request);
    await choose(page, 'Járművezetői képzés', 'B kategória');
    await partMode(page, 'Közlekedési táblák', 'Gyakorló mód');
    await expect(questionText(page)).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('on the side menu, at the top level and in a sub-menu with its back arrow', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Menü' }).click();
    const menu = page.locator('ion-menu');
    await expect(menu.getByText('Rólunk')).toBeVisible();
    await expectNoSeriousViolations(page, { include: 'ion-menu' });
    // The sub-menu gets its own scan, since the first one covered only the top level. The back
    // entry shows that the switch has happened.
    await menu.getByText('Tanfolyamok').click();
    await expect(menu.getByText('Visszalépés')).toBeVisible();
    await expectNoSeriousViolations(page, { include: 'ion-menu' });
  });

  test('on the trainer list', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Oktatók' }).click();
    await expect(page.locator('.trainer-tile').first()).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('on a content page', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Kapcsolat', exact: true }).click();
    await expect(topPage(page).getByText('1114 Budapest, Bartók Béla út 21.')).toBeVisible();
    await expectNoSeriousViolations(page, { include: '.page-layer' });
  });

  test('on the login page', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(page.getByRole('button', { name: 'Belépés' })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('on the profile', async ({ page, request }) => {
    await openLoggedIn(page, request, 'tanulo1@demo.hu');
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(
      page.getByRole('navigation', { name: 'Profil menü' }).getByRole('button', { name: 'Kresz teszt' }),
    ).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test("on the theory test's degree, category and mode grids", async ({ page, request }) => {
    await openTex(page, request);
    await expect(texPage(page).getByRole('button', { name: 'Járművezetői képzés', exact: true })).toBeVisible();
    await expectNoSeriousViolations(page, { include: '.page-layer' });
    // Each tap leads to the next grid, and the wait after it names something from that grid;
    // without it the scan could still judge the previous one.
    await tapTex(page, texPage(page).getByRole('button', { name: 'Járművezetői képzés', exact: true }));
    await expect(texPage(page).getByRole('button', { name: 'B kategória', exact: true })).toBeVisible();
    await expectNoSeriousViolations(page, { include: '.page-layer' });
    await tapTex(page, texPage(page).getByRole('button', { name: 'B kategória', exact: true }));
    await expect(texPage(page).getByRole('region', { name: 'Közlekedési táblák' })).toBeVisible();
    await expectNoSeriousViolations(page, { include: '.page-layer' });
  });
});

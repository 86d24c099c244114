/*
 * Pins down small layout and wording details by measuring boxes and reading accessible names in
 * the running app. The profile tests log in as different accounts at two phone widths and compare
 * the grid's position with the column or with the summary card, while the last two tests check an
 * empty list's text and the side menu's name. The service is reset before each test.
 */
import { openLoggedIn, profileMenu, topPage } from './accountSupport';
import { expect, type Page, test } from './fixtures';
import { openApp, resetService } from './support';

// Places and words that slipped on narrow phones: where the profile's grid starts, what an empty page says,
// and the Hungarian names screen readers hear.

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** The grid's top, and the summary card's box when there is one, from the top of the profile's column. */
async function profileOffsets(page: Page) {
  await page.getByRole('tab', { name: 'Profil' }).click();
  // The wait matters for the card: count() below looks once without waiting, so the profile must
  // be drawn before it is asked.
  await expect(profileMenu(page).getByRole('button').first()).toBeVisible();
  const column = await page.locator('.profile-view').boundingBox();
  const grid = await profileMenu(page).boundingBox();
  const summary = page.getByRole('region', { name: 'Összegzés' });
  // Asking an absent element for its box would wait until the time runs out, so its presence is
  // tested first.
  const card = (await summary.count()) === 0 ? null : await summary.boundingBox();
  const top = (column?.y ?? 0) + 60;
  return {
    grid: (grid?.y ?? 0) - top,
    card: card ? { top: card.y - top, bottom: card.y + card.height - top } : null,
  };
}

test.describe('the profile grid starts 18 below the column top, or 18 below the summary card', () => {
  for (const width of [320, 390]) {
    test.describe(`${width} px`, () => {
      // The viewport is fixed when a test's page is created, hence one describe block per width.
      test.use({ viewport: { width, height: 740 } });
      for (const email of ['tanulo3@demo.hu', 'oktato1@demo.hu']) {
        test(`${email}, without the summary card`, async ({ page, request }) => {
          await openLoggedIn(page, request, email);
          const offsets = await profileOffsets(page);
          expect(offsets.card).toBeNull();
          expect(offsets.grid).toBe(18);
        });
      }
      test('tanulo1@demo.hu, with the summary card', async ({ page, request }) => {
        await openLoggedIn(page, request, 'tanulo1@demo.hu');
        const offsets = await profileOffsets(page);
        // A missing card gives undefined here and fails, so the zero fallback on the next line
        // cannot hide it.
        expect(offsets.card?.top).toBe(0);
        expect(offsets.grid - (offsets.card?.bottom ?? 0)).toBe(18);
      });
    });
  }
});

test('the trainer\'s "Foglalásaim" says that there is nothing to show', async ({ page, request }) => {
  await openLoggedIn(page, request, 'oktato1@demo.hu');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await profileMenu(page).getByRole('button', { name: 'Foglalásaim' }).click();
  await expect(topPage(page).getByText('Nincs megjeleníthető foglalás.')).toBeVisible();
});

test('the side menu is a landmark with a Hungarian name', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Menü' }).click();
  const menu = page.getByRole('navigation', { name: 'Oldalsó menü' });
  await expect(menu).toBeVisible();
  await expect(menu.getByText('Kapcsolat')).toBeVisible();
  // Names match as case-insensitive substrings by default; exact limits this to the English name
  // alone.
  await expect(page.getByRole('navigation', { name: 'menu', exact: true })).toHaveCount(0);
});

import { openLoggedIn, openTile, topPage } from './accountSupport';
import { expect, type Page, test } from './fixtures';
import { fixClock, resetOn } from './reservationSupport';

// With nothing kept and no network, a screen says so instead of showing only its title; the profile's balance
// shows "-" instead of pulsing dots for ever.

const NO_NETWORK = 'Nincs internetkapcsolat.';
const SHOTS = process.env.SHOTS_DIR;
/** A picture of the screen once the page has slid in, when a directory is named for them. */
async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  await expect(topPage(page)).toHaveCSS('transform', 'none');
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Closes the top page; the theory test asks first. */
async function back(page: Page) {
  await topPage(page).getByRole('button', { name: 'Vissza' }).click();
  const leave = page.getByRole('alertdialog', { name: 'Biztosan ki szeretne lépni a kresz tesztből?' });
  await expect(async () => {
    if (await leave.isVisible()) await leave.getByRole('button', { name: 'Igen' }).click();
    await expect(topPage(page)).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

/** Opens a tile's page once with its answers dropped, so its code is in and nothing is kept, then goes back. */
async function warmUp(page: Page, caption: string) {
  await page.route(/\/(api|tex)\//, (route) => route.abort());
  await openTile(page, caption);
  await expect(topPage(page)).toHaveCount(1);
  await expect(page.locator('.progress-dialog')).toHaveCount(0);
  await back(page);
  await page.unroute(/\/(api|tex)\//);
}

async function expectOfflinePage(page: Page, caption: string, shot: string) {
  await openTile(page, caption);
  await expect(topPage(page).getByRole('status').filter({ hasText: NO_NETWORK })).toBeVisible();
  await shoot(page, shot);
  await back(page);
}

test.beforeEach(async ({ page, request }) => {
  await resetOn(request);
  await fixClock(page);
});

test('a student offline with nothing kept: messages, "Levezetett óráim" and the test say so, the balance shows "-"', async ({
  page,
  context,
  request,
}) => {
  await openLoggedIn(page, request, 'tanulo1@demo.hu');
  for (const caption of ['Üzeneteim', 'Levezetett óráim', 'Kresz teszt']) await warmUp(page, caption);
  await context.setOffline(true);
  await expectOfflinePage(page, 'Üzeneteim', 'offline-empty-messages');
  await expectOfflinePage(page, 'Levezetett óráim', 'offline-empty-driving-times');
  await openTile(page, 'Kresz teszt');
  await expect(topPage(page).getByText(NO_NETWORK)).toBeVisible();
  await expect(topPage(page).getByText('Válasszon a képesítések közül')).toBeVisible();
  await shoot(page, 'offline-empty-tex');
  await back(page);

  // The profile tab built anew while offline: its balance cannot be asked.
  await page.getByRole('tab', { name: 'Kezdőlap' }).click();
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByTestId('balance')).toHaveText('- Ft');
  await expect(page.getByRole('progressbar', { name: 'Egyenleg betöltése' })).toHaveCount(0);
  await expect(page.getByRole('status').filter({ hasText: NO_NETWORK })).toBeInViewport();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/offline-empty-profile.png` });
});

test('a trainer offline: "Körüzenet" and "Befizetés" say so', async ({ page, context, request }) => {
  await openLoggedIn(page, request, 'oktato1@demo.hu');
  for (const caption of ['Körüzenet', 'Befizetés']) await warmUp(page, caption);
  await context.setOffline(true);
  await expectOfflinePage(page, 'Körüzenet', 'offline-empty-broadcast');
  await expectOfflinePage(page, 'Befizetés', 'offline-empty-pay');
});

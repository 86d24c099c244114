// Screenshots of the main screens of two builds, compared pixel by pixel: a change that must not be seen (a
// style split, say) shows 0 everywhere.   node --import tsx scripts/compareScreens.ts <dist-a> <dist-b>
// The pairs are written to /tmp/screen-<name>-a.png and -b.png.
import { writeFileSync } from 'node:fs';
import { chromium, type Page } from 'playwright';
import sharp from 'sharp';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../chromium.config.ts';
import { createDemoServer } from '../demo-service/server.ts';
import { storeLogin } from './bench/lib/login.ts';
import { PHONE } from './bench/lib/startLoad.ts';

/**
 * A flow is the screenshot's name, the e-mail to log in with (null for a visitor) and the steps
 * from the loaded home screen to the screen wanted.
 */
type Flow = [string, string | null, (page: Page) => Promise<void>];
/**
 * A fixed wait on top of the awaited element: that element can be in the page while a transition
 * is still moving it, and a picture taken then would differ from run to run.
 */
const settle = (page: Page) => page.waitForTimeout(1800);
/**
 * The name is the key under which the two builds' pictures are paired, so it must be unique. It
 * also picks the comparison: a name that starts with `sidemenu` has just its left part compared. A
 * flow may count on a fresh page with a content tile on it, and on nothing an earlier flow did.
 */
const FLOWS: Flow[] = [
  [
    'welcome',
    null,
    async (p) => {
      await p.locator('.welcome-slider').waitFor();
      await settle(p);
    },
  ],
  [
    'sidemenu',
    null,
    async (p) => {
      await p.getByRole('button', { name: 'Menü' }).click();
      await p.locator('ion-menu').getByText('Rólunk').waitFor();
      await settle(p);
    },
  ],
  [
    'trainers',
    null,
    async (p) => {
      await p.getByRole('tab', { name: 'Oktatók' }).click();
      await p.locator('.trainer-tile').first().waitFor();
      await settle(p);
    },
  ],
  [
    'login',
    null,
    async (p) => {
      await p.getByRole('tab', { name: 'Profil' }).click();
      await p.getByRole('button', { name: 'Belépés' }).waitFor();
      await settle(p);
    },
  ],
  [
    'content',
    null,
    async (p) => {
      await p.locator('.content-tile').first().click();
      await p.locator('.page-layer').waitFor();
      await settle(p);
    },
  ],
  [
    'profile',
    'tanulo1@demo.hu',
    async (p) => {
      await p.getByRole('tab', { name: 'Profil' }).click();
      await p.getByRole('navigation', { name: 'Profil menü' }).waitFor();
      await settle(p);
    },
  ],
  [
    'messages',
    'tanulo1@demo.hu',
    async (p) => {
      await p.getByRole('tab', { name: 'Profil' }).click();
      await p.getByRole('navigation', { name: 'Profil menü' }).getByRole('button', { name: 'Üzeneteim' }).click();
      await p.locator('.page-layer .message-card').first().waitFor();
      await settle(p);
    },
  ],
  [
    'booking',
    'oktato1@demo.hu',
    async (p) => {
      await p.getByRole('tab', { name: 'Foglalás' }).click();
      await p.locator('.day-chart path').first().waitFor();
      await settle(p);
    },
  ],
  [
    'sidemenu-student',
    'tanulo1@demo.hu',
    async (p) => {
      await p.getByRole('button', { name: 'Menü' }).click();
      await p.locator('ion-menu').getByText('Rólunk').waitFor();
      await settle(p);
    },
  ],
];
async function shots(dist: string): Promise<Map<string, Buffer>> {
  // The server's day is the one the page's clock is set to below; with two different days, screens
  // that show dates could change with the day of the run. Port 0 lets the system pick a free port.
  const server = createDemoServer({ testMode: true, distDir: dist, today: '2025-03-12' });
  const l = await server.start(0);
  const base = `http://127.0.0.1:${l.port}`;
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  const out = new Map<string, Buffer>();
  for (const [name, email, flow] of FLOWS) {
    // The server outlives the flows, so its state is reset before each; the browser context, with
    // its storage, is new each time as well.
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    const context = await browser.newContext({ ...PHONE, baseURL: base });
    if (email) await storeLogin(context, base, email);
    const page = await context.newPage();
    // Installed before `goto`, so that the page's scripts read the fixed time from their first
    // line on.
    await page.clock.install({ time: new Date('2025-03-12T09:00:00+01:00') });
    await page.goto('/');
    await page.locator('.content-tile').first().waitFor();
    await flow(page);
    // This stops CSS animations and transitions, not movement driven by a script, which is why the
    // side menu's pictures need the narrower comparison below.
    out.set(name, await page.screenshot({ animations: 'disabled', caret: 'hide' }));
    await context.close();
  }
  await browser.close();
  await l.close();
  return out;
}
/**
 * The elements are awaited in turn: the first build's browser and server are closed before the
 * second build's start.
 */
const [a, b] = [await shots(process.argv[2] as string), await shots(process.argv[3] as string)];
for (const [name, png] of a) {
  const other = b.get(name) as Buffer;
  // Raw bytes, row after row. The loop below steps by three, so it needs pictures of three
  // channels, without alpha.
  const [x, y] = await Promise.all([png, other].map((i) => sharp(i).raw().toBuffer()));
  let diff = 0;
  // The drawer covers the left 600 device pixels; the carousel behind it turns on its own.
  const menuOnly = name.startsWith('sidemenu');
  // `i / 3` is the pixel's index and the remainder by 780 its column, for a picture 780 device
  // pixels wide. At i = 2400 that is pixel 800, column 20, which is compared; at i = 1800 it is
  // column 600, which a side menu picture skips. A pixel counts once however many of its channels
  // differ.
  for (let i = 0; i < (x?.length ?? 0); i += 3)
    if (
      (!menuOnly || (i / 3) % 780 < 600) &&
      (x?.[i] !== y?.[i] || x?.[i + 1] !== y?.[i + 1] || x?.[i + 2] !== y?.[i + 2])
    )
      diff++;
  console.log(`${name}: ${diff} pixels differ`);
  writeFileSync(`/tmp/screen-${name}-a.png`, png);
  writeFileSync(`/tmp/screen-${name}-b.png`, other);
}

import type { Page } from 'playwright';
import type { BenchContext } from './lib/context.ts';
import { median, ms } from './lib/context.ts';
import { storeLogin, tapProbe, timeTap } from './lib/login.ts';

const RUNS = 5;

interface Screen {
  name: string;
  email: string;
  /** Targets at 1x and 4x, where there is one. */
  targets: [number | undefined, number | undefined];
  prepare(baseUrl: string): Promise<void>;
  /** Brings the app to the tap (the profile menu shown, say); not timed. */
  before(page: Page): Promise<void>;
  tap(page: Page): Promise<void>;
  selectors: string[];
  text?: string;
}

const profileMenu = (page: Page) => page.getByRole('navigation', { name: 'Profil menü' });
const toProfile = async (page: Page) => {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await profileMenu(page).waitFor();
};
const post = async (baseUrl: string, path: string, form: Record<string, string> = {}) => {
  const answer = await fetch(baseUrl + path, { method: 'POST', body: new URLSearchParams(form) });
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
};

const SCREENS: Screen[] = [
  {
    name: 'booking tab, heavy plan (the first chart drawn)',
    email: 'oktato1@demo.hu',
    targets: [300, 800],
    prepare: (baseUrl) => post(baseUrl, '/__test/heavy-reservations', { trainer: '21' }),
    before: async () => {},
    tap: (page) => page.locator('ion-tab-button', { hasText: 'Foglalás' }).click(),
    selectors: ['.day-chart path'],
  },
  {
    // The hidden calendar is built once the main thread is idle after the first chart: this row shows when.
    name: 'booking tab, heavy plan (the hidden calendar built too)',
    email: 'oktato1@demo.hu',
    targets: [undefined, undefined],
    prepare: (baseUrl) => post(baseUrl, '/__test/heavy-reservations', { trainer: '21' }),
    before: async () => {},
    tap: (page) => page.locator('ion-tab-button', { hasText: 'Foglalás' }).click(),
    selectors: ['.day-chart path', '.month-calendar__dot'],
  },
  {
    name: '"Foglalásaim" (the first booking drawn)',
    email: 'tanulo1@demo.hu',
    targets: [150, undefined],
    prepare: async () => {},
    before: toProfile,
    tap: (page) => profileMenu(page).getByRole('button', { name: 'Foglalásaim' }).click(),
    selectors: ['.page-layer .own-booking'],
  },
  {
    name: 'theory test (the first grid drawn)',
    email: 'tanulo1@demo.hu',
    targets: [150, undefined],
    prepare: async () => {},
    before: toProfile,
    tap: (page) => profileMenu(page).getByRole('button', { name: 'Kresz teszt' }).click(),
    selectors: ['.page-layer .tex-tile'],
  },
];

const verdict = (value: number, target: number | undefined) =>
  target === undefined ? '' : value <= target ? `≤ ${target} ms: met` : `≤ ${target} ms: MISSED`;

/**
 * Cold opens: a fresh page (empty cache, nothing of the screen loaded yet) logged in, and the time from the
 * tap to the first painted frame showing the screen's content, its code and its answer fetched on the way.
 */
export async function run({ baseUrl, openPage, resetService, table }: BenchContext): Promise<void> {
  const rows: string[][] = [];
  for (const screen of SCREENS) {
    for (const [index, cpuSlowdown] of [1, 4].entries()) {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        await resetService();
        await screen.prepare(baseUrl);
        const bench = await openPage({ cpuSlowdown });
        try {
          await storeLogin(bench.context, baseUrl, screen.email);
          await bench.context.addInitScript(tapProbe);
          await bench.page.goto('/');
          await bench.page.waitForURL(/\/home$/, { timeout: 60_000 });
          await bench.page.getByRole('button', { name: 'Üzenetek' }).waitFor({ timeout: 60_000 });
          await screen.before(bench.page);
          times.push(await timeTap(bench.page, () => screen.tap(bench.page), screen.selectors, screen.text));
        } finally {
          await bench.close();
        }
      }
      const value = median(times);
      rows.push([screen.name, `${cpuSlowdown}x`, ms(value), verdict(value, screen.targets[index])]);
    }
  }
  table(
    `Cold open: tap to the screen painted (median of ${RUNS}, fresh page)`,
    ['screen', 'CPU', 'tap to paint', 'target'],
    rows,
  );
}

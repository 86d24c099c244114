/*
 * Opens and closes two screens over and over within one page and compares live heap readings, so
 * that whatever a round leaves behind adds up. Each entry of the list brings its own account,
 * seeding request and navigation steps, and the runner takes them through one sequence: reset,
 * seed, log in, reach the starting view, measure. The login has to be stored before the first
 * navigation, since it is registered as an init script. A missed target only shows in the table; a
 * failed step throws.
 */
import type { Page } from 'playwright';
import type { BenchContext } from './lib/context.ts';
import { storeLogin } from './lib/login.ts';
import { liveJsHeapMb } from './support/heap.ts';

/**
 * Must stay above SETTLED_AFTER, and that above 1: the three rounds that take a reading have to
 * differ, or fewer than four readings exist and the last one falls back to 0.
 */
const ROUNDS = 25;
/** The rounds after which the heap must stay flat: the first ones warm the engine up. */
const SETTLED_AFTER = 10;
const TARGET_MB = 0.1;

interface Screen {
  name: string;
  email: string;
  prepare(baseUrl: string): Promise<void>;
  before(page: Page): Promise<void>;
  /** One open and close, ending where it began. */
  round(page: Page): Promise<void>;
}

const post = async (baseUrl: string, path: string, form: Record<string, string>) => {
  const answer = await fetch(baseUrl + path, { method: 'POST', body: new URLSearchParams(form) });
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
};
const profileMenu = (page: Page) => page.getByRole('navigation', { name: 'Profil menü' });

const SCREENS: Screen[] = [
  {
    name: 'booking tab (heavy plan), open and back to the profile',
    email: 'oktato1@demo.hu',
    prepare: (baseUrl) => post(baseUrl, '/__test/heavy-reservations', { trainer: '21' }),
    before: async (page) => {
      await page.getByRole('tab', { name: 'Profil' }).click();
      await profileMenu(page).waitFor();
    },
    round: async (page) => {
      await page.getByRole('tab', { name: 'Foglalás' }).click();
      // Attached is enough, as the calendar is built while hidden; waiting for it makes every
      // round include that work.
      await page.locator('.month-calendar__dot').first().waitFor({ state: 'attached' });
      await page.getByRole('tab', { name: 'Profil' }).click();
      await profileMenu(page).waitFor();
      // Without this wait a reading could still count the chart that is about to leave the page.
      await page.locator('.day-chart').first().waitFor({ state: 'detached' });
    },
  },
  {
    name: 'messages (600 received), open and back',
    email: 'tanulo1@demo.hu',
    prepare: (baseUrl) => post(baseUrl, '/__test/many-messages', { customer: 'tanulo1@demo.hu', count: '600' }),
    before: async (page) => {
      await page.getByRole('tab', { name: 'Profil' }).click();
      await profileMenu(page).waitFor();
    },
    round: async (page) => {
      await profileMenu(page).getByRole('button', { name: 'Üzeneteim' }).click();
      await page.locator('.page-layer .message-card').first().waitFor();
      await page.locator('.page-layer').last().getByRole('button', { name: 'Vissza' }).click();
      await page.locator('.page-layer').waitFor({ state: 'detached' });
    },
  },
];

const signed = (mb: number) => `${mb >= 0 ? '+' : ''}${mb.toFixed(2)} MB`;

/**
 * The live JS heap (after a full collection) over 25 open/close rounds of the booking tab and of the
 * messages: it must stay flat once the engine has warmed up, at most +0.1 MB over the last 15 rounds.
 */
export async function run({ baseUrl, openPage, resetService, table }: BenchContext): Promise<void> {
  const rows: string[][] = [];
  for (const screen of SCREENS) {
    await resetService();
    await screen.prepare(baseUrl);
    const bench = await openPage();
    try {
      const { page } = bench;
      await storeLogin(bench.context, baseUrl, screen.email);
      await page.goto('/');
      await page.waitForURL(/\/home$/, { timeout: 60_000 });
      await screen.before(page);
      const heap: number[] = [await liveJsHeapMb(page)];
      for (let i = 1; i <= ROUNDS; i++) {
        await screen.round(page);
        if (i === 1 || i === SETTLED_AFTER || i === ROUNDS) heap.push(await liveJsHeapMb(page));
      }
      const [start = 0, first = 0, settled = 0, last = 0] = heap;
      // Readings of 20.00, 21.50, 21.80 and 21.85 give 21.85 - 21.80, shown as +0.05 MB and met.
      // The verdict uses the unrounded value, so 0.104 prints as +0.10 MB yet is MISSED; a
      // shrinking heap meets the target.
      const growth = last - settled;
      rows.push([
        screen.name,
        `${start.toFixed(2)} / ${first.toFixed(2)} / ${settled.toFixed(2)} / ${last.toFixed(2)} MB`,
        signed(growth),
        `≤ +${TARGET_MB} MB: ${growth <= TARGET_MB ? 'met' : 'MISSED'}`,
      ]);
    } finally {
      await bench.close();
    }
  }
  table(
    `Live JS heap over ${ROUNDS} open/close rounds (1x)`,
    [
      'screen',
      `before / after 1 / ${SETTLED_AFTER} / ${ROUNDS} rounds`,
      `last ${ROUNDS - SETTLED_AFTER} rounds`,
      'target',
    ],
    rows,
  );
}

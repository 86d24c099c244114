/*
 * Loads the start page on a 4x slowed CPU, then runs a fixed list of actions on that same page,
 * gathering the durations of the browser's long tasks for each step. An observer inside the page
 * fills one array, which is read after the start and emptied before each action. Each round opens
 * a new page, and the table shows medians across the rounds.
 */
import type { Page } from 'playwright';
import type { BenchContext } from './lib/context.ts';
import { median, ms } from './lib/context.ts';

const RUNS = 3;
const LIMIT_MS = 150;

/** The Long Tasks API reports only tasks over 50 ms: none reported is "< 50 ms", not 0. */
const longest = (tasks: number[]) => (tasks.length === 0 ? 0 : Math.max(...tasks));
const shown = (value: number) => (value === 0 ? '< 50 ms' : ms(value));
/**
 * The limit itself passes, matching the strict "over" counts. The value judged is a median:
 * longest tasks of 120, 140 and 400 ms give 140, so "met".
 */
const verdict = (value: number) => (value <= LIMIT_MS ? 'met' : 'MISSED');

/**
 * Runs inside the page, so it can use nothing from this module's scope. The array hangs on window
 * so that later evaluate calls can reach it.
 */
function watchLongTasks() {
  const tasks: number[] = [];
  Object.assign(window, { __benchTasks: tasks });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/** The long tasks that one action causes, until the page has been quiet for a while. */
async function tasksDuring(page: Page, action: () => Promise<void>): Promise<number[]> {
  // Emptied in place because the observer's callback holds this same array; a new one on window
  // would stay empty.
  await page.evaluate(() => {
    (window as unknown as { __benchTasks: number[] }).__benchTasks.length = 0;
  });
  await action();
  await page.waitForLoadState('networkidle');
  // The network may already count as idle after an action within the page, so this fixed wait is
  // what leaves time for late tasks to be reported.
  await page.waitForTimeout(1500);
  return page.evaluate(() => [...(window as unknown as { __benchTasks: number[] }).__benchTasks]);
}

/**
 * Order matters: the second action closes the menu the first one opened, and the third returns to
 * the tab whose tile the fourth clicks.
 */
const ACTIONS: Array<[string, (page: Page) => Promise<void>]> = [
  [
    'open the side menu',
    async (page) => {
      await page.getByRole('button', { name: 'Menü' }).click();
      await page.locator('ion-menu').getByText('Kapcsolat').waitFor();
      await page.waitForTimeout(500);
    },
  ],
  [
    'switch to "Oktatók"',
    async (page) => {
      await page.keyboard.press('Escape');
      await page.locator('ion-menu').getByText('Kapcsolat').waitFor({ state: 'hidden' });
      await page.locator('ion-tab-button', { hasText: 'Oktatók' }).click();
      await page.locator('.trainer-tile').first().waitFor();
    },
  ],
  [
    'switch back to "Kezdőlap"',
    async (page) => {
      await page.locator('ion-tab-button', { hasText: 'Kezdőlap' }).click();
      await page.locator('.content-tile').first().waitFor();
    },
  ],
  [
    'open a content page',
    async (page) => {
      await page.locator('.content-tile').first().click();
      await page.locator('.page-layer').first().waitFor();
    },
  ],
];

/** Long tasks at 4x CPU during the start and while a visitor opens the side menu, switches tabs and opens a content page. */
export async function run({ openPage, resetService, table }: BenchContext): Promise<void> {
  const longestOf = ACTIONS.map(() => [] as number[]);
  const over = ACTIONS.map(() => [] as number[]);
  const startLongest: number[] = [];
  const startOver: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await resetService();
    const bench = await openPage({ cpuSlowdown: 4 });
    try {
      const { page } = bench;
      // Must precede goto, since an init script only affects documents loaded after it is added.
      await page.addInitScript(watchLongTasks);
      await page.goto('/');
      await page.waitForURL(/\/home$/, { timeout: 30_000 });
      await page.locator('.content-tile').first().waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1500);
      // The start's own tasks: from the navigation until the welcome tab has settled.
      const start = await page.evaluate(() => [...(window as unknown as { __benchTasks: number[] }).__benchTasks]);
      startLongest.push(longest(start));
      startOver.push(start.filter((duration) => duration > LIMIT_MS).length);
      for (const [index, [, action]] of ACTIONS.entries()) {
        const tasks = await tasksDuring(page, () => action(page));
        // Indexed like ACTIONS, one entry per round, so each row takes its median over the same
        // action.
        longestOf[index]?.push(longest(tasks));
        over[index]?.push(tasks.filter((duration) => duration > LIMIT_MS).length);
      }
    } finally {
      await bench.close();
    }
  }
  table(
    `Long tasks at 4x CPU (median of ${RUNS})`,
    ['action', 'longest task', `tasks > ${LIMIT_MS} ms`, `none over ${LIMIT_MS} ms`],
    [
      ['start, until the welcome tab settles', startLongest, startOver] as const,
      ...ACTIONS.map(([name], index) => [name, longestOf[index] ?? [], over[index] ?? []] as const),
    ].map(([name, longests, overs]) => [
      name,
      shown(median(longests)),
      String(median(overs)),
      verdict(median(longests)),
    ]),
  );
}

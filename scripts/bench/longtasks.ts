/*
 * Measures the browser's long tasks (main-thread blocks of 50 ms or more) by collecting their
 * durations in an array on the page's window. The observer is installed before the navigation, so
 * the array first holds the start's tasks; after that, tasksDuring empties it before an action and
 * reads it once the page has settled. The actions run in list order on one page, each beginning on
 * the screen the previous one left, so their order matters. Every run starts with a reset service
 * and a newly opened page, and the table shows medians over the runs.
 */
import type { Page } from 'playwright';
import type { BenchContext } from './lib/context.ts';
import { median, ms } from './lib/context.ts';

const RUNS = 3;
const LIMIT_MS = 150;

function watchLongTasks() {
  const tasks: number[] = [];
  Object.assign(window, { __benchTasks: tasks });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/** The long tasks that one action causes, until the page has been quiet for a while. */
async function tasksDuring(page: Page, action: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => {
    // Emptied in place, because the observer keeps pushing into this same array; a new array on
    // window would stay empty.
    (window as unknown as { __benchTasks: number[] }).__benchTasks.length = 0;
  });
  await action();
  await page.waitForLoadState('networkidle');
  // Long-task entries arrive after the task has ended, so a late one still counts for this action
  // and not for the next.
  await page.waitForTimeout(1500);
  return page.evaluate(() => [...(window as unknown as { __benchTasks: number[] }).__benchTasks]);
}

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
      // The previous action left the menu open; it has to be gone before the tab bar can take the
      // tap.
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
  const longest = ACTIONS.map(() => [] as number[]);
  const over = ACTIONS.map(() => [] as number[]);
  const startLongest: number[] = [];
  const startOver: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await resetService();
    const bench = await openPage({ cpuSlowdown: 4 });
    try {
      const { page } = bench;
      // An init script takes effect from the next navigation, so it must be added before goto.
      await page.addInitScript(watchLongTasks);
      await page.goto('/');
      await page.waitForURL(/\/home$/, { timeout: 30_000 });
      await page.locator('.content-tile').first().waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1500);
      // The start's own tasks: from the navigation until the welcome tab has settled.
      const start = await page.evaluate(() => [...(window as unknown as { __benchTasks: number[] }).__benchTasks]);
      // The 0 covers a run without long tasks, where Math.max of nothing would give -Infinity.
      startLongest.push(Math.max(0, ...start));
      startOver.push(start.filter((duration) => duration > LIMIT_MS).length);
      for (const [index, [, action]] of ACTIONS.entries()) {
        const tasks = await tasksDuring(page, () => action(page));
        longest[index]?.push(Math.max(0, ...tasks));
        over[index]?.push(tasks.filter((duration) => duration > LIMIT_MS).length);
      }
    } finally {
      await bench.close();
    }
  }
  table(
    `Long tasks at 4x CPU (median of ${RUNS})`,
    ['action', 'longest task', `tasks > ${LIMIT_MS} ms`],
    [
      ['start, until the welcome tab settles', ms(median(startLongest)), String(median(startOver))],
      ...ACTIONS.map(([name], index) => [name, ms(median(longest[index] ?? [])), String(median(over[index] ?? []))]),
    ],
  );
}

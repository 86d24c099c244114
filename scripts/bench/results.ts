import type { BenchContext } from './lib/context.ts';
import { median, ms } from './lib/context.ts';
import { storeLogin, tapProbe, timeTap } from './lib/login.ts';

const RUNS = 200;
const PILE = 500;
const OPENS = 7;
const LOGIN_ID = 'bench-login';

const degree = { id: 1, name: 'Járművezetői képzés' };
const category = { id: 1, name: 'B kategória' };
const exam = { id: 1, name: 'Közlekedési táblák' };

/** A full record as the app keeps it: the newest 200 runs of the category and a pile of 500 questions. */
function fullProgress(): string {
  const start = Date.UTC(2026, 0, 1);
  const runs = Array.from({ length: RUNS }, (_, i) => ({
    at: start + i * 3_600_000,
    degree,
    category,
    exam: i % 3 === 0 ? null : exam,
    mode: i % 3 === 0 ? 'practice' : 'exam',
    asked: Array.from({ length: 50 }, (_, q) => 1 + ((i * 7 + q) % 900)),
    wrongPoints: (i * 13) % 31,
    verdict: i % 3 === 0 ? null : (i * 13) % 31 > 10 ? 'fail' : 'pass',
  }));
  const pile = Array.from({ length: PILE }, (_, i) => ({
    category: `${degree.id}:${category.id}`,
    rightRuns: i % 2,
    at: start + i * 60_000,
    question: {
      id: i + 1,
      questiontext: `Mérési kérdés ${i + 1}: melyik a helyes válasz?`,
      media: null,
      answer1: 'Az első',
      answer2: 'A második',
      answer3: 'A harmadik',
      answer4: null,
      rightanswer: 1,
      point: 1 + (i % 3),
    },
  }));
  return JSON.stringify({ v: 1, owner: LOGIN_ID, runs, pile });
}

/**
 * "Eredményeim" with the most the phone keeps (200 runs, 500 questions in the pile): the tap on it on the mode
 * choice to the first painted frame with the runs and the chart, at 1x; the first open loads its code.
 */
export async function run({ baseUrl, openPage, resetService }: BenchContext): Promise<void> {
  await resetService();
  const bench = await openPage();
  const times: number[] = [];
  try {
    const { page, context } = bench;
    await storeLogin(context, baseUrl, 'tanulo1@demo.hu');
    await context.addInitScript(
      ([id, progress]) => {
        localStorage.setItem('CapacitorStorage.login_id', id as string);
        localStorage.setItem('CapacitorStorage.tex_progress', progress as string);
      },
      [LOGIN_ID, fullProgress()],
    );
    await context.addInitScript(tapProbe);
    await page.goto('/');
    await page.waitForURL(/\/home$/, { timeout: 60_000 });
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('navigation', { name: 'Profil menü' }).getByRole('button', { name: 'Kresz teszt' }).click();
    const tex = page.locator('.page-layer').last();
    await tex.getByRole('button', { name: degree.name, exact: true }).click();
    await tex.getByRole('button', { name: category.name, exact: true }).click();
    for (let i = 0; i < OPENS; i++) {
      const modes = page.locator('.page-layer').last();
      await modes.getByRole('heading', { name: 'Válasszon teljes módot' }).waitFor();
      // The test's grids ignore a tap that follows the last one too closely.
      await page.waitForTimeout(400);
      times.push(
        await timeTap(page, () => modes.getByRole('button', { name: 'Eredményeim' }).click(), [
          '.tex-results .tex-run',
          '.wrong-points-chart circle',
        ]),
      );
      if (i === 0) {
        const shown = await page.locator('.tex-results .tex-run').count();
        console.log(`results: the page lists ${shown} runs`);
      }
      await page.locator('.page-layer').last().getByRole('button', { name: 'Vissza', exact: true }).click();
    }
  } finally {
    await bench.close();
  }
  console.log(
    `\nresults ("Eredményeim"): ${RUNS} runs and ${PILE} questions kept, page drawn: ${ms(median(times.slice(1)))} ` +
      `median of ${times.length - 1} (first open, with its code: ${ms(times[0] ?? Number.NaN)}; 1x, no target)`,
  );
}

import { type APIRequestContext, expect, type Locator, type Page } from './fixtures';
import { type LoggedRequest, openAppOnClock, pressBack, pushedPages, requestLog, seedStudentLogin } from './support';

// The theory test's flows: opening it logged in, walking the choices, answering and reading the colours.

export const COLOURS = {
  normal: 'rgb(214, 239, 66)',
  pass: 'rgb(117, 227, 157)',
  wrong: 'rgb(170, 17, 0)',
  none: 'rgba(0, 0, 0, 0)',
};

/** Taps further apart than a double tap, on the page's clock, so each one counts. */
const TAP_GAP_MS = 400;

export interface WireQuestion {
  text: string;
  right: number;
  point: number | null;
  answers: number;
}

export const texPage = (page: Page): Locator => pushedPages(page).last();

/** Opens the test page from the home shell. */
export async function openTexPage(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('navigation', { name: 'Profil menü' }).getByRole('button', { name: 'Kresz teszt' }).click();
  await expect(texPage(page).getByRole('heading', { name: 'Válasszon a képesítések közül' })).toBeVisible();
}

/** Logs tanulo1 in, opens the app on Playwright's clock and the test page, and returns the token. */
export async function openTex(
  page: Page,
  request: APIRequestContext,
  stored: Record<string, string> = {},
): Promise<string> {
  const token = await seedStudentLogin(page, request, stored);
  await openAppOnClock(page);
  // The test's own steps jump the clock where they need to (double taps, the countdown); between them it flows.
  await page.clock.resume();
  await openTexPage(page);
  return token;
}

/** Walks the degree and the category grids by the tile names. */
export async function choose(page: Page, degree: string, category: string): Promise<void> {
  await texPage(page).getByRole('button', { name: degree, exact: true }).click();
  await expect(texPage(page).getByRole('heading', { name: 'Válasszon a kategóriák közül' })).toBeVisible();
  await texPage(page).getByRole('button', { name: category, exact: true }).click();
  await expect(texPage(page).getByRole('heading', { name: 'Válasszon teljes módot' })).toBeVisible();
}

/** A part test's practice or exam button. */
export async function partMode(page: Page, exam: string, mode: 'Gyakorló mód' | 'Vizsga mód'): Promise<void> {
  await texPage(page).getByRole('region', { name: exam }).getByRole('button', { name: mode }).click();
}

/** The set the service hands out for these choices, in its order, to know which answer is right. */
export async function questionSet(
  request: APIRequestContext,
  token: string,
  path: 'getExamQuestions' | 'getPracticalQuestions',
  fields: Record<string, string>,
): Promise<WireQuestion[]> {
  const answer = await request.post(`/tex/question/${path}`, {
    form: { c_school_id: '0617', c_token: token, ...fields },
  });
  const { questions } = (await answer.json()) as { questions: Record<string, unknown>[] };
  return questions.map((q) => ({
    text: String(q.questiontext),
    right: Number(q.rightanswer),
    point: q.point === undefined ? null : Number(q.point),
    answers: [1, 2, 3, 4].filter((n) => typeof q[`answer_${n}`] === 'string').length,
  }));
}

/** What the app posted to a path; the tests' own look-ups at the service send no "c_device". */
export async function appRequests(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  return (await requestLog(request, path)).filter((r) => r.fields.c_device !== undefined);
}

export const LETTERS = ['A', 'B', 'C', 'D'];

/** A letter other than the right one. */
export const wrongLetter = (q: WireQuestion): string => (q.right === 1 ? 'B' : 'A');
export const rightLetter = (q: WireQuestion): string => LETTERS[q.right - 1] ?? '';

export const questionText = (page: Page): Locator => texPage(page).locator('.tex-question__text');
export const square = (page: Page, letter: string): Locator =>
  texPage(page).getByRole('button', { name: letter, exact: true });

/** An answer's letter square, tappable or not (the review's are not). */
export const letterSquare = (page: Page, letter: string): Locator =>
  texPage(page)
    .locator('.tex-answer__square')
    .filter({ hasText: new RegExp(`^${letter}$`) });

/** Taps an answer's letter square, a moment after the last tap on the page's clock. */
export async function tapAnswer(page: Page, letter: string): Promise<void> {
  await page.clock.fastForward(TAP_GAP_MS);
  await square(page, letter).click();
}

export const progress = (page: Page): Locator => texPage(page).getByRole('status');

/** The back confirmation, by the hardware back button or the app bar's arrow. */
export async function askBack(page: Page, by: 'button' | 'arrow'): Promise<Locator> {
  // While a list loads the progress dialog blocks both, and while the last question is still closing a new
  // one is not asked: the page waits for neither.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  if (by === 'button') await pressBack(page);
  else await texPage(page).getByRole('button', { name: 'Vissza', exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

const points = (q: WireQuestion) => q.point ?? 1;

/** One exam run of the part test, answering wrongly exactly the questions at `wrong`; returns its wrong points. */
export async function examRun(page: Page, set: WireQuestion[], wrong: number[]): Promise<number> {
  await partMode(page, 'Közlekedési táblák', 'Vizsga mód');
  for (const [index, question] of set.entries()) {
    await expect(questionText(page)).toHaveText(question.text);
    await tapAnswer(page, wrong.includes(index) ? wrongLetter(question) : rightLetter(question));
  }
  const sum = wrong.reduce((total, index) => total + points(set[index] as WireQuestion), 0);
  await expect(texPage(page).getByText(`Hibapontok száma: ${sum}`)).toBeVisible();
  return sum;
}

/** From the summary back to the mode choice, as the back arrow asks. */
export async function backToModes(page: Page): Promise<void> {
  const dialog = await askBack(page, 'arrow');
  await dialog.getByRole('button', { name: 'Igen' }).click();
  await expect(texPage(page).getByRole('heading', { name: 'Válasszon teljes módot' })).toBeVisible();
}

/*
 * Checks how exam runs stored on the phone turn into a readiness verdict. A seeded history goes in
 * as stored progress before the app opens, and the tests then walk to the results of one category.
 * Two tests add a fifth full exam through the app and read the verdict again, while the last one
 * follows the weakest part test into its practice. The question set is fetched from the service
 * first, because the right and wrong letters are worked out from it.
 */
import { expect, type Page, test } from './fixtures';
import { CLOCK_START, resetService } from './support';
import {
  choose,
  openTex,
  questionSet,
  rightLetter,
  tapAnswer,
  tapTex,
  texPage,
  type WireQuestion,
  wrongLetter,
} from './texSupport';

const LOGIN = 'e2e-readiness';
const DEGREE = { id: 1, name: 'Járművezetői képzés' };
const CATEGORY = { id: 1, name: 'B kategória' };
const SIGNS = { id: 1, name: 'Közlekedési táblák' };

/**
 * Runs are dated back from CLOCK_START: `fullExam(30, 2)` lies 30 hours, or 108,000,000 ms, before
 * it and has 2 wrong points. A null `exam` means the whole category, while SIGNS makes it a part
 * test, which the verdict does not count among the five.
 */
function fullExam(hoursAgo: number, wrongPoints: number, exam: { id: number; name: string } | null = null) {
  return {
    at: CLOCK_START - hoursAgo * 3_600_000,
    degree: DEGREE,
    category: CATEGORY,
    exam,
    mode: 'exam',
    asked: [],
    wrongPoints,
    verdict: null,
  };
}

/** Four full exams passed before today, kept on the phone as earlier runs left them. */
const FOUR_PASSED = JSON.stringify({
  v: 1,
  owner: LOGIN,
  runs: [fullExam(30, 2), fullExam(28, 0), fullExam(26, 5), fullExam(24, 1), fullExam(20, 6, SIGNS)],
  pile: [],
});

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** A full exam through the app, answering wrongly the questions at `wrong`. */
async function fullExamRun(page: Page, set: WireQuestion[], wrong: (index: number) => boolean) {
  await tapTex(page, texPage(page).getByRole('button', { name: 'Teljes vizsga mód' }));
  // The answers are picked from `set`, so the app must show the questions in the same order.
  // Waiting for each text also keeps a tap from landing on the question before.
  for (const [index, question] of set.entries()) {
    await expect(texPage(page).locator('.tex-question__text')).toHaveText(question.text);
    await tapAnswer(page, wrong(index) ? wrongLetter(question) : rightLetter(question));
  }
  await expect(texPage(page).getByText(/^Hibapontok száma: /)).toBeVisible();
  await (await backArrow(page)).getByRole('button', { name: 'Igen' }).click();
  await expect(texPage(page).getByRole('heading', { name: 'Válasszon teljes módot' })).toBeVisible();
}

async function backArrow(page: Page) {
  await texPage(page).getByRole('button', { name: 'Vissza' }).click();
  // Only a locator is returned, without waiting for the dialog; the caller's click on "Igen" does
  // the waiting.
  return page.getByRole('alertdialog');
}

const verdict = (page: Page) => texPage(page).getByRole('region', { name: 'Vizsgakészség' });

// The status is compared as one string, so the pieces of `expected` are joined without a space
// between them.
for (const [name, failing, expected] of [
  ['a fifth passed exam makes the student ready', false, ['Vizsgára kész']],
  ['a failed fifth exam says how many of five passed', true, ['5-ből 4 sikeres vizsga', 'Gyakoroljon még']],
] as const) {
  test(name, async ({ page, request }) => {
    const token = await openTex(page, request, { login_id: LOGIN, tex_progress: FOUR_PASSED });
    const set = await questionSet(request, token, 'getExamQuestions', { degree: '1', category: '1' });
    await choose(page, 'Járművezetői képzés', 'B kategória');

    await tapTex(page, texPage(page).getByRole('button', { name: 'Eredményeim' }));
    await expect(verdict(page).getByRole('status')).toHaveText('5-ből 4 sikeres vizsgaGyakoroljon még');
    await texPage(page).getByRole('button', { name: 'Vissza' }).click();

    // Every question wrong fails the exam; all right passes it.
    await fullExamRun(page, set, () => failing);
    await tapTex(page, texPage(page).getByRole('button', { name: 'Eredményeim' }));
    await expect(verdict(page).getByRole('status')).toHaveText(expected.join(''));
  });
}

test('the weakest part test is named under the verdict and its practice starts from there', async ({
  page,
  request,
}) => {
  await openTex(page, request, { login_id: LOGIN, tex_progress: FOUR_PASSED });
  await choose(page, 'Járművezetői képzés', 'B kategória');
  await tapTex(page, texPage(page).getByRole('button', { name: 'Eredményeim' }));
  const topic = verdict(page).getByRole('listitem');
  await expect(topic).toHaveCount(1);
  // The 6 is the `wrongPoints` of the seeded SIGNS run, the only part test in the history.
  await expect(topic).toContainText('Közlekedési táblák6 hibapont');
  await tapTex(page, topic.getByRole('button', { name: 'Közlekedési táblák gyakorlása' }));
  // The part test's practice: its first question with no answer yet.
  await expect(texPage(page).getByRole('status')).toHaveText(/^0 \/ \d+$/);
  await expect(texPage(page).locator('.tex-question__text')).toBeVisible();
});

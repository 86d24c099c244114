/*
 * Checks the summary that closes a run of the theory test: wrong points, verdict, numbered squares
 * and the review behind a wrong answer. Each test fetches the question set from the service,
 * starts the same set in the app and answers from that copy, so the expected points and colours
 * follow from the set. Part tests are tried on both sides of their fail-point limit, a full exam
 * shows points without a verdict, and the last test ends a practice run by the clock instead of by
 * answers.
 */
import { expect, type Page, test } from './fixtures';
import { resetService } from './support';
import {
  appRequests,
  COLOURS,
  choose,
  letterSquare,
  openTex,
  partMode,
  progress,
  questionSet,
  questionText,
  rightLetter,
  square,
  tapAnswer,
  tapTex,
  texPage,
  type WireQuestion,
  wrongLetter,
} from './texSupport';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * The squares exist on the summary alone, so finding them also proves that the run has ended.
 */
const summarySquares = (page: Page) => texPage(page).locator('.tex-summary__grid button');

/** Answers the whole set in order: right where `right` says so, wrong elsewhere. */
async function answerAll(page: Page, set: WireQuestion[], right: boolean[]) {
  for (const [i, question] of set.entries()) {
    // Without this wait a tap could hit the question that is just leaving, and the letters would
    // no longer match `set`.
    await expect(questionText(page)).toHaveText(question.text);
    await tapAnswer(page, right[i] ? rightLetter(question) : wrongLetter(question));
  }
}

// The demo's verdict set: twelve questions of C under a limit of 5; the first two cost 3 and 2, the rest 1.
const VERDICT_SET = { degree: '2', category: '4', exam: '8' };
const LOAD = 'Rakomány és biztonság';
const TWELVE = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];
/**
 * Turns the indexes of wrong answers into the flags `answerAll` takes. The indexes count from 0
 * and the labels from 1, so `rightExcept(0, 2)` gives false, true, false, true and so on, and
 * marks squares 01 and 03 as wrong.
 */
const rightExcept = (...wrong: number[]) => TWELVE.map((_, i) => !wrong.includes(i));

test.describe('the verdict of a part test with a fail-point limit of 5', () => {
  test('4 wrong points pass; a wrong answer opens its review and "Vissza az összegzőhöz" returns', async ({
    page,
    request,
  }) => {
    const token = await openTex(page, request);
    const set = await questionSet(request, token, 'getExamQuestions', VERDICT_SET);
    // The sums in this group rest on these points, so a changed demo set fails here and not later
    // as a puzzling verdict.
    expect(set.map((q) => q.point)).toEqual([3, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    await choose(page, 'Hivatásos járművezetők', 'C kategória');
    await partMode(page, LOAD, 'Vizsga mód');
    // Questions 0 and 2 cost 3 + 1 = 4 points, the highest sum that still passes under the limit
    // of 5.
    await answerAll(page, set, rightExcept(0, 2));

    await expect(texPage(page).getByText('Sikeres', { exact: true })).toBeVisible();
    await expect(texPage(page).getByText('Hibapontok száma: 4')).toBeVisible();
    // Given a list, toHaveText also checks the number and order of the squares, so exactly twelve
    // must be there.
    await expect(summarySquares(page)).toHaveText(TWELVE);
    for (const [index, colour] of [COLOURS.wrong, COLOURS.pass, COLOURS.wrong, COLOURS.pass].entries()) {
      await expect(summarySquares(page).nth(index)).toHaveCSS('background-color', colour);
    }
    await page.screenshot({ path: 'test-results/screens/tex-summary.png' });

    // A right answer cannot be opened; a wrong one shows the chosen and the right answer.
    await summarySquares(page).nth(1).click({ force: true });
    // The click before this was forced past Playwright's own checks. Points that are still on show
    // mean the app stayed on the summary.
    await expect(texPage(page).getByText('Hibapontok száma: 4')).toBeVisible();
    await tapTex(page, summarySquares(page).first());
    const first = set[0] as WireQuestion;
    await expect(questionText(page)).toHaveText(first.text);
    await expect(letterSquare(page, wrongLetter(first))).toHaveCSS('background-color', COLOURS.wrong);
    // The parent element is the whole answer row. A wrong choice colours its letter square alone
    // and leaves the row transparent, while the right answer has its row coloured.
    await expect(letterSquare(page, wrongLetter(first)).locator('xpath=..')).toHaveCSS(
      'background-color',
      COLOURS.none,
    );
    await expect(letterSquare(page, rightLetter(first)).locator('xpath=..')).toHaveCSS(
      'background-color',
      COLOURS.pass,
    );
    // The review only shows: its answers cannot be tapped.
    await expect(square(page, 'A')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/tex-review.png' });

    await tapTex(page, texPage(page).getByRole('button', { name: 'Vissza az összegzőhöz' }));
    await expect(texPage(page).getByText('Sikeres', { exact: true })).toBeVisible();
  });

  test('5 wrong points fail', async ({ page, request }) => {
    const token = await openTex(page, request);
    const set = await questionSet(request, token, 'getExamQuestions', VERDICT_SET);
    await choose(page, 'Hivatásos járművezetők', 'C kategória');
    await partMode(page, LOAD, 'Vizsga mód');
    // Questions 0 and 1 cost 3 + 2 = 5 points, and reaching the limit already fails.
    await answerAll(page, set, rightExcept(0, 1));
    await expect(texPage(page).getByText('Sikertelen', { exact: true })).toBeVisible();
    await expect(texPage(page).getByText('Hibapontok száma: 5')).toBeVisible();
  });
});

test('"Teljes vizsga mód" asks for the whole category without "exam" and gives no verdict', async ({
  page,
  request,
}) => {
  const token = await openTex(page, request);
  const set = await questionSet(request, token, 'getExamQuestions', { degree: '1', category: '3' });
  await choose(page, 'Járművezetői képzés', 'AM kategória');
  // A category without part tests offers only the full modes.
  await expect(texPage(page).getByRole('region')).toHaveCount(0);
  await tapTex(page, texPage(page).getByRole('button', { name: 'Teljes vizsga mód' }));
  // The flags cover three questions; `answerAll` would answer a further one wrongly too, because a
  // missing flag counts as false.
  await answerAll(page, set, [false, false, false]);

  // A question that comes without a point value costs 1.
  const wrongPoints = set.reduce((sum, q) => sum + (q.point ?? 1), 0);
  await expect(texPage(page).getByText(`Hibapontok száma: ${wrongPoints}`)).toBeVisible();
  // Checked after the points are visible, since before the summary is drawn the verdict would be
  // absent anyway.
  await expect(texPage(page).getByText(/^Sikeres$|^Sikertelen$/)).toHaveCount(0);
  // `appRequests` drops the look-up made by `questionSet` above, so this is the app's own post.
  const [posted] = await appRequests(request, '/tex/question/getExamQuestions');
  expect(posted?.fields).toMatchObject({ degree: '1', category: '3' });
  expect(posted?.fields).not.toHaveProperty('exam');
});

test('the countdown running out adds the unanswered questions and hides the progress text', async ({
  page,
  request,
}) => {
  const token = await openTex(page, request);
  const set = await questionSet(request, token, 'getPracticalQuestions', { degree: '1', category: '1' });
  await choose(page, 'Járművezetői képzés', 'B kategória');
  await tapTex(page, texPage(page).getByRole('button', { name: 'Teljes gyakorló mód' }));
  await expect(questionText(page)).toHaveText(set[0]?.text ?? '');
  // From here time moves only when the test says so.
  // A margin, so that the moment is still ahead when the pause arrives.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  const timer = texPage(page).getByRole('timer');
  // 90 seconds for each question: a set of 12 would give 1080 seconds, or 18 minutes.
  const limit = set.length * 90;
  await expect(timer).toHaveText(/^\d\d:\d\d$/);
  // Read while the clock stands still, so only the second run below can change the text.
  const shown = await timer.textContent();
  await page.clock.runFor(1000);
  await expect(timer).not.toHaveText(shown ?? '');

  await tapAnswer(page, rightLetter(set[0] as WireQuestion));
  await expect(progress(page)).toHaveText(`1 / ${set.length}`);
  // Jumping there fires the tick that finds the time over, as each tick reads the clock anew.
  await page.clock.fastForward(limit * 1000);
  // The jump covers the full limit on top of the time already run off, so it surely passes the
  // end. Every question gets a square, answered or not.
  await expect(summarySquares(page)).toHaveCount(set.length);
  await expect(progress(page)).toHaveCount(0);
  const labels = await summarySquares(page).allTextContents();
  expect(labels.slice(0, 12)).toEqual(TWELVE);
  // Labels below 10 are padded to two digits. The check above proves at least twelve questions, so
  // the last number needs no padding.
  expect(labels.at(-1)).toBe(String(set.length));
  await expect(summarySquares(page).first()).toHaveCSS('background-color', COLOURS.pass);
  // Unanswered questions keep the neutral colour, not the wrong one.
  await expect(summarySquares(page).nth(1)).toHaveCSS('background-color', COLOURS.normal);
  await expect(texPage(page).getByText(`Hibapontok száma: `, { exact: false })).toBeVisible();

  // An unanswered question cannot be opened.
  await summarySquares(page).nth(1).click({ force: true });
  await expect(texPage(page).locator('.tex-question')).toHaveCount(0);
});

/*
 * Renders the end-of-run summary from a store filled by hand and checks the verdict, the sum of
 * wrong points, the labels and which squares open a review. No question is loaded or tapped:
 * entries go straight into the run before the render, and the tests then read the page and the
 * store's preview.
 */
import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { Exam } from '@/records/tex/Exam';
import type { AnswerNumber } from '@/records/tex/Question';
import { Constants } from '@/shell/Constants';
import { asked, exam, question } from '@/test/texFixtures';
import { createTexStore, TexStoreContext } from './run/texStore';
import { SummaryWidget } from './SummaryWidget';

/** A finished run: one entry per (points, answer) pair; B is every question's right answer. */
async function summary(entries: [number, AnswerNumber | null][], chosenExam: Exam | null = exam(7, 5)) {
  const run = createTexStore();
  const tex = run.texService;
  tex.setExam(chosenExam, Constants.TEX_EXAM_MODE);
  entries.forEach(([point, answer], i) => {
    tex.addAskedQuestions(asked(question(i + 1, { point }), answer));
  });
  tex.setTexEnd(true);
  await render(
    <TexStoreContext.Provider value={run}>
      <SummaryWidget />
    </TexStoreContext.Provider>,
  );
  return tex;
}

describe('verdict', () => {
  // Wrong points are the points of entries answered wrongly or left unanswered. The first case
  // sums 2 + 2 = 4, below 5; the second 2 + 3 = 5, as the question answered with 2 adds nothing.
  // Reaching the limit already fails.
  test.each<[string, [number, AnswerNumber | null][], string | null]>([
    [
      '4 wrong points against a limit of 5 pass',
      [
        [2, 1],
        [2, null],
        [3, 2],
      ],
      'Sikeres',
    ],
    [
      '5 wrong points against a limit of 5 fail',
      [
        [2, 1],
        [3, 4],
        [2, 2],
      ],
      'Sikertelen',
    ],
  ])('%s', async (_, entries, verdict) => {
    await summary(entries);
    await expect.element(page.getByText(verdict ?? '')).toBeVisible();
  });

  test.each([
    ['a full mode', null],
    ['a part test without a limit', exam(3, null)],
  ])('%s shows no verdict, only the wrong points', async (_, chosen) => {
    await summary([[3, 1]], chosen);
    await expect.element(page.getByText('Hibapontok száma: 3')).toBeVisible();
    // Checked after the points are visible, so the missing verdict belongs to a drawn summary and
    // not to a page still empty.
    expect(page.getByText(/Sikeres|Sikertelen/).elements()).toHaveLength(0);
  });
});

test('twelve entries are labelled 01 to 12; only a wrong one opens the review', async () => {
  // Index 4, labelled 05, is answered wrongly with 3; the others get the right answer 2, until the
  // last is replaced below by an unanswered one.
  const entries: [number, AnswerNumber | null][] = Array.from({ length: 12 }, (_, i) => [1, i === 4 ? 3 : 2]);
  entries[11] = [1, null];
  const tex = await summary(entries);
  const labels = page
    .getByRole('button')
    .elements()
    .map((b) => b.textContent);
  expect(labels).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);

  // Marked disabled for assistive technology; a tap on them must still do nothing.
  await page.getByRole('button', { name: '12, megválaszolatlan' }).click({ force: true });
  await page.getByRole('button', { name: '01, helyes' }).click({ force: true });
  expect(tex.getPreview()).toBeNull();
  await page.getByRole('button', { name: '05, hibás' }).click();
  expect([tex.getPreview()?.question, tex.getPreview()?.selectedState]).toEqual([
    tex.getAskedQuestions()[4]?.question,
    3,
  ]);
  // The preview is a copy of the entry, equal in content but a separate object from the one
  // recorded in the run.
  expect(tex.getPreview()).not.toBe(tex.getAskedQuestions()[4]);
});

// Without entries the sum must still print as 0, and without an exam there is no limit to judge it
// by.
test('an empty run shows 0 wrong points and no squares', async () => {
  await summary([], null);
  await expect.element(page.getByText('Hibapontok száma: 0')).toBeVisible();
  expect(page.getByRole('button').elements()).toHaveLength(0);
});

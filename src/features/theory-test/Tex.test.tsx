import { afterEach, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ApiService } from '@/services/ApiService';
import { Constants } from '@/shell/Constants';
import type { AppContextValue } from '@/state/AppContext';
import { QuestionState } from '@/features/theory-test/run/QuestionState';
import { renderScreen } from '@/test/renderScreen';
import { category, degree, exam, question } from '@/test/texFixtures';
import { Tex } from './Tex';

afterEach(() => vi.restoreAllMocks());

/** A finished part-test run with one wrong answer. */
function finishedRun(context: AppContextValue) {
  const tex = context.texService;
  tex.setDegree(degree());
  tex.setCategory(category());
  tex.setExam(exam(7, 5), Constants.TEX_EXAM_MODE);
  const entry = new QuestionState();
  entry.question = question(1, { point: 3 });
  entry.setSelectedState(1);
  tex.addAskedQuestions(entry);
  tex.setTexEnd(true);
}

test('the screen follows the run state, and closing the page forgets the run', async () => {
  vi.spyOn(ApiService, 'postRequest').mockResolvedValue('unanswered');
  const { context, rendered } = await renderScreen(<Tex />, { setup: finishedRun });
  await expect.element(page.getByText('Sikeres')).toBeVisible();
  await expect.element(page.getByText('Hibapontok száma: 3')).toBeVisible();

  await page.getByRole('button', { name: '01, hibás' }).click();
  await expect.element(page.getByRole('button', { name: 'Vissza az összegzőhöz' })).toBeVisible();
  await expect.element(page.getByText('Kérdés 1')).toBeVisible();

  // A restart discards the page without a back press: the next visit must start from the degrees.
  await rendered.unmount();
  expect([
    context.texService.getDegree(),
    context.texService.getTexEnd(),
    context.texService.getAskedQuestions().length,
  ]).toEqual([null, false, 0]);
});

/*
 * Checks the theory test's page as a whole: which screen it shows for a given run state, and how
 * long a run lives. The first test hands the page body a prepared store and walks from summary to
 * review; the second mounts the full page twice, letting it make its own store each time.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { Constants } from '@/shell/Constants';
import { renderScreen } from '@/test/renderScreen';
import { answering } from '@/test/serviceStub';
import { asked, category, degree, exam, question } from '@/test/texFixtures';
import { createTexStore, TexStoreContext } from './run/texStore';
import { Tex, TexPageBody } from './Tex';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

test('the screen follows the run state: a finished run shows its summary, a wrong entry its review', async () => {
  answering({});
  const tex = createTexStore();
  tex.texService.update({ degree: degree(), category: category(), texEnd: true });
  tex.texService.setExam(exam(7, 5), Constants.TEX_EXAM_MODE);
  tex.texService.addAskedQuestions(asked(question(1, { point: 3 }), 1));
  await renderScreen(
    <TexStoreContext.Provider value={tex}>
      <TexPageBody />
    </TexStoreContext.Provider>,
  );
  // The one question was answered wrongly, but its 3 points stay under the limit of 5, so the run
  // still passes.
  await expect.element(page.getByText('Sikeres')).toBeVisible();
  await expect.element(page.getByText('Hibapontok száma: 3')).toBeVisible();

  await page.getByRole('button', { name: '01, hibás' }).click();
  await expect.element(page.getByRole('button', { name: 'Vissza az összegzőhöz' })).toBeVisible();
  await expect.element(page.getByText('Kérdés 1')).toBeVisible();
});

test('a page opened again starts a new run: the last one went with its page', async () => {
  answering({
    '/tex/degree/getDegrees': { success: true, degrees: [{ id: '1', name: 'Alap' }] },
    '/tex/category/getCategoriesByDegree': { success: true, categories: [{ id: '2', name: 'B kategória' }] },
  });
  const first = await renderScreen(<Tex />);
  // Choosing a degree moves the first page's store on to the category step, which gives the second
  // page something it must not inherit.
  await page.getByRole('button', { name: 'Alap' }).click();
  await expect.element(page.getByText('Válasszon a kategóriák közül')).toBeVisible();
  // A restart discards the page without a back press.
  await first.rendered.unmount();

  // The new mount makes a new store with no degree chosen, so it opens on the first step again.
  await renderScreen(<Tex />);
  await expect.element(page.getByRole('button', { name: 'Alap' })).toBeVisible();
  await expect.element(page.getByText('Válasszon a képesítések közül')).toBeVisible();
});

/*
 * Walks back out of the test pages level by level, from a running set to the modes, the
 * categories, the qualifications and the home shell, and checks the question asked at each step.
 * `askBack` gives the open confirmation dialog, which the tests then answer with "Mégsem" or
 * "Igen". The first flow runs once per way of going back; the other two cover the summary and
 * review pages and a back press while the confirmation itself is open. Each step relies on the
 * page the one before it left showing.
 */
import { expect, type Page, test } from './fixtures';
import { pushedPages, resetService } from './support';
import {
  appRequests,
  askBack,
  choose,
  openTex,
  partMode,
  progress,
  questionText,
  tapAnswer,
  tapTex,
  texPage,
} from './texSupport';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const heading = (page: Page, name: string) => texPage(page).getByRole('heading', { name });

// `as const` keeps the two values as literal types instead of plain strings; the same flow has to
// hold for both.
for (const by of ['button', 'arrow'] as const) {
  test.describe(`going back by the ${by === 'button' ? 'hardware back button' : 'back arrow'}`, () => {
    test('every level asks first; "Mégsem" changes nothing and "Igen" goes one level up', async ({ page, request }) => {
      await openTex(page, request);
      await choose(page, 'Járművezetői képzés', 'B kategória');
      await partMode(page, 'Közlekedési táblák', 'Vizsga mód');
      await tapAnswer(page, 'A');
      await expect(progress(page)).toHaveText('1 / 6');
      // Remembered so that the refusal below can be shown to leave the very same question on
      // screen.
      const shown = await questionText(page).textContent();

      // In the middle of a run, while the countdown runs.
      let dialog = await askBack(page, by);
      await expect(dialog).toContainText('Biztosan vissza szeretne lépni a módokhoz?');
      await dialog.getByRole('button', { name: 'Mégsem' }).click();
      // The dialog has to be gone before back is asked for again, or the next lookup could meet
      // the old one.
      await expect(dialog).toHaveCount(0);
      await expect(questionText(page)).toHaveText(shown ?? '');
      await expect(progress(page)).toHaveText('1 / 6');

      dialog = await askBack(page, by);
      await dialog.getByRole('button', { name: 'Igen' }).click();
      await expect(heading(page, 'Válasszon teljes módot')).toBeVisible();
      // No progress counter means the run itself has ended, not just been covered by the modes.
      await expect(progress(page)).toHaveCount(0);

      dialog = await askBack(page, by);
      await expect(dialog).toContainText('Biztosan vissza szeretne lépni a kategóriákhoz?');
      await dialog.getByRole('button', { name: 'Mégsem' }).click();
      await expect(heading(page, 'Válasszon teljes módot')).toBeVisible();
      dialog = await askBack(page, by);
      await dialog.getByRole('button', { name: 'Igen' }).click();
      // The category choice is built anew and asks for its list again.
      await expect(texPage(page).getByRole('button', { name: 'A kategória', exact: true })).toBeVisible();
      // One request came from the first choice and one from the return to this page, hence two.
      expect(await appRequests(request, '/tex/category/getCategoriesByDegree')).toHaveLength(2);

      dialog = await askBack(page, by);
      await expect(dialog).toContainText('Biztosan vissza szeretne lépni a képesítésekhez?');
      await dialog.getByRole('button', { name: 'Igen' }).click();
      await expect(heading(page, 'Válasszon a képesítések közül')).toBeVisible();

      dialog = await askBack(page, by);
      await expect(dialog).toContainText('Biztosan ki szeretne lépni a kresz tesztből?');
      await dialog.getByRole('button', { name: 'Mégsem' }).click();
      await expect(heading(page, 'Válasszon a képesítések közül')).toBeVisible();
      dialog = await askBack(page, by);
      await dialog.getByRole('button', { name: 'Igen' }).click();
      // The last "Igen" takes the whole page layer away, leaving the bare home shell.
      await expect(pushedPages(page)).toHaveCount(0);
    });
  });
}

test('back on the summary and on the review asks for the modes, and "Igen" discards the run', async ({
  page,
  request,
}) => {
  await openTex(page, request);
  await choose(page, 'Hivatásos járművezetők', 'D kategória');
  await partMode(page, 'Autóbuszvezetés', 'Vizsga mód');
  // B is right only for the third question: two wrong answers to review.
  for (let i = 0; i < 3; i++) await tapAnswer(page, 'B');
  // The third answer completes the set of three, so the summary appears without a further tap.
  await expect(texPage(page).getByText('Hibapontok száma:', { exact: false })).toBeVisible();

  let dialog = await askBack(page, 'button');
  await expect(dialog).toContainText('Biztosan vissza szeretne lépni a módokhoz?');
  await dialog.getByRole('button', { name: 'Mégsem' }).click();
  // Finding the square also shows that "Mégsem" left the summary in place. Two squares match, one
  // per wrong answer, so the first is picked.
  await tapTex(page, texPage(page).locator('.tex-summary__square--wrong').first());
  await expect(texPage(page).getByRole('button', { name: 'Vissza az összegzőhöz' })).toBeVisible();

  // From the review, back asks about the modes too; it does not step to the summary, which has its
  // own button.
  dialog = await askBack(page, 'arrow');
  await expect(dialog).toContainText('Biztosan vissza szeretne lépni a módokhoz?');
  await dialog.getByRole('button', { name: 'Igen' }).click();
  await expect(heading(page, 'Válasszon teljes módot')).toBeVisible();

  // A new run starts from nothing: a fresh set, no answers.
  await partMode(page, 'Autóbuszvezetés', 'Gyakorló mód');
  // The same part again has three questions, and none of the three earlier answers is counted.
  await expect(progress(page)).toHaveText('0 / 3');
});

test('the back button on an open confirmation closes it and changes nothing', async ({ page, request }) => {
  await openTex(page, request);
  const dialog = await askBack(page, 'button');
  // Fires the event on the document directly, as `pressBack` does, because this press should close
  // a dialog and not open one.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(dialog).toHaveCount(0);
  await expect(heading(page, 'Válasszon a képesítések közül')).toBeVisible();
  // One layer is still there: the press was used up by the dialog and did not reach the page
  // beneath.
  await expect(pushedPages(page)).toHaveCount(1);
});

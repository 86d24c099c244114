import { expect, test } from './fixtures';
import { pushedPages, readPreference, resetService } from './support';
import {
  askBack,
  backToModes,
  choose,
  examRun,
  openTex,
  progress,
  questionSet,
  questionText,
  rightLetter,
  tapAnswer,
  texPage,
  type WireQuestion,
} from './texSupport';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('finished runs show in "Eredményeim" with their points; the wrongly answered questions are practised', async ({
  page,
  request,
}) => {
  const token = await openTex(page, request);
  const set = await questionSet(request, token, 'getExamQuestions', { degree: '1', category: '1', exam: '1' });
  expect(set.length).toBeGreaterThanOrEqual(4);
  await choose(page, 'Járművezetői képzés', 'B kategória');

  // Nothing kept yet: no runs, and nothing to practise.
  await texPage(page).getByRole('button', { name: 'Eredményeim' }).click();
  await expect(texPage(page).getByText('Még nincs eredmény.')).toBeVisible();
  await expect(texPage(page).getByRole('button', { name: 'Hibás kérdéseim gyakorlása' })).toHaveCount(0);
  await texPage(page).getByRole('button', { name: 'Vissza' }).click();

  // Questions 0 and 1 wrong; then both right twice in a row, so they leave the pile; 2 and 3 stay.
  const sums = [await examRun(page, set, [0, 1])];
  await backToModes(page);
  sums.push(await examRun(page, set, [2]));
  await backToModes(page);
  sums.push(await examRun(page, set, [3]));
  await backToModes(page);

  await texPage(page).getByRole('button', { name: 'Eredményeim' }).click();
  const results = texPage(page);
  await expect(results.getByRole('heading', { name: 'B kategória' })).toBeVisible();
  const runs = results.getByRole('list', { name: 'Futások' }).getByRole('listitem');
  await expect(runs).toHaveCount(3);
  // Newest first, each with its mode and points.
  await expect(runs).toHaveText(
    sums.reverse().map((sum) => new RegExp(`Közlekedési táblák - vizsga mód.*Hibapontok száma: ${sum}$`)),
  );
  await expect(results.locator('.wrong-points-chart circle')).toHaveCount(3);
  expect(
    await results
      .locator('.wrong-points-chart circle')
      .evaluateAll((dots) => dots.map((d) => Number(d.getAttribute('data-points')))),
  ).toEqual([...sums].reverse());

  await results.getByRole('button', { name: 'Hibás kérdéseim gyakorlása' }).click();
  await expect(progress(page)).toHaveText('0 / 2');
  const asked: string[] = [];
  for (const question of [set[2], set[3]] as WireQuestion[]) {
    await expect(questionText(page)).toHaveText(question.text);
    asked.push(question.text);
    await tapAnswer(page, rightLetter(question));
  }
  await expect(texPage(page).getByText('Hibapontok száma: 0')).toBeVisible();
  expect(asked).toHaveLength(2);

  // The practice run is recorded too, under its own name.
  await backToModes(page);
  await texPage(page).getByRole('button', { name: 'Eredményeim' }).click();
  const runList = texPage(page).getByRole('list', { name: 'Futások' }).getByRole('listitem');
  await expect(runList.first()).toContainText('Hibás kérdéseim gyakorlása');
  await expect(runList).toHaveCount(4);
  expect(await readPreference(page, 'tex_progress')).toContain('Közlekedési táblák');

  // Kept with the login, and gone with it.
  await texPage(page).getByRole('button', { name: 'Vissza' }).click();
  for (let level = 0; level < 3; level += 1) {
    await (await askBack(page, 'arrow')).getByRole('button', { name: 'Igen' }).click();
  }
  await expect(pushedPages(page)).toHaveCount(0);
  await page.getByRole('navigation', { name: 'Profil menü' }).getByRole('button', { name: 'Kilépés' }).click();
  await expect(page.getByRole('tab', { name: 'Foglalás' })).toHaveCount(0);
  expect(await readPreference(page, 'tex_progress')).toBeNull();
});

/*
 * Plays exam runs with chosen wrong answers and checks what the results page makes of them: the
 * list of runs, the chart and the pile of questions to practise. `examRun` takes the indexes to
 * answer wrongly and gives the points, which are collected in `sums` and compared with the page.
 * The order of the runs matters, since it decides which questions are still in the pile. A second
 * test seeds stored progress with impossible dates and expects the page to open with the one valid
 * run.
 */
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
  tapTex,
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
  // The runs below answer questions 0 to 3 wrongly by index, so a shorter set would not do.
  expect(set.length).toBeGreaterThanOrEqual(4);
  await choose(page, 'Járművezetői képzés', 'B kategória');

  // Nothing kept yet: no runs, and nothing to practise.
  await tapTex(page, texPage(page).getByRole('button', { name: 'Eredményeim' }));
  await expect(texPage(page).getByText('Még nincs eredmény.')).toBeVisible();
  await expect(texPage(page).getByRole('button', { name: 'Hibás kérdéseim gyakorlása' })).toHaveCount(0);
  await texPage(page).getByRole('button', { name: 'Vissza' }).click();

  // Questions 0 and 1 wrong; then both right twice in a row, so they leave the pile; 2 and 3 stay.
  const sums = [await examRun(page, set, [0, 1])];
  await backToModes(page);
  // Questions 0 and 1 are right here and in the third run, which makes two in a row. Question 2 is
  // wrong here and right only once after that, and question 3 is wrong last, so those two remain.
  sums.push(await examRun(page, set, [2]));
  await backToModes(page);
  sums.push(await examRun(page, set, [3]));
  await backToModes(page);

  await tapTex(page, texPage(page).getByRole('button', { name: 'Eredményeim' }));
  const results = texPage(page);
  await expect(results.getByRole('heading', { name: 'B kategória' })).toBeVisible();
  const runs = results.getByRole('list', { name: 'Futások' }).getByRole('listitem');
  await expect(runs).toHaveCount(3);
  // Newest first, each with its mode and points.
  await expect(runs).toHaveText(
    sums.reverse().map((sum) => new RegExp(`Közlekedési táblák - vizsga mód.*Hibapontok száma: ${sum}$`)),
  );
  await expect(results.locator('.wrong-points-chart circle')).toHaveCount(3);
  // `sums.reverse()` above turned the array round in place, so it is newest first by now.
  // Reversing a copy restores the order of play: runs 1, 2, 3 became 3, 2, 1 for the list and are
  // 1, 2, 3 again for the dots.
  expect(
    await results
      .locator('.wrong-points-chart circle')
      .evaluateAll((dots) => dots.map((d) => Number(d.getAttribute('data-points')))),
  ).toEqual([...sums].reverse());

  await tapTex(page, results.getByRole('button', { name: 'Hibás kérdéseim gyakorlása' }));
  await expect(progress(page)).toHaveText('0 / 2');
  const asked: string[] = [];
  // The cast is covered by the length check at the start, which guarantees that both indexes
  // exist.
  for (const question of [set[2], set[3]] as WireQuestion[]) {
    await expect(questionText(page)).toHaveText(question.text);
    asked.push(question.text);
    await tapAnswer(page, rightLetter(question));
  }
  await expect(texPage(page).getByText('Hibapontok száma: 0')).toBeVisible();
  expect(asked).toHaveLength(2);

  // The practice run is recorded too, under its own name.
  await backToModes(page);
  await tapTex(page, texPage(page).getByRole('button', { name: 'Eredményeim' }));
  const runList = texPage(page).getByRole('list', { name: 'Futások' }).getByRole('listitem');
  await expect(runList.first()).toContainText('Hibás kérdéseim gyakorlása');
  // Three exam runs and this practice run make four, with the newest at the top.
  await expect(runList).toHaveCount(4);
  // Shows that there is something stored now, so the null at the end means it was removed.
  expect(await readPreference(page, 'tex_progress')).toContain('Közlekedési táblák');

  // Kept with the login, and gone with it.
  await texPage(page).getByRole('button', { name: 'Vissza' }).click();
  for (let level = 0; level < 3; level += 1) {
    await (await askBack(page, 'arrow')).getByRole('button', { name: 'Igen' }).click();
  }
  await expect(pushedPages(page)).toHaveCount(0);
  await page.getByRole('navigation', { name: 'Profil menü' }).getByRole('button', { name: 'Kilépés' }).click();
  // The booking tab goes away with the login; waiting for that comes first because the read after
  // it looks only once.
  await expect(page.getByRole('tab', { name: 'Foglalás' })).toHaveCount(0);
  expect(await readPreference(page, 'tex_progress')).toBeNull();
});

test('a kept run dated beyond the Date range is dropped and "Eredményeim" still opens', async ({ page, request }) => {
  const run = {
    degree: { id: 1, name: 'Járművezetői képzés' },
    category: { id: 1, name: 'B kategória' },
    exam: { id: 1, name: 'Közlekedési táblák' },
    mode: 'exam',
    asked: [1],
    wrongPoints: 2,
    verdict: 'pass',
  };
  // The offset is written out, so the instant does not depend on the time zone of the machine
  // running the test.
  const at = Date.parse('2026-12-21T15:04:00+01:00');
  // A Date reaches 8.64e15 ms either side of 1970. All three values lie outside, 9e15 only just,
  // and each would give an invalid date. The fourth run is the valid one.
  const runs = [1e300, -1e17, 9e15].map((broken) => ({ ...run, at: broken })).concat({ ...run, at });
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // `owner` repeats the seeded `login_id`, which ties the stored progress to this login.
  await openTex(page, request, {
    login_id: 'e2e-login',
    tex_progress: JSON.stringify({ v: 1, owner: 'e2e-login', runs, pile: [] }),
  });
  await choose(page, 'Járművezetői képzés', 'B kategória');
  await tapTex(page, texPage(page).getByRole('button', { name: 'Eredményeim' }));
  const runRows = texPage(page).getByRole('list', { name: 'Futások' }).getByRole('listitem');
  // Three of the four seeded runs are dropped, and the valid one is not lost with them.
  await expect(runRows).toHaveCount(1);
  await expect(runRows).toContainText('2026.12.21. 15:04');
  // An invalid date that threw uncaught while the page was being built would show up here.
  expect(errors).toEqual([]);
});

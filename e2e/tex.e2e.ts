/*
 * Walks the theory test from the profile menu through degree, category and mode into practice and
 * exam runs, and checks what each tap shows and what the app asks the service for. Most tests
 * enter through `openTex`, while the two about loading the page's code seed the login and open the
 * app themselves, because they have to act before the page opens. Tests that answer questions
 * first fetch the same set from the service. The double-tap tests steer the page's clock, since
 * the time between two taps decides whether the second one counts.
 */
import { expect, test } from './fixtures';
import { animationsDone, openAppOnClock, pushedPages, requestLog, resetService, seedStudentLogin } from './support';
import {
  appRequests,
  COLOURS,
  choose,
  openTex,
  openTexPage,
  partMode,
  progress,
  questionSet,
  questionText,
  rightLetter,
  square,
  tapAnswer,
  tapTex,
  texPage,
  wrongLetter,
} from './texSupport';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('nothing of the test loads before it is opened; then degree, category and mode', async ({ page, request }) => {
  const chunks: string[] = [];
  // The listener has to be in place before the app opens, or a chunk loaded at start would go
  // unseen.
  page.on('request', (r) => {
    if (/\/assets\/Tex-[^/]*\.js$/.test(r.url())) chunks.push(r.url());
  });
  const tiles = texPage(page).locator('.tex-grid button');
  const token = await seedStudentLogin(page, request);
  await openAppOnClock(page);
  await page.clock.resume();
  await page.getByRole('tab', { name: 'Profil' }).click();
  // The profile, with the menu entry that leads to the test, is already open here, and still
  // nothing of the page has been fetched.
  expect(chunks).toEqual([]);
  await openTexPage(page);
  expect(chunks).toHaveLength(1);
  expect(token).not.toBe('');

  await expect(tiles).toHaveText(['Járművezetői képzés', 'Hivatásos járművezetők']);
  await tapTex(page, texPage(page).getByRole('button', { name: 'Járművezetői képzés' }));
  await expect(tiles).toHaveText(['B kategória', 'A kategória', 'AM kategória']);
  // The service pads the B tile's address with white space; the picture loads from the trimmed one.
  await expect(tiles.first().locator('img')).toHaveAttribute(
    'src',
    /^http:\/\/[^ ]+\/demo-images\/tex\/kategoria-b\.svg$/,
  );
  // The list must match in length too, so the categories were asked for exactly once. This test
  // makes no look-ups of its own, so the raw log can be read without `appRequests`.
  expect(await requestLog(request, '/tex/category/getCategoriesByDegree')).toMatchObject([{ fields: { degree: '1' } }]);

  await tapTex(page, tiles.filter({ hasText: 'B kategória' }));
  // A full list of the grid's tiles: a results button placed inside the grid would already fail
  // here.
  await expect(tiles).toHaveText(['Teljes gyakorló mód', 'Teljes vizsga mód']);
  // The student's own results stand apart from the modes, above them.
  await expect(texPage(page).locator('.tex-grid').getByRole('button', { name: 'Eredményeim' })).toHaveCount(0);
  await expect(texPage(page).getByRole('button', { name: 'Eredményeim' })).toBeVisible();
  await expect(texPage(page).getByRole('heading', { name: '...vagy rész módot' })).toBeVisible();
  await expect(texPage(page).getByRole('region')).toHaveCount(4);
  await expect(texPage(page).getByRole('region').first().getByRole('button')).toHaveText([
    'Gyakorló mód',
    'Vizsga mód',
  ]);
  expect(await requestLog(request, '/tex/exam/getExamsByDegreeCategory')).toMatchObject([
    { fields: { degree: '1', category: '1' } },
  ]);
});

test('practice: a wrong answer colours its square and the right row, and waits for "Tovább"', async ({
  page,
  request,
}) => {
  const token = await openTex(page, request);
  // Exam 1 is the part test "Közlekedési táblák" opened below, so both sides hold the same
  // questions in the same order.
  const set = await questionSet(request, token, 'getPracticalQuestions', { degree: '1', category: '1', exam: '1' });
  await choose(page, 'Járművezetői képzés', 'B kategória');
  await partMode(page, 'Közlekedési táblák', 'Gyakorló mód');
  const [first, second] = set;
  // Stops with a clear message when the set is too short, and lets the compiler treat both
  // questions as present from here on.
  if (!first || !second) throw new Error('the part test has fewer than two questions');
  await expect(questionText(page)).toHaveText(first.text);
  await expect(progress(page)).toHaveText(`0 / ${set.length}`);
  await expect(texPage(page).getByRole('button', { name: 'Tovább' })).toHaveCount(0);

  const wrong = wrongLetter(first);
  await tapAnswer(page, wrong);
  await expect(square(page, wrong)).toHaveCSS('background-color', COLOURS.wrong);
  // The parent of the square is the answer's row. The wrong choice colours only its square, the
  // right answer its whole row.
  await expect(square(page, rightLetter(first)).locator('..')).toHaveCSS('background-color', COLOURS.pass);
  await expect(progress(page)).toHaveText(`1 / ${set.length}`);
  await page.screenshot({ path: 'test-results/screens/tex-practice-wrong.png' });

  // Answered once: another tap changes nothing, and only "Tovább" moves on.
  await tapAnswer(page, rightLetter(first));
  // `tapAnswer` moved the clock 400 ms on before this tap, so it was not dropped as a double tap;
  // it had no effect because the question was already answered.
  await expect(questionText(page)).toHaveText(first.text);
  await expect(progress(page)).toHaveText(`1 / ${set.length}`);
  await tapTex(page, texPage(page).getByRole('button', { name: 'Tovább' }));
  await expect(questionText(page)).toHaveText(second.text);
  await expect(square(page, 'A')).toHaveCSS('background-color', COLOURS.normal);

  // A right answer moves on at once.
  await tapAnswer(page, rightLetter(second));
  await expect(questionText(page)).toHaveText(set[2]?.text ?? '');
  // A single entry also shows that the set was fetched once and not again between questions.
  const sets = await appRequests(request, '/tex/question/getPracticalQuestions');
  expect(sets.map((r) => r.fields.exam)).toEqual(['1']);
});

test('exam: "Kihagy" brings the question back after the others, colours stay neutral', async ({ page, request }) => {
  const token = await openTex(page, request);
  const set = await questionSet(request, token, 'getExamQuestions', { degree: '1', category: '1', exam: '1' });
  await choose(page, 'Járművezetői képzés', 'B kategória');
  await partMode(page, 'Közlekedési táblák', 'Vizsga mód');
  await expect(questionText(page)).toHaveText(set[0]?.text ?? '');
  expect((await appRequests(request, '/tex/question/getExamQuestions')).map((r) => r.fields.exam)).toEqual(['1']);

  await tapTex(page, texPage(page).getByRole('button', { name: 'Kihagy' }));
  // The first question was skipped, so the run goes on from the second. All of these are answered
  // wrongly, yet the squares must stay neutral, as an exam does not give away the result.
  for (const question of set.slice(1)) {
    await expect(questionText(page)).toHaveText(question.text);
    await tapAnswer(page, wrongLetter(question));
    // Retried until the next question's squares are drawn: a square being replaced has no colour yet.
    await expect(square(page, 'A')).toHaveCSS('background-color', COLOURS.normal);
  }
  // Every later question answered: the skipped first one comes back, and stays on a skip as the only one left.
  await expect(questionText(page)).toHaveText(set[0]?.text ?? '');
  await tapTex(page, texPage(page).getByRole('button', { name: 'Kihagy' }));
  await expect(questionText(page)).toHaveText(set[0]?.text ?? '');
  // A skip does not count as an answer: with a set of six, the progress stands at 5 / 6 however
  // often the last one is skipped.
  await expect(progress(page)).toHaveText(`${set.length - 1} / ${set.length}`);
  for (const letter of ['A', 'B']) await expect(square(page, letter)).toHaveCSS('background-color', COLOURS.normal);

  await tapAnswer(page, rightLetter(set[0] ?? { right: 1, text: '', point: 1, answers: 2 }));
  await expect(texPage(page).getByText('Hibapontok száma:', { exact: false })).toBeVisible();
  await expect(progress(page)).toHaveCount(0);
});

test('a double tap answers one question only', async ({ page, request }) => {
  await openTex(page, request);
  await choose(page, 'Járművezetői képzés', 'B kategória');
  await partMode(page, 'Közlekedési táblák', 'Vizsga mód');
  await expect(progress(page)).toHaveText('0 / 6');
  // Puts time between the tap that chose the mode and the double tap, so that the first of the two
  // is not itself dropped.
  await page.clock.fastForward(400);
  // An exam moves on with any answer, so the second click can meet the next question's "A". If it
  // counted, the progress would read 2 / 6.
  await square(page, 'A').dblclick();
  await expect(progress(page)).toHaveText('1 / 6');
  // With 400 ms passed, a tap on the same place counts again, so the block is only a short one.
  await tapAnswer(page, 'A');
  await expect(progress(page)).toHaveText('2 / 6');
});

test.describe('a double tap takes one step', () => {
  // The tile under the finger on the screen that the first tap opens, and a mark of that screen.
  for (const [tile, under, opens] of [
    ['Járművezetői képzés', 'B kategória', 'Válasszon a kategóriák közül'],
    ['B kategória', 'Teljes gyakorló mód', 'Válasszon teljes módot'],
  ] as const) {
    test(`on "${tile}"`, async ({ page, request }) => {
      await openTex(page, request);
      // The category tile is one screen further in, so the degree has to be chosen first.
      if (tile === 'B kategória') {
        await tapTex(page, texPage(page).getByRole('button', { name: 'Járművezetői képzés', exact: true }));
      }
      const target = texPage(page).getByRole('button', { name: tile, exact: true });
      await expect(target).toBeVisible();
      // The box is measured once and used for both taps; taken while the page still slides in, it
      // would point at the wrong place.
      await animationsDone(page);
      const box = await target.boundingBox();
      if (!box) throw new Error(`no box for "${tile}"`);
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // Held on the page's clock, both taps fall at one instant however slow the machine is.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
      // A click at bare coordinates, not on a locator, hits whatever lies there, as a finger
      // would.
      await page.mouse.click(x, y);
      await expect(texPage(page).getByRole('heading', { name: opens })).toBeVisible();
      // The second tap lands where the first one did, on what the first one brought on screen.
      await expect(texPage(page).getByRole('button', { name: under, exact: true })).toBeVisible();
      await page.mouse.click(x, y);
      await page.clock.resume();
      // The part tests appear once their list has arrived, so waiting for one gives a wrongly
      // taken second step time to show before the checks below.
      if (tile === 'B kategória')
        await expect(texPage(page).getByRole('region', { name: 'Közlekedési táblák' })).toBeVisible();
      await expect(texPage(page).getByRole('heading', { name: opens })).toBeVisible();
      await expect(texPage(page).getByRole('button', { name: under, exact: true })).toBeVisible();
      await expect(questionText(page)).toHaveCount(0);
      await expect(pushedPages(page)).toHaveCount(1);
      // The "B kategória" tile asks for its part tests once by itself. After the degree tile there
      // must be no such request, because only a second tap that took the category could have sent
      // it.
      expect(await appRequests(request, '/tex/exam/getExamsByDegreeCategory')).toHaveLength(
        tile === 'B kategória' ? 1 : 0,
      );
      // A second tap taken by "Teljes gyakorló mód" would have fetched a practice set.
      expect(await appRequests(request, '/tex/question/getPracticalQuestions')).toEqual([]);
    });
  }
});

test('a page whose code cannot be loaded closes again and says so; the next tap loads it', async ({
  page,
  request,
}) => {
  await seedStudentLogin(page, request);
  await openAppOnClock(page);
  await page.clock.resume();
  // Set after the app has started, so only the page's own chunk fails, and it fails as it would on
  // a phone without a connection.
  await page.route(/\/assets\/Tex-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
  await page.getByRole('tab', { name: 'Profil' }).click();
  const menu = page.getByRole('navigation', { name: 'Profil menü' });
  // Tapped directly, because `openTexPage` would wait for a heading that cannot appear while the
  // chunk is blocked.
  await menu.getByRole('button', { name: 'Kresz teszt' }).click();
  await expect(page.locator('ion-toast.message-bar', { hasText: 'Nincs internetkapcsolat.' })).toBeVisible();
  // The page was pushed before its code arrived, so it has to be taken away again once the load
  // fails.
  await expect(pushedPages(page)).toHaveCount(0);
  // Nothing is left over the profile to catch its taps.
  await expect(menu.getByRole('button', { name: 'Kresz teszt' })).toBeVisible();

  // The pattern must equal the one given to `route`, or the block would stay in place.
  await page.unroute(/\/assets\/Tex-[^/]*\.js$/);
  // The app has not been reloaded in between, so this passes only if the failed load is tried
  // afresh on the next tap.
  await openTexPage(page);
});

/*
 * Runs a practice set online, cuts the network and runs it again from what the app kept, then
 * checks that a logout removes the kept data. The test fetches the question set from the service
 * itself, so it knows the expected texts and right answers in order. `signsPractice` plays that
 * set and ends on the modes page, where the next step starts. `keptPictures` tells when storing
 * has finished, which must be awaited before the network goes or the logout begins.
 */
import { expect, type Page, test } from './fixtures';
import { pushedPages, readPreference, resetService } from './support';
import {
  askBack,
  backToModes,
  choose,
  openTex,
  partMode,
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

const picture = (page: Page) => texPage(page).getByRole('article', { name: 'Kérdés' }).locator('img');

/** One practice run of the signs, every answer right, each question's picture drawn. */
async function signsPractice(page: Page, set: WireQuestion[]) {
  await partMode(page, 'Közlekedési táblák', 'Gyakorló mód');
  for (const question of set) {
    // Waiting for this question's text keeps the answer from landing on the previous one, and
    // shows that the app asks in the order of the set.
    await expect(questionText(page)).toHaveText(question.text);
    // `naturalWidth` stays 0 while a picture loads and when it has failed, so only a decoded
    // picture passes.
    await expect.poll(() => picture(page).evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await tapAnswer(page, rightLetter(question));
  }
  await expect(texPage(page).getByText('Hibapontok száma: 0')).toBeVisible();
  await backToModes(page);
}

/**
 * Counts 0 while nothing is stored, so it can be polled from the start.
 */
async function keptPictures(page: Page): Promise<number> {
  const text = await readPreference(page, 'tex_kept');
  return text ? (JSON.parse(text) as { pictures: unknown[] }).pictures.length : 0;
}

test('a practice opened once runs again on the bus, with its pictures, and is recorded in "Eredményeim"', async ({
  page,
  context,
  request,
}) => {
  const token = await openTex(page, request);
  const set = await questionSet(request, token, 'getPracticalQuestions', { degree: '1', category: '1', exam: '1' });
  await choose(page, 'Járművezetői képzés', 'B kategória');
  // Opened once with a connection: the results page's code is in, and the set with its pictures is kept.
  await tapTex(page, texPage(page).getByRole('button', { name: 'Eredményeim' }));
  await expect(texPage(page).getByText('Még nincs eredmény.')).toBeVisible();
  await texPage(page).getByRole('button', { name: 'Vissza' }).click();
  await signsPractice(page, set);
  // Storing may go on after the run has ended; going offline earlier would leave a set with
  // pictures missing.
  await expect.poll(() => keptPictures(page)).toBe(set.length);

  // No network, and the service unreachable even so.
  await page.route('**/tex/**', (route) => route.abort('internetdisconnected'));
  // With these requests refused as well, a picture drawn from here on cannot have come over the
  // network.
  await page.route('**/demo-images/**', (route) => route.abort('internetdisconnected'));
  await context.setOffline(true);
  // Two confirmed steps lead from the modes over the categories to the qualifications.
  for (let level = 0; level < 2; level += 1) {
    await (await askBack(page, 'arrow')).getByRole('button', { name: 'Igen' }).click();
  }
  await expect(texPage(page).getByRole('heading', { name: 'Válasszon a képesítések közül' })).toBeVisible();
  // The pattern is left open at its end because the time of the last update differs from run to
  // run.
  await expect(texPage(page).getByText(/^Nincs kapcsolat - utoljára frissítve: /)).toBeVisible();
  await choose(page, 'Járművezetői képzés', 'B kategória');
  await expect(texPage(page).getByText(/^Nincs kapcsolat - utoljára frissítve: /)).toBeVisible();

  await signsPractice(page, set);
  await tapTex(page, texPage(page).getByRole('button', { name: 'Eredményeim' }));
  // One run was finished online and one offline, and both are listed.
  await expect(texPage(page).getByRole('list', { name: 'Futások' }).getByRole('listitem')).toHaveCount(2);
  await texPage(page).getByRole('button', { name: 'Vissza' }).click();

  // A set never opened has nothing to run on.
  await partMode(page, 'Közlekedési táblák', 'Vizsga mód');
  await expect(texPage(page).getByText('Nincs internetkapcsolat.')).toBeVisible();
  // Only the practice set was opened before, so the exam mode of the same part shows the message
  // and starts no run.
  await expect(progress(page)).toHaveCount(0);
});

test('the logout takes the kept sets and their pictures with it', async ({ page, request }) => {
  const token = await openTex(page, request);
  const set = await questionSet(request, token, 'getPracticalQuestions', { degree: '1', category: '1', exam: '1' });
  await choose(page, 'Járművezetői képzés', 'B kategória');
  await signsPractice(page, set);
  // Without this wait, the null read after the logout could simply mean that nothing had been
  // stored yet.
  await expect.poll(() => keptPictures(page)).toBe(set.length);
  // Three steps this time: modes, categories, qualifications, and then out to the home shell with
  // its profile menu.
  for (let level = 0; level < 3; level += 1) {
    await (await askBack(page, 'arrow')).getByRole('button', { name: 'Igen' }).click();
  }
  await expect(pushedPages(page)).toHaveCount(0);
  await page.getByRole('navigation', { name: 'Profil menü' }).getByRole('button', { name: 'Kilépés' }).click();
  await expect.poll(() => readPreference(page, 'tex_kept')).toBeNull();
  // The cache itself has to be gone; an emptied one would still make `has` answer true.
  await expect.poll(() => page.evaluate(() => caches.has('tovrel-tex-pictures'))).toBe(false);
});

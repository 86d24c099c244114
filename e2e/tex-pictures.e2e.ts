import { expect, type Page, type Route, test } from './fixtures';
import { resetService } from './support';
import { choose, openTex, partMode, progress, questionText, square, tapAnswer, texPage } from './texSupport';

// The question pictures on a slow or failing network: the picture held back as long as the test wants, then
// let through or refused, so nothing depends on how fast the machine is.

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const SIGN_PICTURES = '**/demo-images/tex/*-tabla.svg';

/**
 * Holds every sign picture the page draws until `release` lets the held ones through; pictures asked for later
 * pass at once, and so do the copies the app fetches to keep the set for offline use.
 */
async function holdPictures(page: Page) {
  const held: Route[] = [];
  let holding = true;
  await page.route(SIGN_PICTURES, (route) =>
    holding && route.request().resourceType() === 'image' ? held.push(route) : route.continue(),
  );
  return {
    held: () => held.map((route) => route.request().url()),
    release: async () => {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
    holdAgain: () => {
      holding = true;
    },
  };
}

const picture = (page: Page) => texPage(page).getByRole('article', { name: 'Kérdés' }).locator('img');

async function openSignsExam(page: Page, request: Parameters<typeof openTex>[1]) {
  await openTex(page, request);
  await choose(page, 'Járművezetői képzés', 'B kategória');
  await partMode(page, 'Közlekedési táblák', 'Vizsga mód');
  await expect(progress(page)).toHaveText('0 / 6');
}

test('a picture that arrives late moves no answer square, and the next question never shows the last picture', async ({
  page,
  request,
}) => {
  const pictures = await holdPictures(page);
  await openSignsExam(page, request);
  await expect.poll(() => pictures.held().length).toBe(1);
  // Nothing is drawn while the picture is on its way, yet its place is kept.
  await expect(picture(page)).toBeHidden();
  const before = await square(page, 'B').boundingBox();

  await pictures.release();
  await expect(picture(page)).toBeVisible();
  await expect.poll(() => picture(page).evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  expect(await square(page, 'B').boundingBox()).toEqual(before);
  // As wide as the screen.
  expect((await picture(page).boundingBox())?.width).toBe(page.viewportSize()?.width);
  const firstPicture = await picture(page).getAttribute('src');
  const firstText = await questionText(page).textContent();

  pictures.holdAgain();
  await tapAnswer(page, 'A');
  await expect(progress(page)).toHaveText('1 / 6');
  await expect(questionText(page)).not.toHaveText(firstText ?? '');
  await expect.poll(() => pictures.held().length).toBe(1);
  // The new question's own picture, not yet drawn: the last question's sign is gone at once.
  await expect(picture(page)).toHaveAttribute('src', pictures.held()[0] ?? '');
  expect(pictures.held()[0]).not.toBe(firstPicture);
  await expect(picture(page)).toBeHidden();
  expect(await square(page, 'B').boundingBox()).toEqual(before);
  await pictures.release();
  await expect(picture(page)).toBeVisible();
  expect(await square(page, 'B').boundingBox()).toEqual(before);
});

test('a picture that cannot be loaded shows the broken-picture placeholder in the space kept for it', async ({
  page,
  request,
}) => {
  await page.route(SIGN_PICTURES, (route) => route.fulfill({ status: 404, body: '' }));
  await openSignsExam(page, request);
  const placeholder = texPage(page).getByRole('img', { name: 'A kép nem tölthető be' });
  await expect(placeholder).toBeVisible();
  const frame = await texPage(page).locator('.tex-question__picture').boundingBox();
  expect(frame?.width).toBe(page.viewportSize()?.width);
  expect(frame?.height).toBe(frame?.width);
  const answer = await square(page, 'A').boundingBox();
  expect(answer?.y).toBeGreaterThan((frame?.y ?? 0) + (frame?.height ?? 0));
});

/*
 * Measures rendered geometry: first that titles fit their boxes on four phone widths, then that
 * pushed pages keep clear of an emulated notch and home indicator, and that tap targets are large
 * enough. The measuring helpers run code inside the page or read bounding boxes, so they see one
 * moment only. Callers therefore wait first for elements, fonts or animations. The pushed-page
 * checks share the layer on screen: the scroll position one helper leaves behind is what the next
 * one measures.
 */
import { expect, type Locator, type Page, test } from './fixtures';
import { animationsDone, emulateNotch, NOTCH, openApp, pushedPages, resetService, seedStudentLogin } from './support';

// How the screens sit on phones of every common width, with and without a notch.
const WIDTHS = [320, 360, 390, 430];

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** What of a text box does not fit: words wider than the box, lines below it, words split without a hyphen. */
function misfits(box: Locator) {
  // Gives one message per defect, so an empty list means everything fits and a failure names the
  // text. evaluateAll does not wait and yields an empty list for no matches, which is why callers
  // first assert that the elements are there.
  return box.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const text = element.textContent ?? '';
      const found: string[] = [];
      // These sizes are whole numbers rounded by the browser, so one pixel of difference is
      // tolerated: in a 120 px box a scroll width of 121 passes and 122 is reported.
      if (element.scrollWidth > element.clientWidth + 1) found.push(`${text}: a word is wider than the box`);
      if (element.scrollHeight > element.clientHeight + 1) found.push(`${text}: lines are cut`);
      const node = element.firstChild;
      // The word offsets come from the whole text content but are applied to the first child, so
      // this suits elements whose text is a single node.
      if (node?.nodeType === Node.TEXT_NODE) {
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range has a rectangle for each line it touches. Rounding the tops merges fractions,
          // so tops of 40.2 and 40.4 count as one line, while 40 and 62 count as two.
          const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          // This Chromium has no hyphenation dictionaries: a word on two lines was split without a hyphen.
          if (tops.size > 1) found.push(`${text}: "${match[0]}" is split`);
        }
      }
      return found;
    }),
  );
}

for (const width of WIDTHS) {
  test(`at ${width} px the tile titles and the forgotten-password title fit, hyphenated in Hungarian`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 780 });
    await openApp(page);
    const titles = page.locator('.content-tile__title');
    await expect(titles).toHaveCount(6);
    // Until the web fonts arrive, text is laid out in a fallback font with other widths, and
    // measuring then would judge the wrong letters.
    await page.evaluate(() => document.fonts.ready);
    await expect.poll(() => misfits(titles)).toEqual([]);
    // A title can fit its own box while the tile around it is still too low for all its content,
    // so the tiles are measured separately.
    const tilesOverflowing = await page
      .locator('.content-tile')
      .evaluateAll((tiles) => tiles.filter((tile) => tile.scrollHeight > tile.clientHeight + 1).length);
    expect(tilesOverflowing).toBe(0);
    // Automatic hyphenation needs both the CSS value and a known language. The language is taken
    // from the nearest ancestor that declares one, as the browser does.
    const style = await titles.first().evaluate((title) => ({
      hyphens: getComputedStyle(title).hyphens,
      lang: title.closest('[lang]')?.getAttribute('lang'),
    }));
    expect(style).toEqual({ hyphens: 'auto', lang: 'hu' });

    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('button', { name: 'Új jelszó, elfelejtett jelszó' }).click();
    const title = pushedPages(page).locator('ion-title').getByText('Új jelszó, elfelejtett jelszó');
    await expect(title).toBeVisible();
    expect(await misfits(title)).toEqual([]);
  });
}

async function clearOfNotch(back: Locator) {
  // A page still sliding in would report a passing position, so the box is read once movement has
  // ended. A missing box counts as 0, which lies inside the notch and fails.
  await animationsDone(back.page());
  const top = (await back.boundingBox())?.y ?? 0;
  expect(top, 'the back arrow sits below the notch').toBeGreaterThanOrEqual(NOTCH.top);
}

async function clearOfHomeIndicator(page: Page, layer: Locator) {
  // Scrolled to its end, the page's last line stands above the home indicator.
  const bottom = await layer.evaluate(async (element) => {
    const content = element.querySelector('ion-content') as (HTMLElement & { scrollToBottom?(): Promise<void> }) | null;
    // ion-content scrolls an inner element that it hands out asynchronously. A page without it
    // falls back to its collapsing area, and with neither nothing is scrolled and the page is
    // measured as it stands.
    const scroller =
      (await (content as unknown as { getScrollElement?(): Promise<HTMLElement> })?.getScrollElement?.()) ??
      element.querySelector('.collapsing');
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
    // A callback in the first frame still runs before that frame is painted. Waiting for the
    // second lets the scroll and the layout changes it causes take effect before measuring.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // The matches come in document order, whatever the order of the selectors, so the last one is
    // the lowest in the markup.
    const last = [
      ...element.querySelectorAll('.html-view > *, .forget-password__submit, .photo-viewer, .coming-soon'),
    ].at(-1);
    return last?.getBoundingClientRect().bottom ?? 0;
  });
  const height = page.viewportSize()?.height ?? 0;
  expect(bottom, 'the end of the page stays above the home indicator').toBeLessThanOrEqual(height - NOTCH.bottom + 1);
}

test('with a notch every pushed page keeps its back arrow below it and its end above the home indicator', async ({
  page,
  request,
}) => {
  // The insets are emulated before the app opens, so its first layout already has them.
  await emulateNotch(page);
  await seedStudentLogin(page, request);
  await openApp(page);
  const back = () => pushedPages(page).last().getByRole('button', { name: 'Vissza' });
  // Expects no pushed page to remain, so it fits only when a single one is open. With two stacked,
  // the upper one is first closed by a plain click on its arrow.
  const close = async () => {
    await back().click();
    await expect(pushedPages(page)).toHaveCount(0);
  };

  await page.getByRole('button', { name: 'Kapcsolat', exact: true }).click();
  await expect(pushedPages(page).locator('.html-view')).toBeVisible();
  await clearOfNotch(back());
  await clearOfHomeIndicator(page, pushedPages(page));
  await pushedPages(page).getByRole('img', { name: 'Ügyfélszolgálat' }).click();
  await expect(pushedPages(page)).toHaveCount(2);
  await clearOfNotch(back());
  await clearOfHomeIndicator(page, pushedPages(page).last());
  await back().click();
  await close();

  await page.getByRole('button', { name: 'Üzenetek' }).click();
  await expect(back()).toBeVisible();
  await clearOfNotch(back());
  await close();

  await page.getByRole('tab', { name: 'Oktatók' }).click();
  await page.getByText('Nagy Péter').click();
  await expect(pushedPages(page).locator('.html-view')).toBeVisible();
  await clearOfNotch(back());
  await clearOfHomeIndicator(page, pushedPages(page));
  // Scrolled, the area closes to a bar that still leaves the notch free, with the arrow and the name in it.
  await clearOfNotch(back());
  // The scroll made by the home indicator check is still in effect, so the heading is measured in
  // the closed bar.
  await animationsDone(page);
  const name = await pushedPages(page).getByRole('heading', { level: 1 }).boundingBox();
  expect(name?.y ?? 0).toBeGreaterThanOrEqual(NOTCH.top);
});

test('the forgotten-password link and the consent prompt answer with 44 px tap targets', async ({ page, request }) => {
  const minimum = async (target: Locator) => {
    await animationsDone(page);
    const box = await target.boundingBox();
    // The shorter side decides: a target of 200 by 40 px yields 40 and fails. The target's text
    // becomes the failure message.
    expect(Math.min(box?.width ?? 0, box?.height ?? 0), await target.innerText()).toBeGreaterThanOrEqual(44);
  };
  await openApp(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await minimum(page.getByRole('button', { name: 'Új jelszó, elfelejtett jelszó' }));

  // The link above belongs to the login form, so it is measured while logged out. Only then is a
  // login stored, and the reload makes the app start with it.
  await seedStudentLogin(page, request);
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('button', { name: 'Google Naptár' }).click();
  const buttons = page.locator('ion-alert .alert-button');
  // The count is awaited first because all() takes whatever is present at that moment.
  await expect(buttons).toHaveCount(3);
  for (const button of await buttons.all()) await minimum(button);
});

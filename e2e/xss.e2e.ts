import { openLoggedIn, openTile, topPage } from './accountSupport';
import { type APIRequestContext, type BrowserContext, expect, type Page, test } from './fixtures';
import { fixClock, openBookingTab, resetOn, seedTrainerLogin } from './reservationSupport';
import { openApp, pushedPages } from './support';
import { openTexPage, texPage } from './texSupport';

// Every text the service sends carries markup that runs script, navigates away or loads from another host,
// through the screens that show it. The page runs without its Content-Security-Policy, so what is checked is
// that the app itself never turns a service text into markup, not that the policy stopped it afterwards.

test.use({ bypassCSP: true });

const FOREIGN = 'https://foreign.example';

/** Markup that acts once parsed; `tag` names the field in whatever reports it. */
function payload(tag: string, html: boolean): string {
  const parts = [
    `<img src="x-${tag}" onerror="__xss('${tag} img')">`,
    `<svg onload="__xss('${tag} svg')"></svg>`,
    `<script>__xss('${tag} script')</script>`,
    `<iframe srcdoc="<script>parent.__xss('${tag} iframe')</script>"></iframe>`,
    `<details open ontoggle="__xss('${tag} details')"></details>`,
    `<meta http-equiv="refresh" content="0;url=${FOREIGN}/${tag}">`,
    `<link rel="stylesheet" href="${FOREIGN}/${tag}.css">`,
  ];
  // HTML fields may show the school's pictures from any HTTPS host; a text field may load nothing.
  if (!html) parts.push(`<img src="${FOREIGN}/${tag}.png">`, `<a href="${FOREIGN}/${tag}">link</a>`);
  return parts.join('');
}

/** Path, the keys of its answer that carry display text, and whether they are HTML. */
const FIELDS: [string, string[], boolean][] = [
  ['/api/app/getMenu', ['c_app_content_title'], false],
  ['/api/app/getSlidersAndContent', ['c_app_content_title'], false],
  ['/api/app/getContent', ['c_content'], true],
  ['/api/app/getTrainerList', ['c_trainer_name', 'c_phone'], false],
  ['/api/app/getTrainerList', ['c_trainer_description:base64'], true],
  ['/api/Appwithtoken/getPushList', ['c_push_title', 'c_push_message', 'c_from_or_to'], false],
  ['/api/appwithtoken/getReservationListForStudent', ['c_trainer_name', 'c_reservation_comment'], false],
  ['/api/Appwithtoken/getReservationForTrainer', ['c_student_name', 'c_comment', 'c_phone'], false],
  ['/api/Appwithtoken/getStudentListForTrainer', ['c_student_name'], false],
  ['/api/Appwithtoken/getDrivingTimeList', ['c_driving_type_short_name'], false],
  ['/tex/degree/getDegrees', ['name', 'short_name', 'description', 'media'], false],
  ['/tex/category/getCategoriesByDegree', ['name', 'short_name', 'description', 'media'], false],
  ['/tex/exam/getExamsByDegreeCategory', ['name', 'description', 'media'], false],
  [
    '/tex/question/getPracticalQuestions',
    ['questiontext', 'answer_1', 'answer_2', 'answer_3', 'answer_4', 'media'],
    false,
  ],
];

async function poisonService(request: APIRequestContext): Promise<void> {
  await resetOn(request);
  // One path may carry text and HTML keys: each line's keys get their own payload, the last line of a path wins,
  // so the lines of one path are merged here.
  const byPath = new Map<string, { keys: string[]; html: boolean }>();
  for (const [path, keys, html] of FIELDS) {
    const known = byPath.get(path);
    byPath.set(path, { keys: [...(known?.keys ?? []), ...keys], html: (known?.html ?? false) || html });
  }
  for (const [path, { keys, html }] of byPath) {
    const form = { path, keys: keys.join(','), payload: payload(path.split('/').pop() ?? path, html) };
    expect((await request.post('/__test/inject', { form })).ok()).toBe(true);
  }
}

interface Watch {
  ran: string[];
  foreign: string[];
  left: string[];
}

/** Records every script the payloads run, every request off the app's own host and every navigation away. */
async function watch(context: BrowserContext, page: Page): Promise<Watch> {
  const seen: Watch = { ran: [], foreign: [], left: [] };
  await context.exposeFunction('__xss', (tag: string) => seen.ran.push(tag));
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => {
      seen.foreign.push(route.request().url());
      return route.abort();
    },
  );
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && !frame.url().startsWith('http://127.0.0.1')) seen.left.push(frame.url());
  });
  return seen;
}

function expectNothingRan(seen: Watch): void {
  expect(seen.ran).toEqual([]);
  expect(seen.foreign).toEqual([]);
  expect(seen.left).toEqual([]);
}

test('a visitor: side menu, welcome tiles, a content page and the trainers show service texts as text', async ({
  page,
  context,
  request,
}) => {
  await poisonService(request);
  const seen = await watch(context, page);
  await openApp(page);

  // The tile and the menu entry show the markup as letters.
  await expect(
    page.locator('.content-tile', { hasText: 'Árak és fizetés<img src="x-getSlidersAndContent"' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Menü' }).click();
  await expect(page.locator('ion-menu').getByText('Rólunk<img src="x-getMenu"', { exact: false })).toBeVisible();
  await page.locator('ion-menu').getByText('Árak és fizetés', { exact: false }).click();
  await expect(topPage(page).getByText('Fizethet készpénzzel', { exact: false })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Vissza' }).click();
  await expect(pushedPages(page)).toHaveCount(0);

  await page.getByRole('tab', { name: 'Oktatók' }).click();
  await page.locator('.trainer-tile', { hasText: 'Nagy Péter<img' }).click();
  await expect(topPage(page).getByText('Húsz éve oktatok', { exact: false })).toBeVisible();
  expectNothingRan(seen);
});

test('a student: messages, own bookings, lessons driven and the theory test show service texts as text', async ({
  page,
  context,
  request,
}) => {
  await poisonService(request);
  const seen = await watch(context, page);
  await fixClock(page);
  await openLoggedIn(page, request, 'tanulo1@demo.hu');

  await openTile(page, 'Üzeneteim');
  await expect(topPage(page).getByText('<svg onload', { exact: false }).first()).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Vissza' }).click();

  await openTile(page, 'Foglalásaim');
  await expect(topPage(page).getByText('Nagy Péter<img', { exact: false }).first()).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Vissza' }).click();

  await openTile(page, 'Levezetett óráim');
  await expect(topPage(page).getByText('<img src="x-getDrivingTimeList"', { exact: false }).first()).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Vissza' }).click();

  await openTexPage(page);
  await texPage(page)
    .getByRole('button', { name: /^Járművezetői képzés/ })
    .click();
  await texPage(page)
    .getByRole('button', { name: /^B kategória/ })
    .click();
  await texPage(page)
    .getByRole('region', { name: /^Közlekedési táblák/ })
    .getByRole('button', { name: 'Gyakorló mód' })
    .click();
  await expect(texPage(page).getByText('<img src="x-getPracticalQuestions"', { exact: false }).first()).toBeVisible();
  expectNothingRan(seen);
});

test('a trainer: the day list with its bookers and the student list show service texts as text', async ({
  page,
  context,
  request,
}) => {
  await poisonService(request);
  const seen = await watch(context, page);
  await fixClock(page);
  await seedTrainerLogin(page, request, 'oktato1@demo.hu');
  await openApp(page);
  await openBookingTab(page);
  await expect(page.getByText('<img src="x-getReservationForTrainer"', { exact: false }).first()).toBeAttached();

  await openTile(page, 'Körüzenet');
  await expect(page.getByText('Kovács Anna<img', { exact: false }).first()).toBeVisible();
  expectNothingRan(seen);
});

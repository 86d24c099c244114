import {
  dialog,
  mailboxOf,
  messageBar,
  openLoggedIn,
  openTile,
  profileMenu,
  progressDialog,
  recordedPayments,
  topPage,
} from './accountSupport';
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { type FaultKind, injectFault, pushedPages, requestLog, resetService } from './support';

// Every endpoint of the profile, messages, broadcast and payment pages, against the service's misbehaviour:
// the page stays usable, the progress dialog closes, nothing stored changes, and a send tells that it failed.

/** "fail" comes last: it is the one answer that arrives, and it may show a bar or reset the unread count. */
const KINDS: FaultKind[] = ['html', 'array', 'hang', 'drop', 'fail'];

interface FaultCase {
  path: string;
  account: string;
  /** Brings the app to where the request is sent from (once). */
  open?(page: Page): Promise<void>;
  /** Sends the request once. */
  trigger(page: Page): Promise<void>;
  /** What the user sees afterwards, and that the page still answers. */
  after(page: Page, kind: FaultKind): Promise<void>;
  /** What the service holds, which no fault may change. */
  serviceState?(request: APIRequestContext): Promise<unknown>;
}

const back = async (page: Page) => {
  await topPage(page).getByRole('button', { name: 'Vissza' }).click();
  await expect(pushedPages(page)).toHaveCount(0);
};

const UNANSWERED = 'Nem érkezett válasz! Lehet, hogy az üzenet nem érkezett meg.';

/**
 * The bar of a text send that did not go through: the refusal for "fail", and for every fault without an answer
 * the warning that the text may not have arrived; never the success. Then let go so the next round starts clean.
 */
async function failureSpeaks(page: Page, kind: FaultKind, failure: string, success: string) {
  const shown = kind === 'fail' ? failure : UNANSWERED;
  await expect(messageBar(page, shown)).toHaveClass(/message-bar--error/);
  await expect(messageBar(page, kind === 'fail' ? UNANSWERED : failure)).toHaveCount(0);
  await page.clock.runFor(3500);
  await expect(messageBar(page, shown)).toHaveCount(0);
  await expect(messageBar(page, success)).toHaveCount(0);
}

async function writeTexts(page: Page, name: string) {
  const form = dialog(page, name);
  await form.getByPlaceholder('Cím').fill('Próba');
  await form.getByPlaceholder('Üzenet').fill('Szöveg');
  await form.getByRole('button', { name: 'Küldés' }).click();
  await expect(form).toHaveCount(0);
}

const cards = (page: Page) => topPage(page).getByRole('article');

const CASES: FaultCase[] = [
  {
    path: '/api/Appwithtoken/getStudentCashValue',
    account: 'tanulo1@demo.hu',
    trigger: async (page) => {
      await page.getByRole('tab', { name: 'Kezdőlap' }).click();
      await page.getByRole('tab', { name: 'Profil' }).click();
    },
    after: async (page, kind) => {
      // No answer keeps the dots; an answer without success shows "-".
      if (kind === 'fail') await expect(page.getByTestId('balance')).toHaveText('- Ft');
      else await expect(page.getByRole('progressbar', { name: 'Egyenleg betöltése' })).toBeVisible();
      await expect(profileMenu(page).getByRole('button', { name: 'Kilépés' })).toBeEnabled();
    },
  },
  {
    path: '/api/Appwithtoken/sendPushToTrainer',
    account: 'tanulo1@demo.hu',
    trigger: async (page) => {
      await openTile(page, 'Üzenet az oktatómnak');
      await writeTexts(page, 'Üzenet az oktatómnak');
    },
    after: (page, kind) => failureSpeaks(page, kind, 'Sikertelen küldés!', 'Sikeres küldés!'),
    serviceState: async (request) => (await mailboxOf(request, 'oktato1@demo.hu')).inbox.length,
  },
  {
    path: '/api/Appwithtoken/getDrivingTimeList',
    account: 'tanulo1@demo.hu',
    trigger: (page) => openTile(page, 'Levezetett óráim'),
    after: async (page) => {
      await expect(topPage(page).getByText('Levezetett óráim')).toBeVisible();
      await expect(cards(page)).toHaveCount(0);
      await back(page);
    },
  },
  {
    path: '/api/Appwithtoken/getPushList',
    account: 'tanulo1@demo.hu',
    trigger: (page) => openTile(page, 'Üzeneteim'),
    after: async (page, kind) => {
      await expect(cards(page)).toHaveCount(0);
      await topPage(page).getByRole('tab', { name: 'Kimenő' }).click();
      await expect(cards(page)).toHaveCount(0);
      // Only an answer says the messages were read; without one the badge stays.
      if (kind === 'fail') await expect(page.getByTestId('unread-badge')).toHaveCount(0);
      else await expect(page.getByTestId('unread-badge')).toHaveText('2');
      await back(page);
    },
  },
  {
    path: '/api/Appwithtoken/sendPush',
    account: 'tanulo1@demo.hu',
    open: async (page) => {
      await openTile(page, 'Üzeneteim');
      await expect(cards(page)).toHaveCount(4);
    },
    trigger: async (page) => {
      await cards(page).first().getByRole('button', { name: 'Válasz' }).click();
      await writeTexts(page, 'Válasz üzenet');
    },
    after: async (page, kind) => {
      await failureSpeaks(page, kind, 'Sikertelen küldés!', 'Sikeres küldés!');
      await expect(cards(page)).toHaveCount(4);
    },
    serviceState: async (request) => [
      (await requestLog(request, '/api/Appwithtoken/getPushList')).length,
      (await mailboxOf(request, 'oktato1@demo.hu')).inbox.length,
    ],
  },
  {
    path: '/api/Appwithtoken/getStudentListForTrainer',
    account: 'oktato1@demo.hu',
    trigger: (page) => openTile(page, 'Körüzenet'),
    after: async (page) => {
      await expect(topPage(page).getByText('Kiválaszthatja, hogy', { exact: false })).toBeVisible();
      await expect(topPage(page).getByRole('checkbox')).toHaveCount(0);
      await expect(topPage(page).getByRole('button', { name: 'Kijelölés megszűntetése' })).toHaveCount(0);
      await expect(topPage(page).getByRole('button', { name: 'Küldés' })).toHaveCount(0);
      await back(page);
    },
  },
  {
    path: '/api/Appwithtoken/sendMultiplePush',
    account: 'oktato1@demo.hu',
    open: async (page) => {
      await openTile(page, 'Körüzenet');
      await expect(topPage(page).getByRole('checkbox')).toHaveCount(3);
    },
    trigger: async (page) => {
      await topPage(page).getByRole('button', { name: 'Küldés', exact: true }).click();
      await writeTexts(page, 'Körüzenet');
    },
    after: async (page, kind) => {
      await failureSpeaks(page, kind, 'Sikertelen küldés!', 'Sikeres küldés!');
      for (const row of await topPage(page).getByRole('checkbox').all()) await expect(row).toBeChecked();
    },
    serviceState: async (request) => (await mailboxOf(request, 'tanulo1@demo.hu')).inbox.length,
  },
  {
    path: '/api/Appwithtoken/cashFromApp',
    account: 'oktato1@demo.hu',
    open: async (page) => {
      await openTile(page, 'Befizetés');
      await expect(topPage(page).locator('.pay__card')).toHaveCount(3);
    },
    trigger: async (page) => {
      await topPage(page).locator('.pay__card').first().click();
      await dialog(page, 'Befizetés').getByPlaceholder('Összeg').fill('100');
      await dialog(page, 'Befizetés').getByRole('button', { name: 'Befizet', exact: true }).click();
      await page.locator('ion-alert.payment-confirmation').getByRole('button', { name: 'IGEN' }).click();
    },
    after: async (page, kind) => {
      const failure = kind === 'fail' ? 'Sikertelen befizetés!' : 'A befizetésre nem érkezett válasz!';
      await expect(messageBar(page, failure)).toHaveClass(/message-bar--error/);
      await expect(messageBar(page, 'Sikeres befizetés!')).toHaveCount(0);
      await page.clock.runFor(3500);
      await expect(messageBar(page, failure)).toHaveCount(0);
      await expect(topPage(page).locator('.pay__card').first()).toContainText('Egyenleg: 15000');
    },
    serviceState: async (request) => [
      await recordedPayments(request),
      (await requestLog(request, '/api/Appwithtoken/getStudentListForTrainer')).length,
    ],
  },
];

// The screens' kept answers are left out: every fresh load of a screen rewrites its own with the new time.
const stored = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify(
      Object.entries(localStorage)
        .filter(([key]) => !key.startsWith('CapacitorStorage.kept_'))
        .sort(([a], [b]) => a.localeCompare(b)),
    ),
  );

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

for (const fault of CASES) {
  test(`${fault.path}: ${KINDS.join(', ')}`, async ({ page, request }) => {
    test.setTimeout(90_000);
    await page.clock.install();
    await openLoggedIn(page, request, fault.account);
    await fault.open?.(page);
    const storedBefore = await stored(page);
    const serviceBefore = await fault.serviceState?.(request);
    for (const kind of KINDS) {
      await test.step(kind, async () => {
        const sentBefore = (await requestLog(request, fault.path)).length;
        // Chromium sends a POST again when its reused connection drops before any answer: every try drops.
        await injectFault(request, fault.path, kind, { count: kind === 'drop' ? 10 : 1 });
        await fault.trigger(page);
        await expect.poll(async () => (await requestLog(request, fault.path)).length).toBeGreaterThan(sentBefore);
        if (kind === 'hang') await page.clock.runFor(10_000);
        await expect(progressDialog(page)).toHaveCount(0);
        await fault.after(page, kind);
        expect(await stored(page)).toBe(storedBefore);
      });
    }
    expect(await fault.serviceState?.(request)).toEqual(serviceBefore);
  });
}

import { dialog, mailboxOf, openTile, profileMenu, recordedPayments, topPage } from './accountSupport';
import { type APIRequestContext, expect, type Page } from './fixtures';
import {
  BOOK,
  CANCEL,
  card,
  DAY_LIST,
  EDIT_COMMENT,
  EDIT_SLOT,
  linkCalendar,
  OWN_LIST,
  openBookingTab,
  PUSH,
  showCalendar,
  slotsOf,
} from './reservationSupport';
import { pressBack, pushedPages, runClockUntil } from './support';
import { askBack, choose, openTexPage, partMode, questionText, texPage } from './texSupport';

// One row per endpoint of the service contract: how the app is brought to the screen that sends it, how the
// request is sent once, and what the user sees after each outcome. The matrix (faultMatrix.ts) runs every row
// against every fault.

/**
 * What a request came to, as the user can tell: a usable answer, a refusal, no usable answer at all, or (on a
 * screen that keeps its last answer) no answer, so the kept one shows under the offline line.
 */
export type Outcome = 'done' | 'refused' | 'unanswered' | 'kept';

export interface MatrixRow {
  path: string;
  /** The account logged in for the row; null for a visitor. */
  account: string | null;
  /** Brings the app from the home shell to where `trigger` works, after every start. */
  open?(page: Page): Promise<void>;
  /** Sends the request once. */
  trigger(page: Page): Promise<void>;
  /** Checks what the user sees after the outcome and leaves the screen where `trigger` works again. */
  shown(page: Page, outcome: Outcome): Promise<void>;
  /** The message bars each outcome shows, by a part of their text; none when absent. */
  bars?: Partial<Record<Outcome, string[]>>;
  /** What the service holds, which no fault may change. */
  service?(request: APIRequestContext): Promise<unknown>;
  /** A done action changes what the screen offers: the service is reseeded and the screen opened anew. */
  reseedAfterDone?: boolean;
  /** Stored keys the trigger itself writes, whatever the answer. */
  volatile?: string[];
  /** The screen shows its last answer read whole when none comes (no answer at all, not a broken one). */
  keeps?: boolean;
}

const PASSWORD = 'demo1234';
const offlineLine = (page: Page) => page.getByText(/^Nincs kapcsolat - utoljára frissítve: /).first();
/** A kept answer shows under the offline line; a fresh one without it. */
async function lineFor(page: Page, outcome: Outcome) {
  if (outcome === 'kept') await expect(offlineLine(page)).toBeVisible();
  else await expect(offlineLine(page)).toHaveCount(0);
}
const shows = (outcome: Outcome) => outcome === 'done' || outcome === 'kept';
const cards = (page: Page) => topPage(page).getByRole('article');

/** Resolves once the next request to the path has settled: answered, failed or dropped. */
function settledRequest(page: Page, path: string): Promise<unknown> {
  return page.waitForRequest((r) => new URL(r.url()).pathname === path).then((r) => r.response());
}

async function back(page: Page) {
  await topPage(page).getByRole('button', { name: 'Vissza' }).click();
  await expect(pushedPages(page)).toHaveCount(0);
}

async function writeTexts(page: Page, name: string) {
  const form = dialog(page, name);
  await form.getByPlaceholder('Cím').fill('Próba');
  await form.getByPlaceholder('Üzenet').fill('Szöveg');
  await form.getByRole('button', { name: 'Küldés' }).click();
  await expect(form).toHaveCount(0);
}

/** Answers the theory test's back question with "Igen", one level up. */
async function texUp(page: Page) {
  const asked = await askBack(page, 'arrow');
  await asked.getByRole('button', { name: 'Igen' }).click();
  await expect(asked).toHaveCount(0);
}

const texHeading = (page: Page, name: string) => texPage(page).getByRole('heading', { name });

/** A send's bars: the service's success or refusal text, and the warning that no answer came. */
const sendBars = (done: string, refused: string, unanswered?: string) => ({
  done: [done],
  refused: [refused],
  ...(unanswered ? { unanswered: [unanswered] } : {}),
});
const NO_ANSWER = 'Nem érkezett válasz! Lehet, hogy az üzenet nem érkezett meg.';

/** A text that differs at each call, so a write that should not have happened shows in the service. */
function counter(prefix: string) {
  let n = 0;
  return () => `${prefix}${++n}`;
}
const nextMax = counter('');
const nextComment = counter('Megjegyzés ');

/** Opens the trainer's day list on the calendar view, at the seeded day. */
async function openTrainerCalendar(page: Page) {
  await openBookingTab(page);
  await showCalendar(page);
}

export const ROWS: MatrixRow[] = [
  {
    path: '/api/login/login',
    account: null,
    open: async (page) => {
      await page.getByRole('tab', { name: 'Profil' }).click();
      await expect(page.getByRole('button', { name: 'Belépés' })).toBeVisible();
    },
    trigger: async (page) => {
      await page.getByLabel('E-mail').fill('tanulo1@demo.hu');
      await page.getByLabel('Jelszó').fill(PASSWORD);
      await page.getByRole('button', { name: 'Belépés' }).click();
    },
    shown: async (page, outcome) => {
      if (outcome !== 'done') {
        await expect(page.getByRole('button', { name: 'Belépés' })).toBeVisible();
        await expect(page.getByRole('tab', { name: 'Foglalás' })).toHaveCount(0);
        return;
      }
      await expect(page.getByRole('tab', { name: 'Foglalás' })).toBeVisible();
      await page.getByRole('tab', { name: 'Profil' }).click();
      await profileMenu(page).getByRole('button', { name: 'Kilépés' }).click();
      await expect(page.getByRole('tab', { name: 'Foglalás' })).toHaveCount(0);
      await page.getByRole('tab', { name: 'Profil' }).click();
      await expect(page.getByRole('button', { name: 'Belépés' })).toBeVisible();
    },
    // No answer at all ends quietly; only a refusal is reported.
    bars: { refused: ['Sikertelen belépés!'] },
  },
  {
    path: '/api/login/forgetPassword',
    account: null,
    open: async (page) => {
      await page.getByRole('tab', { name: 'Profil' }).click();
      await page.getByRole('button', { name: 'Új jelszó, elfelejtett jelszó' }).click();
      await expect(topPage(page).getByLabel('E-mail')).toBeVisible();
    },
    trigger: async (page) => {
      await topPage(page).getByLabel('E-mail').fill('tanulo1@demo.hu');
      await topPage(page).getByRole('button', { name: 'Küldés' }).click();
    },
    shown: async (page, outcome) => {
      // The answer's bar stays until "Bezár".
      if (outcome !== 'unanswered') {
        const bar = page.locator('ion-toast.message-bar');
        await bar.getByRole('button', { name: 'Bezár' }).click();
        await expect(bar).toHaveCount(0);
      }
      await expect(topPage(page).getByRole('button', { name: 'Küldés' })).toBeVisible();
    },
    bars: {
      done: ['Sikeres kérés! Kérjük ellenőrizze az email fiókját!'],
      refused: ['Sikertelen új jelszó, elfelejtett jelszó kérés!'],
    },
  },
  {
    path: '/api/app/getMenu',
    account: null,
    trigger: (page) => page.reload().then(() => undefined),
    shown: async (page, outcome) => {
      await expect(page).toHaveURL(/\/home$/);
      if (outcome !== 'done') return;
      await page.getByRole('button', { name: 'Menü' }).click();
      const menu = page.locator('ion-menu');
      await expect(menu.getByText('Rólunk')).toBeVisible();
      // The menu takes the back button once it has finished opening.
      await expect(async () => {
        await pressBack(page);
        await expect(menu).not.toHaveClass(/show-menu/, { timeout: 1000 });
      }).toPass();
    },
  },
  {
    path: '/api/app/getSlidersAndContent',
    account: null,
    keeps: true,
    trigger: (page) => page.reload().then(() => undefined),
    shown: async (page, outcome) => {
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('.content-tile')).toHaveCount(shows(outcome) ? 6 : 0);
      if (outcome === 'kept') await lineFor(page, outcome);
    },
  },
  {
    path: '/api/app/getContent',
    account: null,
    open: (page) => expect(page.locator('.content-tile', { hasText: 'Kapcsolat' })).toBeVisible(),
    trigger: (page) => page.locator('.content-tile', { hasText: 'Kapcsolat' }).click(),
    shown: async (page, outcome) => {
      const address = page.getByText('1114 Budapest, Bartók Béla út 21.');
      if (outcome === 'done') await expect(address).toBeVisible();
      else await expect(address).toHaveCount(0);
      if ((await pushedPages(page).count()) > 0) await back(page);
    },
  },
  {
    path: '/api/app/getTrainerList',
    account: null,
    keeps: true,
    trigger: (page) => page.getByRole('tab', { name: 'Oktatók' }).click(),
    shown: async (page, outcome) => {
      const tiles = page.locator('.trainer-tile');
      if (outcome === 'kept') {
        // The kept list shows for this visit only; the next one asks again.
        await expect(tiles).toHaveCount(4);
        await lineFor(page, outcome);
        await page.getByRole('tab', { name: 'Kezdőlap' }).click();
        return;
      }
      if (outcome !== 'done') {
        await expect(tiles).toHaveCount(0);
        await page.getByRole('tab', { name: 'Kezdőlap' }).click();
        return;
      }
      await expect(tiles).toHaveCount(4);
      // A loaded list is kept for the run: only a new run asks again.
      await page.reload();
      await expect(page).toHaveURL(/\/home$/);
    },
  },
  {
    path: '/api/Appwithtoken/getUnreadMessageCount',
    account: 'tanulo1@demo.hu',
    // The poll runs every 30 s. The clock moves on only until the poll has asked: a jump far past it can also run
    // out the request's 10 s limit before the answer is in (on a busy machine the 302 then counted for nothing).
    trigger: async (page) => {
      let asked = false;
      void page
        .waitForRequest((sent) => new URL(sent.url()).pathname === '/api/Appwithtoken/getUnreadMessageCount')
        .then(() => (asked = true))
        .catch(() => {});
      await runClockUntil(page, async () => asked, 2000);
    },
    shown: async (page) => {
      // The count already shown stays whatever the poll brought.
      await expect(page.getByTestId('unread-badge')).toHaveText('2');
    },
  },
  {
    path: '/api/Appwithtoken/getStudentCashValue',
    account: 'tanulo1@demo.hu',
    trigger: async (page) => {
      await page.getByRole('tab', { name: 'Kezdőlap' }).click();
      await page.getByRole('tab', { name: 'Profil' }).click();
    },
    shown: async (page, outcome) => {
      const balance = page.getByTestId('balance');
      if (outcome === 'done') await expect(balance).toHaveText(/^[\d  ]+ Ft$/);
      else if (outcome === 'refused') await expect(balance).toHaveText('- Ft');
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
    shown: (page) => expect(profileMenu(page)).toBeVisible(),
    bars: sendBars('Sikeres küldés!', 'Sikertelen küldés!', NO_ANSWER),
    service: async (request) => (await mailboxOf(request, 'oktato1@demo.hu')).inbox.length,
  },
  {
    path: '/api/Appwithtoken/getDrivingTimeList',
    account: 'tanulo1@demo.hu',
    keeps: true,
    trigger: (page) => openTile(page, 'Levezetett óráim'),
    shown: async (page, outcome) => {
      await expect(topPage(page).getByText('Levezetett óráim')).toBeVisible();
      if (shows(outcome)) await expect(cards(page).first()).toBeVisible();
      else await expect(cards(page)).toHaveCount(0);
      await lineFor(page, outcome);
      await back(page);
    },
  },
  {
    path: '/api/Appwithtoken/updateOauth',
    account: 'tanulo1@demo.hu',
    // Each run links anew: the stored link is dropped and the app started again, so the header offers it.
    trigger: async (page) => {
      await page.evaluate(() => {
        for (const key of Object.keys(localStorage)) if (key.includes('oauth_')) localStorage.removeItem(key);
      });
      await page.reload();
      await expect(page).toHaveURL(/\/home$/);
      await linkCalendar(page);
    },
    // The report's answer is not read: the link is kept whatever came back.
    shown: (page) => expect(page.getByRole('button', { name: 'Google Naptár' })).toHaveCount(0),
    volatile: ['oauth_type', 'oauth_expire', 'oauth_access_token', 'oauth_refresh_token'],
  },
  {
    path: DAY_LIST,
    account: 'tanulo1@demo.hu',
    keeps: true,
    trigger: async (page) => {
      await page.getByRole('tab', { name: 'Profil' }).click();
      await page.getByRole('tab', { name: 'Foglalás' }).click();
    },
    shown: async (page, outcome) => {
      if (shows(outcome)) await expect(page.locator('.day-chart').first()).toBeVisible();
      else await expect(page.locator('.day-chart')).toHaveCount(0);
      await lineFor(page, outcome);
      // Nothing can be booked from a kept list.
      if (outcome === 'kept') await expect(page.getByRole('button', { name: 'Lefoglalom' })).toHaveCount(0);
    },
  },
  {
    path: BOOK,
    account: 'tanulo1@demo.hu',
    open: openTrainerCalendar,
    trigger: async (page) => {
      await card(page, '10:00').getByRole('button', { name: 'Lefoglalom' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Lefoglalom' }).click();
    },
    shown: async (page, outcome) => {
      if (outcome === 'done') await expect(card(page, '10:00').getByText('Kovács Anna')).toBeVisible();
      else await expect(card(page, '10:00').getByRole('button', { name: 'Lefoglalom' })).toBeVisible();
    },
    // A booking refused or unanswered reloads the day list and says so.
    bars: {
      refused: ['Sikertelen foglalás!'],
      unanswered: ['A foglalásra nem érkezett válasz! Ellenőrizze a foglalásait.'],
    },
    reseedAfterDone: true,
    service: async (request) => (await slotsOf(request, '21')).find((s) => s.from === '10:00')?.bookings,
  },
  {
    path: CANCEL,
    account: 'tanulo1@demo.hu',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Profil' }).click();
      await page.getByRole('button', { name: 'Foglalásaim' }).click();
      await expect(topPage(page).locator('.own-booking').first()).toBeVisible();
    },
    trigger: async (page) => {
      const today = topPage(page).locator('.own-booking').filter({ hasText: '2025-03-12' });
      await today.getByRole('button', { name: 'Időpont lemondása' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Igen' }).click();
    },
    shown: async (page, outcome) => {
      const today = topPage(page).locator('.own-booking').filter({ hasText: '2025-03-12' });
      if (outcome === 'done') await expect(today.getByText('Aktív')).toHaveCount(0);
      else await expect(today.getByText('Aktív')).toBeVisible();
    },
    // A cancel not done is told; a done one shows in the reloaded list.
    bars: {
      refused: ['Sikertelen lemondás!'],
      unanswered: ['A lemondásra nem érkezett válasz! Ellenőrizze a foglalásait.'],
    },
    reseedAfterDone: true,
    service: async (request) =>
      (await slotsOf(request, '21')).find((s) => s.from === '08:00')?.bookings.map((b) => b.status),
  },
  {
    path: EDIT_SLOT,
    account: 'oktato1@demo.hu',
    open: openTrainerCalendar,
    trigger: async (page) => {
      await card(page, '10:00').getByRole('button', { name: 'Időpont szerkesztése' }).click();
      await page.getByRole('menuitem', { name: 'Max létszám szerkesztése' }).click();
      await page
        .getByRole('alertdialog')
        .getByLabel('Létszám')
        .fill(String(1 + Number(nextMax())));
      await page.getByRole('alertdialog').getByRole('button', { name: 'Mentés' }).click();
    },
    shown: (page) => expect(card(page, '10:00')).toBeVisible(),
    bars: sendBars(
      'Sikeres szerkesztés!',
      'Sikertelen szerkesztés!',
      'Nem érkezett válasz! Ellenőrizze, hogy a módosítás megtörtént-e.',
    ),
    service: async (request) => (await slotsOf(request, '21')).find((s) => s.from === '10:00')?.max_person,
  },
  {
    path: EDIT_COMMENT,
    account: 'oktato1@demo.hu',
    open: openTrainerCalendar,
    trigger: async (page) => {
      await card(page, '08:00')
        .getByRole('button', { name: /Kovács Anna/ })
        .click();
      await page.getByRole('menuitem', { name: 'Megjegyzés' }).click();
      await page.getByRole('alertdialog').getByLabel('Megjegyzés').fill(nextComment());
      await page.getByRole('alertdialog').getByRole('button', { name: 'Mentés' }).click();
    },
    shown: (page) => expect(card(page, '08:00')).toBeVisible(),
    bars: sendBars(
      'Sikeres szerkesztés!',
      'Sikertelen szerkesztés!',
      'Nem érkezett válasz! Lehet, hogy a megjegyzés nem mentődött el.',
    ),
    service: async (request) =>
      (await slotsOf(request, '21')).find((s) => s.from === '08:00')?.bookings.map((b) => b.comment),
  },
  {
    path: PUSH,
    account: 'oktato1@demo.hu',
    open: openTrainerCalendar,
    trigger: async (page) => {
      await card(page, '08:00')
        .getByRole('button', { name: /Kovács Anna/ })
        .click();
      await page.getByRole('menuitem', { name: 'Üzenet' }).click();
      const form = page.getByRole('alertdialog');
      // Both fields, once drawn: a message needs its title and its text.
      await expect(form.locator('input').first()).toBeVisible();
      for (const field of await form.locator('input, textarea').all()) await field.fill('Próba');
      await form.getByRole('button', { name: 'Küldés' }).click();
    },
    shown: (page) => expect(card(page, '08:00')).toBeVisible(),
    bars: sendBars('Sikeres üzenet küldés!', 'Sikertelen üzenet küldés!', NO_ANSWER),
    service: async (request) => (await mailboxOf(request, 'tanulo1@demo.hu')).inbox.length,
  },
  {
    path: OWN_LIST,
    account: 'tanulo1@demo.hu',
    keeps: true,
    // The profile's next-lesson row asks for the same list when the tab opens and when "Foglalásaim" closes:
    // each fault is set once that request has settled, so that the page's own request meets it.
    open: async (page) => {
      const settled = settledRequest(page, OWN_LIST);
      await page.getByRole('tab', { name: 'Profil' }).click();
      await settled;
    },
    trigger: (page) => page.getByRole('button', { name: 'Foglalásaim' }).click(),
    shown: async (page, outcome) => {
      await expect(topPage(page).getByText('Foglalásaim')).toBeVisible();
      if (shows(outcome)) await expect(topPage(page).locator('.own-booking').first()).toBeVisible();
      else await expect(topPage(page).locator('.own-booking')).toHaveCount(0);
      await lineFor(page, outcome);
      const settled = settledRequest(page, OWN_LIST);
      await back(page);
      await settled;
    },
  },
  {
    path: '/api/Appwithtoken/getPushList',
    account: 'tanulo1@demo.hu',
    keeps: true,
    trigger: (page) => openTile(page, 'Üzeneteim'),
    shown: async (page, outcome) => {
      await expect(cards(page)).toHaveCount(shows(outcome) ? 4 : 0);
      await lineFor(page, outcome);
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
    shown: (page) => expect(cards(page)).toHaveCount(4),
    bars: sendBars('Sikeres küldés!', 'Sikertelen küldés!', NO_ANSWER),
    service: async (request) => (await mailboxOf(request, 'oktato1@demo.hu')).inbox.length,
  },
  {
    path: '/api/Appwithtoken/getStudentListForTrainer',
    account: 'oktato1@demo.hu',
    trigger: (page) => openTile(page, 'Körüzenet'),
    shown: async (page, outcome) => {
      await expect(topPage(page).getByRole('checkbox')).toHaveCount(outcome === 'done' ? 3 : 0);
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
    shown: (page) => expect(topPage(page).getByRole('checkbox')).toHaveCount(3),
    bars: sendBars('Sikeres küldés!', 'Sikertelen küldés!', NO_ANSWER),
    service: async (request) => (await mailboxOf(request, 'tanulo1@demo.hu')).inbox.length,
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
    shown: (page) => expect(topPage(page).locator('.pay__card')).toHaveCount(3),
    bars: {
      done: ['Sikeres befizetés!'],
      refused: ['Sikertelen befizetés!'],
      unanswered: ['A befizetésre nem érkezett válasz!'],
    },
    service: recordedPayments,
  },
  {
    path: '/tex/degree/getDegrees',
    account: 'tanulo1@demo.hu',
    trigger: async (page) => {
      await page.getByRole('tab', { name: 'Profil' }).click();
      await profileMenu(page).getByRole('button', { name: 'Kresz teszt' }).click();
    },
    keeps: true,
    shown: async (page, outcome) => {
      await expect(texHeading(page, 'Válasszon a képesítések közül')).toBeVisible();
      const degree = texPage(page).getByRole('button', { name: 'Járművezetői képzés', exact: true });
      if (shows(outcome)) await expect(degree).toBeVisible();
      else await expect(degree).toHaveCount(0);
      await lineFor(page, outcome);
      await texUp(page);
      await expect(pushedPages(page)).toHaveCount(0);
    },
  },
  {
    path: '/tex/category/getCategoriesByDegree',
    account: 'tanulo1@demo.hu',
    open: openTexPage,
    trigger: (page) => texPage(page).getByRole('button', { name: 'Járművezetői képzés', exact: true }).click(),
    keeps: true,
    shown: async (page, outcome) => {
      const category = texPage(page).getByRole('button', { name: 'B kategória', exact: true });
      if (shows(outcome)) await expect(category).toBeVisible();
      else await expect(category).toHaveCount(0);
      await lineFor(page, outcome);
      if (await texHeading(page, 'Válasszon a kategóriák közül').isVisible()) await texUp(page);
      await expect(texHeading(page, 'Válasszon a képesítések közül')).toBeVisible();
    },
  },
  {
    path: '/tex/exam/getExamsByDegreeCategory',
    account: 'tanulo1@demo.hu',
    open: async (page) => {
      await openTexPage(page);
      await texPage(page).getByRole('button', { name: 'Járművezetői képzés', exact: true }).click();
      await expect(texHeading(page, 'Válasszon a kategóriák közül')).toBeVisible();
    },
    trigger: (page) => texPage(page).getByRole('button', { name: 'B kategória', exact: true }).click(),
    keeps: true,
    shown: async (page, outcome) => {
      const part = texPage(page).getByRole('region', { name: 'Közlekedési táblák' });
      if (shows(outcome)) await expect(part).toBeVisible();
      else await expect(part).toHaveCount(0);
      await lineFor(page, outcome);
      if (await texHeading(page, 'Válasszon teljes módot').isVisible()) await texUp(page);
      await expect(texHeading(page, 'Válasszon a kategóriák közül')).toBeVisible();
    },
  },
  ...(['getPracticalQuestions', 'getExamQuestions'] as const).map(
    (name): MatrixRow => ({
      path: `/tex/question/${name}`,
      account: 'tanulo1@demo.hu',
      open: async (page) => {
        await openTexPage(page);
        await choose(page, 'Járművezetői képzés', 'B kategória');
      },
      trigger: (page) =>
        partMode(page, 'Közlekedési táblák', name === 'getExamQuestions' ? 'Vizsga mód' : 'Gyakorló mód'),
      // Without an answer the set kept when it last came runs, as it would on the bus.
      keeps: true,
      shown: async (page, outcome) => {
        if (shows(outcome)) {
          await expect(questionText(page)).toBeVisible();
          await texUp(page);
        } else {
          await expect(questionText(page)).toHaveCount(0);
          // The question screen takes the modes' place before its set is asked for, and stays empty without it.
          await expect(texHeading(page, 'Válasszon teljes módot')).toHaveCount(0);
          await texUp(page);
        }
        await expect(texHeading(page, 'Válasszon teljes módot')).toBeVisible();
      },
    }),
  ),
];

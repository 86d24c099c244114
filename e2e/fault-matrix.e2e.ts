import { stripVTControlCharacters } from 'node:util';
import { loginPreferences, progressDialog } from './accountSupport';
import { type MatrixRow, type Outcome, ROWS } from './faultMatrixRows';
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { MORNING, resetOn, TODAY } from './reservationSupport';
import { type FaultKind, injectFault, openApp, requestLog, seedPreferences, storageKey } from './support';

// Every endpoint of the service against every way its answer can go wrong, one cell each: no page error, the
// progress dialog gone, the right bar or none, nothing stored or held by the service changed by a failed
// action, a code 302 restarting the app once with nothing of the old login sent or shown after it, and the
// action working again once the fault is cleared. The rows share one login and screen per endpoint; the
// endpoints run in parallel, each worker against its own service. faultMatrixReporter.ts prints the table.

/** The faults of the matrix, in the order a row meets them: the forced logout last, as it ends the login. */
const MATRIX_KINDS = ['delay', 'hang', 'html', 'array', 'fail', 'drop', 'code302'] as const;
type MatrixKind = (typeof MATRIX_KINDS)[number];

const OUTCOME: Record<Exclude<MatrixKind, 'code302'>, Outcome> = {
  delay: 'done',
  hang: 'unanswered',
  html: 'unanswered',
  array: 'unanswered',
  fail: 'refused',
  drop: 'unanswered',
};

test.describe.configure({ mode: 'parallel' });
// A cell that fails should cost seconds, not the whole row's time.
test.use({ actionTimeout: 10_000 });

/**
 * Counts, across reloads, the bars the app presents and its restarts.
 * The bar's texts are read as it is presented, so one that closes at once is counted too.
 */
async function watchApp(page: Page) {
  await page.addInitScript(() => {
    const key = '__matrix';
    const read = () => JSON.parse(sessionStorage.getItem(key) ?? '{"bars":[],"restarts":0,"sent":[]}');
    const write = (state: unknown) => sessionStorage.setItem(key, JSON.stringify(state));
    document.addEventListener('ionToastWillPresent', (event) => {
      const bar = event.target as HTMLIonToastElement;
      if (!bar.classList.contains('message-bar')) return;
      const state = read();
      state.bars.push(`${bar.header ?? ''} ${String(bar.message ?? '')}`.trim());
      write(state);
    });
    // Every request to the service, with the restarts before it and the token it carries.
    const fetched = window.fetch;
    window.fetch = function (input: RequestInfo | URL, init?: RequestInit) {
      const url = new URL(input instanceof Request ? input.url : String(input), location.href);
      if (/^\/(api|tex)\//.test(url.pathname)) {
        const state = read();
        const token = init?.body instanceof URLSearchParams ? init.body.get('c_token') : null;
        state.sent.push({ path: url.pathname, restarts: state.restarts, token });
        write(state);
      }
      return fetched.call(this, input, init);
    };
    // A restart sends the history back to "/" (RestartWidget). The router does so too as the page loads, before
    // the splash first gives way to "/home": only the later ones are restarts.
    let started = false;
    const replaceState = History.prototype.replaceState;
    History.prototype.replaceState = function (data: unknown, unused: string, url?: string | URL | null) {
      if (url === '/home') started = true;
      if (url === '/' && started) {
        const state = read();
        state.restarts += 1;
        write(state);
      }
      return replaceState.call(this, data, unused, url);
    };
  });
}

interface Watched {
  bars: string[];
  restarts: number;
  /** The requests the page made, each with the number of restarts before it. */
  sent: { path: string; restarts: number; token: string | null }[];
}

const watched = (page: Page): Promise<Watched> =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('__matrix') ?? '{"bars":[],"restarts":0,"sent":[]}'));

/**
 * The app's stored preferences and credentials, less the keys the row's own action writes and the kept answers,
 * the theory test's too (each fresh load of a screen keeps its answer again, with the time it came).
 */
function stored(page: Page, volatile: string[] = []) {
  const skipped = volatile.map(storageKey);
  return page.evaluate(
    (skip) =>
      JSON.stringify(
        Object.entries(localStorage)
          .filter(
            ([key]) =>
              !skip.includes(key) && !key.startsWith('CapacitorStorage.kept_') && key !== 'CapacitorStorage.tex_kept',
          )
          .sort(([a], [b]) => a.localeCompare(b)),
      ),
    skipped,
  );
}

/** Lets a path answer normally again: a fault for it is replaced by one that only waits a millisecond. */
async function clearFault(request: APIRequestContext, path: string) {
  await injectFault(request, path, 'delay', { ms: 1 });
}

async function dismissBars(page: Page) {
  const bars = page.locator('ion-toast.message-bar');
  await bars.evaluateAll((all) => {
    for (const bar of all) void (bar as HTMLIonToastElement).dismiss();
  });
  await expect(bars).toHaveCount(0);
}

/** The bars shown since `before`, each matching the expected text in order. */
async function expectBars(page: Page, before: Watched, expected: string[]) {
  await expect
    .poll(async () => {
      const shown = (await watched(page)).bars.slice(before.bars.length);
      return shown.length === expected.length && shown.every((text, i) => text.includes(expected[i] ?? ''))
        ? 'as expected'
        : shown;
    })
    .toBe('as expected');
}

class RowRun {
  readonly errors: string[] = [];
  token = '';

  constructor(
    readonly page: Page,
    readonly request: APIRequestContext,
    readonly row: MatrixRow,
  ) {
    page.on('pageerror', (error) => this.errors.push(String(error)));
  }

  /** Logs the row's account in (or nobody) and opens the app at the row's screen. */
  async start() {
    const { page, request, row } = this;
    await watchApp(page);
    if (row.account) {
      const preferences = await loginPreferences(request, row.account);
      this.token = preferences.token ?? '';
      await seedPreferences(page, preferences);
    }
    await openApp(page);
    await row.open?.(page);
  }

  /** After a forced logout: a new login of the same account, stored as the login form would, and a new start. */
  async logInAgain() {
    const { page, request, row } = this;
    if (row.account) {
      const preferences = await loginPreferences(request, row.account);
      this.token = preferences.token ?? '';
      const entries = Object.entries(preferences).map(([key, value]) => [storageKey(key), value]);
      await page.evaluate((pairs) => {
        for (const [key, value] of pairs) localStorage.setItem(key as string, value as string);
      }, entries);
    }
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await this.row.open?.(page);
  }

  /** Sends the row's request once and waits until it has reached the service. */
  async send(kind: FaultKind | null) {
    const { page, request, row } = this;
    const sentBefore = (await requestLog(request, row.path)).length;
    await row.trigger(page);
    await expect.poll(async () => (await requestLog(request, row.path)).length).toBeGreaterThan(sentBefore);
    // No answer comes: the channel's time limit runs out on the page's clock.
    if (kind === 'hang') await page.clock.runFor(10_500);
    await expect(progressDialog(page)).toHaveCount(0);
  }

  /** One try with the service answering, and what the user sees of it. */
  async works() {
    const { page, row } = this;
    const before = await watched(page);
    await this.send(null);
    await row.shown(page, 'done');
    await expectBars(page, before, row.bars?.done ?? []);
    await dismissBars(page);
    await this.afterDone();
  }

  /** A done action that changed what the screen offers: the service is reseeded and the screen opened anew. */
  async afterDone() {
    const { page, request, row } = this;
    if (!row.reseedAfterDone) return;
    expect((await request.post('/__test/clock', { form: { today: TODAY } })).ok()).toBe(true);
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await row.open?.(page);
  }

  async cell(kind: MatrixKind) {
    const { page, request, row } = this;
    const errorsBefore = this.errors.length;
    const before = await watched(page);
    const storedBefore = await stored(page, row.volatile);
    const serviceBefore = await row.service?.(request);

    // Chromium sends a POST again when its reused connection drops before any answer: every try drops.
    await injectFault(request, row.path, kind, {
      count: kind === 'drop' ? 10 : 1,
      ms: kind === 'delay' ? 3000 : undefined,
    });
    if (kind === 'code302') {
      await this.send(kind);
      await this.loggedOutOnce(before);
    } else {
      // No answer at all (not a broken one): a screen that keeps its last answer shows it.
      const outcome: Outcome = row.keeps && (kind === 'hang' || kind === 'drop') ? 'kept' : OUTCOME[kind];
      await this.send(kind);
      await row.shown(page, outcome);
      await expectBars(page, before, row.bars?.[outcome] ?? []);
      await dismissBars(page);
      if (outcome !== 'done') {
        expect(await stored(page, row.volatile)).toBe(storedBefore);
        expect(await row.service?.(request)).toEqual(serviceBefore);
        // No restart either.
        expect((await watched(page)).restarts).toBe(before.restarts);
      }
    }
    await clearFault(request, row.path);
    expect(this.errors.slice(errorsBefore)).toEqual([]);
    if (kind === 'code302') await this.logInAgain();
    // The delayed answer was a working try already.
    if (kind === 'delay') await this.afterDone();
    else await this.works();
    expect(this.errors.slice(errorsBefore)).toEqual([]);
  }

  /** The forced logout: one restart, no bar, the login cleared, nothing sent with the old token. */
  async loggedOutOnce(before: Watched) {
    const { page, row } = this;
    const restarts = before.restarts + 1;
    await expect.poll(async () => (await watched(page)).restarts).toBe(restarts);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('tab', { name: 'Profil' })).toBeVisible();
    // Timers of the old screens had their chance to fire: the unread poll, a reload after a send.
    await page.clock.runFor(31_000);
    await expect(page.getByRole('tab', { name: 'Foglalás' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Üzenetek' })).toHaveCount(0);
    await expect(page.locator('.page-layer')).toHaveCount(0);
    expect(['', null]).toContain(await page.evaluate((key) => localStorage.getItem(key), storageKey('token')));
    // Made after the restart, only the visitors' endpoints are asked, and never with the old token. (The
    // record holds the faulted request itself: it sees the app's requests.)
    const { sent: made } = await watched(page);
    expect(made.some((sent) => sent.path === row.path)).toBe(true);
    const oldLogin = made.filter(
      (sent) =>
        sent.restarts >= restarts &&
        (/appwithtoken|^\/tex\//i.test(sent.path) || (this.token !== '' && sent.token === this.token)),
    );
    const asked = oldLogin.map((sent) => `${sent.path} (token ${sent.token ? 'old' : 'empty'})`);
    expect(asked, `asked after the forced logout: ${asked.join(', ')}`).toEqual([]);
    expect((await watched(page)).restarts).toBe(restarts);
    expect((await watched(page)).bars.slice(before.bars.length)).toEqual([]);
  }
}

test.beforeEach(async ({ page, request }) => {
  await resetOn(request);
  // The clock flows; only a silent service's time limit is jumped, on the page's clock.
  await page.clock.install({ time: MORNING });
});

for (const row of ROWS) {
  test(`fault matrix: ${row.path}`, async ({ page, request }) => {
    test.setTimeout(150_000);
    const run = new RowRun(page, request, row);
    await run.start();
    const failed: string[] = [];
    for (const kind of MATRIX_KINDS) {
      let error: unknown = null;
      try {
        await test.step(kind, () => run.cell(kind));
      } catch (caught) {
        error = caught;
      }
      // The first lines of the failure, without the terminal's colours, for the printed table.
      const message =
        error instanceof Error ? stripVTControlCharacters(error.message).split('\n').slice(0, 6).join(' ') : '';
      test.info().annotations.push({
        type: 'fault-cell',
        description: JSON.stringify({
          path: row.path,
          kind,
          pass: error === null,
          message,
        }),
      });
      if (error === null) continue;
      failed.push(`${kind}: ${message}`);
      // A failed cell may leave any screen behind: the next one starts from a new start of the same login.
      await clearFault(request, row.path);
      await dismissBars(page).catch(() => {});
      if (row.reseedAfterDone) await request.post('/__test/clock', { form: { today: TODAY } });
      await run.logInAgain().catch(() => {});
    }
    expect(failed).toEqual([]);
  });
}

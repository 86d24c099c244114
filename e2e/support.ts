import type { FaultKind } from '../demo-service/envelope/Faults';
import { type APIRequestContext, expect, type Locator, type Page } from './fixtures';

// Helpers over the demo service's test controls and the app's own storage, shared by every flow.

export interface LoggedRequest {
  path: string;
  fields: Record<string, string>;
}

export async function resetService(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__test/reset')).ok()).toBe(true);
}

export async function requestLog(request: APIRequestContext, path?: string): Promise<LoggedRequest[]> {
  const answer = await request.get('/__test/requests');
  const { requests } = (await answer.json()) as { requests: LoggedRequest[] };
  return path ? requests.filter((r) => r.path === path) : requests;
}

// The demo service's own list of kinds, so a kind it gains is at hand here at once.
export type { FaultKind };

export async function injectFault(
  request: APIRequestContext,
  path: string,
  kind: FaultKind,
  options: { count?: number; ms?: number } = {},
): Promise<void> {
  const form: Record<string, string> = { path, kind, count: String(options.count ?? 1) };
  if (options.ms !== undefined) form.ms = String(options.ms);
  expect((await request.post('/__test/fault', { form })).ok()).toBe(true);
}

/** Storage keys as the web build keeps them: ordinary preferences and the credential store. */
export const ORDINARY_PREFIX = 'CapacitorStorage.';
export const SECURE_PREFIX = 'secure.';
const CREDENTIAL_KEYS = new Set(['token', 'oauth_access_token', 'oauth_refresh_token']);

export function storageKey(key: string): string {
  return (CREDENTIAL_KEYS.has(key) ? SECURE_PREFIX : ORDINARY_PREFIX) + key;
}

/** Puts values into the app's stored preferences before its first script runs. */
export async function seedPreferences(page: Page, values: Record<string, string>): Promise<void> {
  const entries = Object.entries(values).map(([key, value]) => [storageKey(key), value]);
  await page.addInitScript((pairs) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of pairs) localStorage.setItem(key as string, value as string);
  }, entries);
}

export async function readPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((storage) => localStorage.getItem(storage), storageKey(key));
}

/** Opens the app and waits until the splash has given way to the home shell. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 5000 });
}

/** Where the page's clock starts in the flows that move time themselves. */
export const CLOCK_START = Date.parse('2027-01-05T09:00:00+01:00');

/**
 * Installs Playwright's clock paused, before the page loads: no timer of the app fires and `Date.now()` does not
 * move unless the flow moves time with `page.clock.runFor`, however long the machine takes between two steps.
 * (The pause target lies ahead of the install only so that the real time between the two calls cannot pass it.)
 */
export async function installPausedClock(page: Page): Promise<void> {
  await page.clock.install({ time: CLOCK_START });
  await page.clock.pauseAt(CLOCK_START + 60 * 60_000);
}

/**
 * Moves the paused clock on in frame-sized steps until `done` holds: for work that waits on animation frames or
 * short timers (Ionic's overlays, the progress dialog) while a network answer takes its real time. Gives how
 * much page time it took. `done` must not wait itself (no `getAttribute`, `textContent` on a locator that may not
 * match yet): each call only looks.
 */
export async function runClockUntil(page: Page, done: () => Promise<boolean>, stepMs = 16): Promise<number> {
  let moved = 0;
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await page.clock.runFor(stepMs);
        moved += stepMs;
        return done();
      },
      { intervals: [0], timeout: 10_000 },
    )
    .toBe(true);
  return moved;
}

/**
 * Opens the app on the paused clock, runs it past the 1.5 s splash to the home shell and on until the welcome
 * page has loaded: its progress dialog holds every form back, and it waits on the clock too.
 */
export async function openAppOnClock(page: Page): Promise<void> {
  await installPausedClock(page);
  await page.goto('/');
  // The app mounts once index.html's splash has been painted; its 1.5 s timer starts as it mounts.
  await page.locator('ion-app').waitFor({ state: 'attached' });
  await page.clock.runFor(1600);
  await expect(page).toHaveURL(/\/home$/);
  const loaded = async () =>
    (await page.locator('.content-tile').count()) > 0 && (await page.locator('.progress-dialog').count()) === 0;
  await runClockUntil(page, loaded);
}

/** Waits until the pages have slid in and the tiles have grown: boxes measured then are where they stay. */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY)
        .map((animation) => animation.finished.catch(() => {})),
    ),
  );
}

/** Waits until a picture has failed to load (a broken address, a 404). */
export async function expectBroken(picture: Locator): Promise<void> {
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth === 0))
    .toBe(true);
}

/**
 * Whether an element draws anything in its box: the box is shot with the element shown and hidden, and the two
 * compared. A broken picture without a text to show (alt="") draws nothing; the platform's placeholder does.
 */
export async function drawsSomething(page: Page, element: Locator): Promise<boolean> {
  await animationsDone(page);
  const box = await element.boundingBox();
  if (!box || box.width === 0 || box.height === 0) return false;
  const shot = () => page.screenshot({ clip: box, animations: 'disabled' });
  const shown = await shot();
  await element.evaluate((node: HTMLElement) => {
    node.style.visibility = 'hidden';
  });
  const hidden = await shot();
  await element.evaluate((node: HTMLElement) => {
    node.style.visibility = '';
  });
  return !shown.equals(hidden);
}

/** A phone with a notch and a home indicator: Ionic reads the safe areas from these before `env()`. */
export const NOTCH = { top: 47, bottom: 34 };

export async function emulateNotch(page: Page): Promise<void> {
  await page.addInitScript((notch) => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = `html { --safe-area-inset-top: ${notch.top}px; --safe-area-inset-bottom: ${notch.bottom}px; }`;
      document.head.append(style);
    });
  }, NOTCH);
}

/** The pages pushed over the home shell, the topmost last. */
export function pushedPages(page: Page): Locator {
  return page.locator('.page-layer');
}

/** The Android back button, as Ionic receives it from the platform. */
export async function pressBack(page: Page): Promise<void> {
  try {
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  } catch (error) {
    // A press that leaves the app takes the page it was fired in with it.
    if (!String(error).includes('Execution context was destroyed')) throw error;
  }
}

/** A login token from the service without going through the form. */
export async function serviceToken(request: APIRequestContext, email: string): Promise<string> {
  const answer = await request.post('/__test/login-token', { form: { email } });
  return ((await answer.json()) as { token: string }).token;
}

/** What the app asked the platform to open (dialler, mail, browser). */
export async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__openedLinks ?? []);
}

/** tanulo1's one category, with trainer oktato1, as the app stores it. */
export const STUDENT_CERTIFICATE = {
  n_certificate_id: '1',
  c_certificate_name: 'B kategória',
  c_certificate_info: 'Személygépkocsi',
  is_motorcycle: 'false',
  c_trainer_id: '21',
};

/** The Google calendar link as a finished consent stores it, to seed beside a login. */
export const LINKED_CALENDAR = {
  oauth_type: 'Bearer',
  oauth_expire: '2030-01-01 00:00:00.000Z',
  oauth_access_token: 'at',
  oauth_refresh_token: 'rt',
};

/**
 * Stores the login of "tanulo1@demo.hu" (student with trainer "21") as a login through the form would, so a
 * flow can start logged in. Returns the token.
 */
export async function seedStudentLogin(
  page: Page,
  request: APIRequestContext,
  extra: Record<string, string> = {},
): Promise<string> {
  const token = await serviceToken(request, 'tanulo1@demo.hu');
  await seedPreferences(page, {
    token,
    group: 'students',
    trainerid: '21',
    certificates: JSON.stringify({ certificates: [STUDENT_CERTIFICATE] }),
    selected_certificate: JSON.stringify(STUDENT_CERTIFICATE),
    ...extra,
  });
  return token;
}

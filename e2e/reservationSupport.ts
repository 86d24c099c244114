import { type APIRequestContext, expect, type Locator, type Page } from './fixtures';
import { openApp, STUDENT_CERTIFICATE, seedPreferences, serviceToken } from './support';

// The booking flows run on a fixed Wednesday, so the seeded slots of the demo service's README are the ones
// on screen, and the browser's clock says the same day (in Budapest) whatever day the tests run on.

export const TODAY = '2025-03-12';
/** The school's morning of that day; the phone's own zone may put it on another date. */
export const MORNING = new Date('2025-03-12T07:30:00+01:00');

export const DAY_LIST = '/api/Appwithtoken/getReservationForTrainer';
export const BOOK = '/api/Appwithtoken/newReservation';
export const CANCEL = '/api/Appwithtoken/cancelReservation';
export const EDIT_SLOT = '/api/Appwithtoken/updateReservation';
export const EDIT_COMMENT = '/api/Appwithtoken/updateReservationComment';
export const PUSH = '/api/Appwithtoken/sendPushToStudent';
export const OWN_LIST = '/api/appwithtoken/getReservationListForStudent';

/** A cancel that was not done, by the student or the trainer: how it fails, and the red bar that tells it. */
export const CANCEL_FAILURES = [
  ['fail', 'Sikertelen lemondás!'],
  ['html', 'A lemondásra nem érkezett válasz! Ellenőrizze a foglalásait.'],
  ['offline', 'Nincs internetkapcsolat.'],
] as const;

/** The slot colours as the browser reports a card's background. */
export const COLOURS = {
  free: 'rgb(229, 255, 78)',
  mine: 'rgb(51, 177, 91)',
  others: 'rgb(251, 84, 43)',
  disabled: 'rgb(158, 158, 158)',
};

export async function resetOn(request: APIRequestContext, today = TODAY): Promise<void> {
  expect((await request.post('/__test/reset', { form: { today } })).ok()).toBe(true);
}

/** The browser's clock fixed at the school's morning; timers run as usual. */
export async function fixClock(page: Page, at: Date = MORNING): Promise<void> {
  await page.clock.setFixedTime(at);
}

const TRAINERS: Record<string, string> = { 'oktato1@demo.hu': '21', 'oktato2@demo.hu': '22' };

/** Stores a trainer's login as the login form would. */
export async function seedTrainerLogin(page: Page, request: APIRequestContext, email: string): Promise<void> {
  await seedPreferences(page, {
    token: await serviceToken(request, email),
    group: 'trainers',
    trainerid: TRAINERS[email] ?? '',
    certificates: JSON.stringify({ certificates: [] }),
  });
}

export { STUDENT_CERTIFICATE };

/** Opens the booking tab and waits for its first day list. */
export async function openBookingTab(page: Page): Promise<void> {
  const loaded = page.waitForResponse((r) => r.url().endsWith(DAY_LIST));
  await page.locator('ion-tab-button', { hasText: 'Foglalás' }).click();
  await loaded;
  await expect(page.locator('.day-chart').first()).toBeVisible();
}

/** A trainer on the fixed morning, from a fresh service, with the booking tab open. */
export async function openBookingTabAs(page: Page, request: APIRequestContext, email: string): Promise<void> {
  await resetOn(request);
  await fixClock(page);
  await seedTrainerLogin(page, request, email);
  await openApp(page);
  await openBookingTab(page);
}

export async function showCalendar(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Naptár nézet' }).click();
  await expect(page.locator('.month-calendar')).toBeVisible();
}

/** The calendar's button of a day of March 2025 (its label goes on with the day's slots). */
export function calendarDay(page: Page, day: number): Locator {
  return page.getByRole('button', { name: new RegExp(`^2025\\. március ${day}\\.(,|$)`) });
}

/** The booking tab's (or the day page's) card of the slot starting at `from`. */
export function card(scope: Page | Locator, from: string): Locator {
  return scope.locator('.reservation-card').filter({ hasText: new RegExp(`${from} - `) });
}

export interface SlotState {
  time_id: string;
  date: string;
  from: string;
  to: string;
  max_person: number;
  bookings: { n_reservation_id: string; customer_id: string; student: string; comment: string; status: number }[];
}

/** What the service holds of a trainer's slots on a day. */
export async function slotsOf(request: APIRequestContext, trainer: string, day = TODAY): Promise<SlotState[]> {
  const answer = await request.get(`/__test/state/slots?trainer=${trainer}&day=${day}`);
  return ((await answer.json()) as { slots: SlotState[] }).slots;
}

/** Resolves once `count` answers of `path` have reached the page. */
export function answersOf(page: Page, path: string, count = 1): Promise<void> {
  let seen = 0;
  return new Promise((resolve) => {
    const listener = (response: { url(): string }) => {
      if (!new URL(response.url()).pathname.endsWith(path)) return;
      seen += 1;
      if (seen >= count) {
        page.off('response', listener);
        resolve();
      }
    };
    page.on('response', listener);
  });
}

/** Links the Google calendar through the header's prompt and the stand-in consent, as a user does. */
export async function linkCalendar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Google Naptár' }).click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Engedélyezem' }).click();
  const popup = await popupOpened;
  // The redirect page closes the window at once: wait for that before the tap, or a fast close is missed.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('link', { name: 'Engedélyezés' }).click();
  await closed;
  await expect(page.getByRole('button', { name: 'Google Naptár' })).toHaveCount(0);
}

export interface CalendarEvent {
  summary: string;
  description: string;
  start: { dateTime: string; timeZone: string };
  end: { dateTime: string; timeZone: string };
  extendedProperties: { private: Record<string, string> };
}

/** Every live event of the stand-in Google calendars. */
export async function calendarEvents(request: APIRequestContext): Promise<CalendarEvent[]> {
  const answer = (await (await request.get('/__test/calendar')).json()) as {
    calendars: Record<string, CalendarEvent[]>;
  };
  return Object.values(answer.calendars).flat();
}

/** Books the free slot starting at `from` on the calendar view's selected day, with a comment. */
export async function bookSlot(page: Page, from: string, comment = ''): Promise<void> {
  await card(page, from).getByRole('button', { name: 'Lefoglalom' }).click();
  const dialog = page.getByRole('alertdialog');
  if (comment) await dialog.getByLabel('Megjegyzés - Opcionális').fill(comment);
  const reloaded = page.waitForResponse((r) => r.url().endsWith(DAY_LIST));
  await dialog.getByRole('button', { name: 'Lefoglalom' }).click();
  await reloaded;
  await expect(card(page, from).getByText('Kovács Anna')).toBeVisible();
}

export async function openMyReservations(page: Page): Promise<Locator> {
  const loaded = page.waitForResponse((r) => r.url().endsWith(OWN_LIST));
  await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
  await page.getByRole('button', { name: 'Foglalásaim' }).click();
  await loaded;
  const layer = page.locator('.page-layer');
  await expect(layer.getByText('Foglalásaim')).toBeVisible();
  return layer;
}

/** Chooses an entry of a drop-down menu opened by the named button inside `scope`. */
export async function choose(page: Page, scope: Locator, button: string | RegExp, entry: string) {
  await scope.getByRole('button', { name: button }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** Picks a time on the open time picker's wheels and confirms it. */
/** Whether each wheel of the picker stands still with the option of its value in its centre. */
function restsOn(datetime: Locator, values: number[]): Promise<boolean> {
  return datetime.evaluate(
    (element, wanted) =>
      new Promise<boolean>((resolve) => {
        const columns = [...(element.shadowRoot?.querySelectorAll('ion-picker-column') ?? [])];
        const offsets = () =>
          columns.map((column, index) => {
            const wheel = column.shadowRoot?.querySelector('.picker-opts')?.getBoundingClientRect();
            const option = [...column.querySelectorAll('ion-picker-column-option')].find(
              (o) => Number((o as HTMLElement & { value?: unknown }).value) === wanted[index],
            );
            const box = option?.getBoundingClientRect();
            return wheel && box ? Math.abs(box.top + box.height / 2 - (wheel.top + wheel.height / 2)) : Infinity;
          });
        const before = offsets();
        // Two frames apart: a wheel still gliding has moved.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const after = offsets();
            resolve(after.every((offset, index) => offset < 2 && offset === before[index]));
          }),
        );
      }),
    values,
  );
}

export async function pickTime(page: Page, help: string, hour: string, minute: string) {
  const picker = page.getByRole('dialog', { name: help });
  await expect(picker).toBeVisible();
  const wheel = (index: number, value: string) =>
    picker
      .locator('ion-picker-column')
      .nth(index)
      .locator('ion-picker-column-option', { hasText: new RegExp(`^${value}$`) });
  const datetime = picker.locator('ion-datetime');
  const value = `2000-01-01T${hour}:${minute}:00`;
  // A tap scrolls a wheel to the value; a wheel still moving may settle beside it, so the taps are repeated
  // until both wheels rest centred on the time, where the wheel's own settling reads the same value.
  await expect(async () => {
    await wheel(0, hour).click();
    await wheel(1, minute).click();
    await expect(datetime).toHaveJSProperty('value', value, { timeout: 1500 });
    await expect.poll(() => restsOn(datetime, [Number(hour), Number(minute)]), { timeout: 1500 }).toBe(true);
    await expect(datetime).toHaveJSProperty('value', value, { timeout: 100 });
  }).toPass();
  await picker.getByRole('button', { name: 'OK' }).click();
}

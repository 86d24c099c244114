/*
 * Mounts a single slot card in a browser page against a stubbed service, works it as a student or
 * a trainer would, and checks what is drawn and what is sent. `show` does the mounting and hands
 * back the requests and the order of events; `booking` and `slot` build the records, each test
 * overriding just the fields it is about. The day list is the clock of the booking tests: it is
 * requested once on mounting, and a second request marks the reload that follows a send.
 */
import { useQuery } from '@tanstack/react-query';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { CalendarFactory } from '@/google/CalendarFactory';
import type { Fields } from '@/records/Fields';
import { ReservationStudent } from '@/records/ReservationStudent';
import { TrainerReservation } from '@/records/TrainerReservation';
import { useAppContext } from '@/state/AppContext';
import { renderScreen } from '@/test/renderScreen';
import { stubService } from '@/test/serviceStub';
import { dayListQuery } from '../reservationRequests';
import { CardScreen } from './CardScreen';
import { ReservationCard } from './ReservationCard';

/**
 * Somebody else's booking by default: `ami` 0 makes it not the viewer's own, and the null balance
 * keeps the brackets off the name a trainer sees.
 */
const booking = (fields: Partial<Fields<ReservationStudent>> = {}) =>
  new ReservationStudent({
    ami: 0,
    studentName: 'Kiss Dávid',
    comment: 'Parkolás',
    reservationId: '77',
    phone: '',
    balance: null,
    ...fields,
  });

/**
 * By default an empty slot for one person that can be booked, so "Lefoglalom" is there to press
 * and no count is shown.
 */
const slot = (fields: Partial<Fields<TrainerReservation>> = {}) =>
  new TrainerReservation({
    dateRaw: '2025-03-12',
    date: '2025.03.12. szerda',
    from: '10:00',
    to: '11:30',
    reservatable: 1,
    ami: 0,
    timeId: '9',
    students: [],
    max_person: 1,
    current_person: 0,
    reservation_time_certificate: 'B kategória',
    ...fields,
  });

const PATHS = {
  days: '/api/Appwithtoken/getReservationForTrainer',
  book: '/api/Appwithtoken/newReservation',
  editSlot: '/api/Appwithtoken/updateReservation',
};
/**
 * An empty day list is enough, since the card under test gets its slot as a prop; a reload
 * therefore leaves the card as it was.
 */
const NO_DAYS = { success: true, c_trainer_reservation_image: '', a_reservations: [], n_today_index: '' };

/** The screen around a card: it shows the day list, which a send asks again for. */
function Screen({ slot: shown, readOnly }: { slot: TrainerReservation; readOnly: boolean }) {
  // Invalidating a query refetches it at once only while a mounted component uses it, so without
  // this line the reload after a send would make no request to count.
  useQuery(dayListQuery(useAppContext()));
  return (
    <CardScreen>
      <ReservationCard reservation={shown} readOnly={readOnly} />
    </CardScreen>
  );
}

/**
 * Mounts the card and resolves once the first day list was asked for. Any group other than
 * 'trainers' counts as a student; `booked` is the service's answer to a booking, and its id 501 is
 * the one the calendar copy should carry.
 */
async function show(
  reservation: TrainerReservation,
  {
    group = 'students',
    comments = true,
    readOnly = false,
    booked = { success: true, n_reservation_id: '501' } as object,
  } = {},
) {
  // Takes in the day requests here and, in the test that spies on it, the calendar copy; the
  // booking request itself is not noted.
  const order: string[] = [];
  const requests = stubService({
    [PATHS.days]: () => {
      order.push('days');
      return NO_DAYS;
    },
    [PATHS.book]: () => booked,
    [PATHS.editSlot]: () => ({ success: true }),
  });
  // Filters afresh on each call, so a poll sees requests that came in after `show` returned.
  const sent = (path: string) => requests.filter((r) => r.path === path);
  await renderScreen(<Screen slot={reservation} readOnly={readOnly} />, {
    setup: (context) => {
      context.appInfo.setGroup(group);
      context.appInfo.setTrainerId('21');
      context.appInfo.setVisibleComment(comments);
    },
  });
  // The mount's own request must be in before a test acts; only then does a count of 2 mean a
  // reload.
  await expect.poll(() => sent(PATHS.days).length).toBe(1);
  return { sent, order };
}

// Spies on `CalendarFactory` sit on the shared object and would otherwise carry over into the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('what a card shows', () => {
  test.each<[string, boolean, boolean]>([
    ['with comments visible', true, true],
    ['without', false, false],
  ])("another's booking shows a student its comment, never its name, %s", async (_name, comments, seen) => {
    await show(slot({ students: [booking()], current_person: 1, reservatable: 0 }), { comments });
    // Waited for first, because the counts below are taken at once and a zero would also pass on a
    // page not drawn yet.
    await expect.element(page.getByText('10:00 - 11:30')).toBeVisible();
    expect(page.getByText('Parkolás').elements()).toHaveLength(seen ? 1 : 0);
    expect(page.getByText('Kiss Dávid').elements()).toHaveLength(0);
    // The category is for trainers only, whatever the comment setting.
    expect(page.getByText('B kategória').elements()).toHaveLength(0);
  });

  test('a trainer sees name, balance, category and both menus; the count shows places first', async () => {
    await show(
      slot({
        students: [booking({ balance: '0' }), booking({ studentName: 'Varga Eszter' })],
        max_person: 4,
        current_person: 2,
      }),
      { group: 'trainers' },
    );
    // The balance is text, so '0' is still shown; only null drops the brackets. The space before
    // the closing bracket is part of the card's format.
    await expect.element(page.getByText('Kiss Dávid (0 )')).toBeVisible();
    // Exact, as a looser match would also accept the name with a balance behind it.
    await expect.element(page.getByText('Varga Eszter', { exact: true })).toBeVisible();
    await expect.element(page.getByText('4/2')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'B kategória' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Időpont szerkesztése' })).toBeVisible();
    expect(page.getByRole('button', { name: /műveletek/ }).elements()).toHaveLength(2);
    // A free slot offers the booking to a trainer as well.
    await expect.element(page.getByRole('button', { name: 'Lefoglalom' })).toBeVisible();
  });

  test('a kept slot shows its bookings but offers no menu and no booking', async () => {
    await show(slot({ students: [booking()], max_person: 4, current_person: 1 }), {
      group: 'trainers',
      readOnly: true,
    });
    await expect.element(page.getByText('Kiss Dávid')).toBeVisible();
    // Comparing the whole list of buttons rules out the pencil, the booking's menu and
    // "Lefoglalom" together. The category stays because pressing it just shows a notice.
    expect(
      page
        .getByRole('button')
        .elements()
        .map((button) => button.textContent),
    ).toEqual(['B kategória']);
  });
});

describe('booking', () => {
  test('the comment goes with the booking, then the calendar copy, then the days are asked again', async () => {
    const { sent, order } = await show(slot());
    const insert = vi.spyOn(CalendarFactory, 'insertEvent').mockImplementation(async () => {
      order.push('copy');
      return false;
    });
    await page.getByRole('button', { name: 'Lefoglalom' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Időpont lefoglalása' });
    await dialog.getByLabelText('Megjegyzés - Opcionális').fill('Autópálya');
    // Looked up inside the dialog, since the card's own button bears the same text.
    await dialog.getByRole('button', { name: 'Lefoglalom' }).click();
    await expect.poll(() => sent(PATHS.days).length).toBe(2);
    expect(sent(PATHS.book)[0]?.fields).toMatchObject({ c_from: '10:00', c_reservation_comment: 'Autópálya' });
    // A copy that failed (false) does not hold the reload back.
    expect(insert).toHaveBeenCalledWith(expect.anything(), {
      description: 'Autópálya',
      start: '2025-03-12 10:00',
      end: '2025-03-12 11:30',
      reservationId: '501',
    });
    // The first 'days' is the mount's and the last the reload's, so the copy was attempted before
    // the list was asked again.
    expect(order).toEqual(['days', 'copy', 'days']);
  });

  test('where comments are hidden the field is still offered; a refused booking is not copied, but told and reloaded', async () => {
    const insert = vi.spyOn(CalendarFactory, 'insertEvent').mockResolvedValue(true);
    const { sent } = await show(slot(), { comments: false, booked: { success: false } });
    await page.getByRole('button', { name: 'Lefoglalom' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Időpont lefoglalása' });
    // Hidden comments take the comment off other people's bookings, not the field out of the
    // dialog.
    await expect.element(dialog.getByLabelText('Megjegyzés - Opcionális')).toHaveValue('');
    await dialog.getByRole('button', { name: 'Lefoglalom' }).click();
    await expect.poll(() => sent(PATHS.days).length).toBe(2);
    expect(sent(PATHS.book)[0]?.fields.c_reservation_comment).toBe('');
    await expect.element(page.getByText('Sikertelen foglalás!')).toBeVisible();
    expect(insert).not.toHaveBeenCalled();
  });

  test('"Mégsem" books nothing', async () => {
    const { sent } = await show(slot());
    await page.getByRole('button', { name: 'Lefoglalom' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Mégsem' }).click();
    // Waits until the dialog has left the page, so the cancel has been handled before the empty
    // request list is checked.
    await expect.poll(() => document.querySelectorAll('ion-alert').length).toBe(0);
    expect(sent(PATHS.book)).toEqual([]);
  });
});

describe("the trainer's menus", () => {
  test('a slot without an id ignores the time edit; the maximum still posts, an empty field as empty text', async () => {
    const { sent } = await show(slot({ timeId: '' }), { group: 'trainers' });
    await page.getByRole('button', { name: 'Időpont szerkesztése' }).click();
    await page.getByRole('menuitem', { name: 'Időpontok szerkesztése' }).click();

    // Choosing an entry closed the menu, so it is opened again for the second one.
    await page.getByRole('button', { name: 'Időpont szerkesztése' }).click();
    await page.getByRole('menuitem', { name: 'Max létszám szerkesztése' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Maximum létszám szerkesztése' });
    await dialog.getByLabelText('Létszám').fill('');
    await dialog.getByRole('button', { name: 'Mentés' }).click();
    await expect.poll(() => sent(PATHS.editSlot).length).toBe(1);
    expect(sent(PATHS.editSlot)[0]?.fields).toMatchObject({ n_reservation_time_id: '', max_person: '' });
    // Checked last: by now a whole later edit has gone through, so a time picker opened by the
    // first entry would have had time to appear.
    expect(page.getByRole('dialog', { name: 'Időponttól' }).elements()).toHaveLength(0);
  });

  test('the message entry does nothing for a booking without an id', async () => {
    await show(slot({ students: [booking({ reservationId: '' })], current_person: 1 }), { group: 'trainers' });
    await page.getByRole('button', { name: /műveletek/ }).click();
    await page.getByRole('menuitem', { name: 'Üzenet' }).click();
    // A screen shows one dialog at a time: the comment's opening shows that the message opened none.
    await page.getByRole('button', { name: /műveletek/ }).click();
    await page.getByRole('menuitem', { name: 'Megjegyzés' }).click();
    await expect.element(page.getByRole('alertdialog', { name: 'Megjegyzés szerkesztése' })).toBeVisible();
    // Counts every alert on the page, so a message dialog waiting behind the comment's would show
    // up as a second one.
    expect(document.querySelectorAll('ion-alert').length).toBe(1);
  });
});

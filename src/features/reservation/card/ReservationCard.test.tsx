import { Profiler } from 'react';
import { afterEach, describe, expect, type Mock, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { CalendarFactory } from '@/google/CalendarFactory';
import type { Fields } from '@/records/Fields';
import { ReservationStudent } from '@/records/ReservationStudent';
import { TrainerReservation } from '@/records/TrainerReservation';
import type { SendOutcome } from '@/services/ApiService';
import { AppContext, useAppInfo } from '@/state/AppContext';
import { fakeContext } from '@/test/fakeContext';
import { IonApp } from '@/widget/ionic/IonApp';
import type { CardRequests } from './cardRequests';
import { ReservationCard } from './ReservationCard';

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

type FakeRequests = { [K in keyof CardRequests]: Mock<CardRequests[K]> };

const DONE = { kind: 'done', value: true } as const;

function fakeRequests(booked: SendOutcome<string> = { kind: 'done', value: '501' }): FakeRequests {
  return {
    book: vi.fn<CardRequests['book']>(async () => booked),
    cancel: vi.fn<CardRequests['cancel']>(async () => DONE),
    editTimes: vi.fn<CardRequests['editTimes']>(async () => DONE),
    editMaxPerson: vi.fn<CardRequests['editMaxPerson']>(async () => DONE),
    editComment: vi.fn<CardRequests['editComment']>(async () => DONE),
    pushMessage: vi.fn<CardRequests['pushMessage']>(async () => DONE),
    screenShown: vi.fn<CardRequests['screenShown']>(() => true),
  };
}

function show(
  reservation: TrainerReservation,
  { group = 'students', comments = true, requests = fakeRequests() } = {},
) {
  const { context } = fakeContext();
  context.appInfo.setGroup(group);
  context.appInfo.setTrainerId('21');
  context.appInfo.setVisibleComment(comments);
  const reload = vi.fn(async () => {});
  const pickTime = vi.fn(async () => null);
  render(
    <IonApp>
      <AppContext.Provider value={context}>
        <ReservationCard reservation={reservation} reload={reload} requests={requests} pickTime={pickTime} />
      </AppContext.Provider>
    </IonApp>,
  );
  return { context, reload, requests, pickTime };
}

afterEach(() => vi.restoreAllMocks());

describe('what a card shows', () => {
  test.each<[string, boolean, boolean]>([
    ['with comments visible', true, true],
    ['without', false, false],
  ])("another's booking shows a student its comment, never its name, %s", async (_name, comments, seen) => {
    show(slot({ students: [booking()], current_person: 1, reservatable: 0 }), { comments });
    await expect.element(page.getByText('10:00 - 11:30')).toBeVisible();
    expect(page.getByText('Parkolás').elements()).toHaveLength(seen ? 1 : 0);
    expect(page.getByText('Kiss Dávid').elements()).toHaveLength(0);
    expect(page.getByText('B kategória').elements()).toHaveLength(0);
  });

  test('a trainer sees name, balance, category and both menus; the count shows places first', async () => {
    show(
      slot({
        students: [booking({ balance: '0' }), booking({ studentName: 'Varga Eszter' })],
        max_person: 4,
        current_person: 2,
      }),
      {
        group: 'trainers',
      },
    );
    await expect.element(page.getByText('Kiss Dávid (0 )')).toBeVisible();
    await expect.element(page.getByText('Varga Eszter', { exact: true })).toBeVisible();
    await expect.element(page.getByText('4/2')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'B kategória' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Időpont szerkesztése' })).toBeVisible();
    expect(page.getByRole('button', { name: /műveletek/ }).elements()).toHaveLength(2);
    // A free slot offers the booking to a trainer as well.
    await expect.element(page.getByRole('button', { name: 'Lefoglalom' })).toBeVisible();
  });
});

/** What the header's badge shows: a reader of the unread count beside the card. */
function Badge() {
  return <p>Olvasatlan: {useAppInfo((s) => s.receivedNewMessage)}</p>;
}

test('the unread poll redraws no slot card; what a card shows still redraws it', async () => {
  const { context } = fakeContext();
  context.appInfo.setGroup('trainers');
  const draws = { count: 0 };
  const slots = [slot(), slot({ from: '12:00', to: '13:30' })];
  render(
    <IonApp>
      <AppContext.Provider value={context}>
        <Badge />
        <Profiler id="cards" onRender={() => draws.count++}>
          {slots.map((s) => (
            <ReservationCard
              key={s.from}
              reservation={s}
              reload={vi.fn(async () => {})}
              requests={fakeRequests()}
              pickTime={vi.fn(async () => null)}
            />
          ))}
        </Profiler>
      </AppContext.Provider>
    </IonApp>,
  );
  await expect.element(page.getByText('12:00 - 13:30')).toBeVisible();
  const before = draws.count;

  for (const count of [1, 2, 3]) {
    context.appInfo.setReceivedNewMessage(count);
    await expect.element(page.getByText(`Olvasatlan: ${count}`)).toBeVisible();
  }
  expect(draws.count).toBe(before);

  // The count would stand still as well if nothing reached the cards: a change they show redraws them.
  context.appInfo.setGroup('students');
  await expect.poll(() => page.getByRole('button', { name: 'Időpont szerkesztése' }).elements()).toHaveLength(0);
  expect(draws.count).toBeGreaterThan(before);
});

describe('booking', () => {
  test('the comment goes with the booking, then the calendar copy, then the reload', async () => {
    const insert = vi.spyOn(CalendarFactory, 'insertEvent').mockResolvedValue(false);
    const { reload, requests } = show(slot());
    await page.getByRole('button', { name: 'Lefoglalom' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Időpont lefoglalása' });
    await dialog.getByLabelText('Megjegyzés - Opcionális').fill('Autópálya');
    await dialog.getByRole('button', { name: 'Lefoglalom' }).click();
    await expect.poll(() => reload.mock.calls.length).toBe(1);
    expect(requests.book).toHaveBeenCalledWith(expect.objectContaining({ from: '10:00' }), 'Autópálya');
    // A copy that failed (false) does not hold the reload back.
    expect(insert).toHaveBeenCalledWith(expect.anything(), {
      description: 'Autópálya',
      start: '2025-03-12 10:00',
      end: '2025-03-12 11:30',
      reservationId: '501',
    });
    expect(insert.mock.invocationCallOrder[0]).toBeLessThan(reload.mock.invocationCallOrder[0] ?? 0);
  });

  test('where comments are hidden the field is still offered; a refused booking is not copied, but told and reloaded', async () => {
    const insert = vi.spyOn(CalendarFactory, 'insertEvent').mockResolvedValue(true);
    const { reload, requests } = show(slot(), {
      comments: false,
      requests: fakeRequests({ kind: 'refused', message: null }),
    });
    await page.getByRole('button', { name: 'Lefoglalom' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Időpont lefoglalása' });
    await expect.element(dialog.getByLabelText('Megjegyzés - Opcionális')).toHaveValue('');
    await dialog.getByRole('button', { name: 'Lefoglalom' }).click();
    await expect.poll(() => requests.book.mock.calls.length).toBe(1);
    expect(requests.book.mock.calls[0]?.[1]).toBe('');
    await expect.poll(() => reload.mock.calls.length).toBe(1);
    await expect.element(page.getByText('Sikertelen foglalás!')).toBeVisible();
    expect(insert).not.toHaveBeenCalled();
  });

  test('"Mégsem" books nothing', async () => {
    const { requests } = show(slot());
    await page.getByRole('button', { name: 'Lefoglalom' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Mégsem' }).click();
    await expect.poll(() => document.querySelectorAll('ion-alert').length).toBe(0);
    expect(requests.book).not.toHaveBeenCalled();
  });
});

describe("the trainer's menus", () => {
  test('a slot without an id ignores the time edit; the maximum still posts, an empty field as empty text', async () => {
    const { requests, pickTime } = show(slot({ timeId: '' }), { group: 'trainers' });
    await page.getByRole('button', { name: 'Időpont szerkesztése' }).click();
    await page.getByRole('menuitem', { name: 'Időpontok szerkesztése' }).click();

    await page.getByRole('button', { name: 'Időpont szerkesztése' }).click();
    await page.getByRole('menuitem', { name: 'Max létszám szerkesztése' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Maximum létszám szerkesztése' });
    await dialog.getByLabelText('Létszám').fill('');
    await dialog.getByRole('button', { name: 'Mentés' }).click();
    await expect.poll(() => requests.editMaxPerson.mock.calls.length).toBe(1);
    expect(requests.editMaxPerson.mock.calls[0]?.[1]).toBe('');
    expect(pickTime).not.toHaveBeenCalled();
    expect(requests.editTimes).not.toHaveBeenCalled();
  });

  test('the message entry does nothing for a booking without an id', async () => {
    show(slot({ students: [booking({ reservationId: '' }), booking({ reservationId: '9' })], current_person: 2 }), {
      group: 'trainers',
    });
    const menus = page.getByRole('button', { name: /műveletek/ });
    await menus.nth(0).click();
    await page.getByRole('menuitem', { name: 'Üzenet' }).click();
    // The same entry of a booking with an id asks: a question of the first would have come before it.
    await menus.nth(1).click();
    await page.getByRole('menuitem', { name: 'Üzenet' }).click();
    await expect.element(page.getByRole('alertdialog', { name: 'Push üzenet küldése' })).toBeVisible();
    expect(document.querySelectorAll('ion-alert').length).toBe(1);
  });
});

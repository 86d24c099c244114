/*
 * Renders the card in a browser to check its layout and its buttons. The first test puts an
 * overlong name into a narrow box and compares widths. The table test fixes the current date
 * before rendering, since the buttons on offer are checked against the clock, and the date is
 * restored after each test.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { Reservation } from '@/records/Reservation';
import { OwnBookingCard } from './OwnBookingCard';

test('a long unbroken trainer name wraps inside the card', async () => {
  const reservation = new Reservation({
    reservationId: '501',
    trainerName: 'SzentgyörgyváryHollósyBrandenburgiNagyPéterPálOktatóbácsiKovácsné',
    date: '2025-03-12',
    time: '08:00',
    timeEnd: '09:30',
    comment: '',
    status: 1,
    canceled: 0,
  });
  render(
    <div style={{ width: 320 }}>
      <OwnBookingCard reservation={reservation} onCancel={() => {}} />
    </div>,
  );
  const card = page.getByRole('article');
  await expect.element(card).toBeVisible();
  const element = card.element() as HTMLElement;
  // Content that sticks out sideways makes scrollWidth larger than clientWidth, so a name that did
  // not break would fail here.
  expect(element.scrollWidth).toBeLessThanOrEqual(element.clientWidth);
});

/**
 * Status and canceled are both 1, so the cancel button is there in each row; only the end time
 * varies.
 */
const lesson = (timeEnd: string) =>
  new Reservation({
    reservationId: '502',
    trainerName: 'Nagy Péter',
    date: '2026-12-15',
    time: '08:00',
    timeEnd,
    comment: '',
    status: 1,
    canceled: 1,
  });

afterEach(() => {
  vi.useRealTimers();
});

test.each([
  ['before the lesson', '09:30', '2026-12-15T06:00:00Z', '08:00 - 09:30', true],
  ['once it is over', '09:30', '2026-12-15T08:30:00Z', '08:00 - 09:30', false],
  ['a lesson without an end, before it', '', '2026-12-14T12:00:00Z', '08:00', true],
])(
  '%s: the card shows "%s" and "Naptárba" only while the lesson is not over',
  async (_, timeEnd, now, shown, offered) => {
    // Only Date is faked: real timers keep running for the retries of expect.element.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(now) });
    const screen = await render(<OwnBookingCard reservation={lesson(timeEnd)} onCancel={() => {}} />);
    await expect.element(page.getByText(shown, { exact: true })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Időpont lemondása' })).toBeVisible();
    if (offered) await expect.element(page.getByRole('button', { name: 'Naptárba' })).toBeVisible();
    else await expect.element(page.getByRole('button', { name: 'Naptárba' })).not.toBeInTheDocument();
    await screen.unmount();
  },
);

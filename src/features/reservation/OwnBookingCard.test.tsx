/*
 * Puts a booking card in a box 320 pixels wide, with a trainer name that offers no space or hyphen
 * to break at, and checks that nothing sticks out.
 */
import { expect, test } from 'vitest';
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
  // Content wider than the card would raise scrollWidth above clientWidth, even where the overflow
  // is not visible.
  expect(element.scrollWidth).toBeLessThanOrEqual(element.clientWidth);
});

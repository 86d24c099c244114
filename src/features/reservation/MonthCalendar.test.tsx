/*
 * Drives the month calendar in a browser through a small wrapper that keeps the selected day,
 * feeds it back as a prop and prints it, so a click can be followed from the button to the
 * callback and back into the grid. The dates use the local constructor, whose months count from
 * zero. Where a test reads the DOM directly it first awaits visible text, since querySelector does
 * not retry.
 */
import { useState } from 'react';
import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { Constants } from '@/shell/Constants';
import { SLOT_KINDS } from './legends';
import { MonthCalendar } from './MonthCalendar';

const GREEN = Constants.COLOR_RESERVATION_RESERVED_BY_ME;
const RED = Constants.COLOR_RESERVATION_RESERVED_BY_OTHER;

function Calendar({ start }: { start: Date }) {
  const [selected, setSelected] = useState(start);
  // Month 2 is March. The year is not compared, so 12 March gets both dots in whichever year is on
  // screen, and other days get an empty list.
  const dots = (day: Date) => (day.getMonth() === 2 && day.getDate() === 12 ? [GREEN, RED] : []);
  return (
    <>
      <MonthCalendar selected={selected} onSelect={setSelected} dots={dots} kinds={SLOT_KINDS} />
      <output>{selected.toDateString()}</output>
    </>
  );
}

test('the Hungarian title and weekday labels, Monday first, a dot per event in its colour', async () => {
  render(<Calendar start={new Date(2025, 2, 12)} />);
  await expect.element(page.getByText('2025 Március')).toBeVisible();
  const labels = [...document.querySelectorAll('.rdp-weekday')].map((cell) => cell.textContent);
  expect(labels).toEqual(['H', 'K', 'Sze', 'Cs', 'P', 'Szo', 'V']);
  const dots = [...document.querySelectorAll('[data-day="2025-03-12"] .month-calendar__dot')];
  expect(dots.map((dot) => getComputedStyle(dot).backgroundColor)).toEqual(['rgb(51, 177, 91)', 'rgb(251, 84, 43)']);
  expect(document.querySelectorAll('[data-day="2025-03-13"] .month-calendar__dot')).toHaveLength(0);
  // Its button tells the date and the slots by kind.
  await expect
    .element(page.getByRole('button', { name: '2025. március 12., 1 saját, 1 foglalt', exact: true }))
    .toBeVisible();
});

test('the selected day carries the current-day mark; a tap moves it, also into the next month', async () => {
  render(<Calendar start={new Date(2025, 2, 12)} />);
  await expect.element(page.getByText('2025 Március')).toBeVisible();
  // The calendar receives the selected day as its "today", so this mark follows the selection and
  // not the clock; the test passes on whatever date it runs.
  expect(document.querySelector('.rdp-today')?.getAttribute('data-day')).toBe('2025-03-12');
  await page.getByRole('button', { name: '2025. március 20.', exact: true }).click();
  await expect.element(page.getByText('Thu Mar 20 2025')).toBeVisible();
  expect(document.querySelector('.rdp-today')?.getAttribute('data-day')).toBe('2025-03-20');
  // A screen reader hears which day is chosen, on the cell and on its button, and only there.
  expect([...document.querySelectorAll('[aria-selected="true"]')].map((cell) => cell.getAttribute('data-day'))).toEqual(
    ['2025-03-20'],
  );
  await expect
    .element(page.getByRole('button', { name: '2025. március 20.', exact: true }))
    .toHaveAttribute('aria-current', 'date');
  expect(document.querySelectorAll('[aria-current]')).toHaveLength(1);
  // The first days of April shown at the grid's end bring their month with them.
  await page.getByRole('button', { name: '2025. április 1.', exact: true }).click();
  // March 2025 begins on a Saturday, so six Monday-first rows run from 24 February to 6 April,
  // which is why 1 April could be clicked while March was showing.
  await expect.element(page.getByText('2025 Április')).toBeVisible();
});

test('months change with the chevrons, not before January 2020', async () => {
  render(<Calendar start={new Date(2020, 1, 10)} />);
  await page.getByRole('button', { name: 'Előző hónap' }).click();
  await expect.element(page.getByText('2020 Január')).toBeVisible();
  // One step back from February reaches the first allowed month, where the button stays in place
  // but is disabled.
  await expect.element(page.getByRole('button', { name: 'Előző hónap' })).toBeDisabled();
  await page.getByRole('button', { name: 'Következő hónap' }).click();
  await expect.element(page.getByText('2020 Február')).toBeVisible();
});

/*
 * Renders the month calendar without dots in a browser page and reads the spoken name of each
 * column header, because the visible text is only an abbreviation; the array comparison pins
 * wording and order together.
 */
import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { SLOT_KINDS } from './legends';
import { MonthCalendar } from './MonthCalendar';

test('the weekday headers are named in Hungarian for screen readers, Monday first', async () => {
  render(<MonthCalendar selected={new Date(2025, 2, 12)} onSelect={() => {}} dots={() => []} kinds={SLOT_KINDS} />);
  await expect.element(page.getByText('2025 Március')).toBeVisible();
  const names = [...document.querySelectorAll('.rdp-weekday')].map((cell) => cell.getAttribute('aria-label'));
  expect(names).toEqual(['hétfő', 'kedd', 'szerda', 'csütörtök', 'péntek', 'szombat', 'vasárnap']);
});

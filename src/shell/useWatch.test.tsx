/*
 * Counts the renders of a component watching a notifier that lives outside React, to show that a
 * burst is merged without losing its last value.
 */
import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { ChangeNotifier } from './ChangeNotifier';
import { useWatch } from './useWatch';

class Counter extends ChangeNotifier {
  value = 0;
  bump() {
    this.value += 1;
    this.notifyListeners();
  }
}

const counter = new Counter();
let renders = 0;

function View() {
  useWatch(counter);
  renders += 1;
  return <p>Érték: {counter.value}</p>;
}

test('a burst of changes, awaits between them included, re-renders a watching screen once, with the last value', async () => {
  render(<View />);
  await expect.element(page.getByText('Érték: 0')).toBeVisible();
  // Read once the first value is visible, so the mount's own renders stay out of the difference.
  const before = renders;

  counter.bump();
  // Lets queued microtasks run: an update put off by a microtask alone could re-render between the
  // bumps.
  await Promise.resolve();
  counter.bump();
  await Promise.resolve();
  counter.bump();
  await expect.element(page.getByText('Érték: 3')).toBeVisible();
  expect(renders - before).toBe(1);

  // A later change is seen too.
  counter.bump();
  await expect.element(page.getByText('Érték: 4')).toBeVisible();
});

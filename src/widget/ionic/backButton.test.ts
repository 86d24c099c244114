/*
 * Drives startBackButton with made-up presses and checks which handlers run. The helper's register
 * answers the ionBackButton event that a press sends out, so handlers are collected afresh at each
 * press, in the order they were registered. Choosing and calling a handler happens synchronously;
 * the busy state ends later, in a promise callback, which is why some tests wait between presses.
 */
import { expect, test, vi } from 'vitest';
import { startBackButton } from './backButton';

type Handler = (processNext: () => void) => void | Promise<void>;

function backButton() {
  // A bare EventTarget replaces the page's document, so listeners and the busy flag are not shared
  // between tests.
  const doc = new EventTarget() as Document;
  startBackButton(doc);
  const register = (priority: number, handler: Handler) =>
    doc.addEventListener('ionBackButton', (event) => {
      (event as CustomEvent<{ register(p: number, h: Handler): void }>).detail.register(priority, handler);
    });
  return { register, press: () => doc.dispatchEvent(new Event('backbutton')) };
}

// The last column is an index into the priorities: of 100, 100, 10 the second 100 wins, at index
// 1.
test.each([
  ['the highest priority', [10, 100, 99], 1],
  ['the latest of equal priorities', [100, 100, 10], 1],
])('a press goes to %s only', (_name, priorities, chosen) => {
  const { register, press } = backButton();
  const got: number[] = [];
  for (const [index, priority] of priorities.entries()) register(priority, () => void got.push(index));
  press();
  expect(got).toEqual([chosen]);
});

test('a handler may hand the press on, to the next priority down', () => {
  const { register, press } = backButton();
  const got: string[] = [];
  register(10, () => void got.push('home'));
  register(100, (next) => {
    got.push('menu');
    next();
  });
  press();
  expect(got).toEqual(['menu', 'home']);
});

test('presses while a handler is busy are ignored; the next press after it is heard', async () => {
  const { register, press } = backButton();
  let finish = () => {};
  let calls = 0;
  register(10, () => {
    calls++;
    return new Promise<void>((resolve) => {
      finish = resolve;
    });
  });
  press();
  press();
  expect(calls).toBe(1);
  finish();
  // A timer runs after the pending promise callbacks, so the busy flag is cleared by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  press();
  expect(calls).toBe(2);
});

test('a failing handler does not keep the button busy', async () => {
  const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
  const { register, press } = backButton();
  let calls = 0;
  register(10, () => {
    calls++;
    throw new Error('broken');
  });
  press();
  await new Promise((resolve) => setTimeout(resolve, 0));
  press();
  expect(calls).toBe(2);
  expect(logged).toHaveBeenCalledTimes(2);
  logged.mockRestore();
});

import { expect, test, vi } from 'vitest';
import { afterTask } from './afterTask';

// Waits for the flush itself: a callback asked for now joins the pending one and runs after those before it. A
// timer would race the flush's message on a busy machine.
const flushed = () => new Promise<void>((resolve) => afterTask(resolve));

test('a burst within one task, awaits included, calls each callback once, after the task', async () => {
  const first = vi.fn();
  const second = vi.fn();
  afterTask(first);
  await Promise.resolve();
  afterTask(first);
  afterTask(second);
  await Promise.resolve();
  afterTask(first);
  expect(first).not.toHaveBeenCalled();
  await flushed();
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
});

test('a later task calls again', async () => {
  const callback = vi.fn();
  afterTask(callback);
  await flushed();
  afterTask(callback);
  await flushed();
  expect(callback).toHaveBeenCalledTimes(2);
});

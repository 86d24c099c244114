import { expect, test, vi } from 'vitest';
import { afterTask } from './afterTask';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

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
  await nextTask();
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
});

test('a later task calls again', async () => {
  const callback = vi.fn();
  afterTask(callback);
  await nextTask();
  afterTask(callback);
  await nextTask();
  expect(callback).toHaveBeenCalledTimes(2);
});

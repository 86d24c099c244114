/*
 * Exercises the per-key guard with promises settled by hand, so that one run can be held open
 * while others are attempted. The set of running keys lives in the module and outlasts a test, so
 * the two tests use different keys and let their runs finish.
 */
import { expect, test } from 'vitest';
import { isRunning, oneAtATime } from './oneAtATime';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('a second run under a running key does nothing; another key, or the same one afterwards, runs', async () => {
  const ran: string[] = [];
  const first = deferred();
  const firstRun = oneAtATime('slot-1', () => {
    ran.push('first');
    return first.promise;
  });
  // A refused call resolves at once without calling its work. If it waited for the first run
  // instead, this await would never end, as `first` is resolved only further down.
  await oneAtATime('slot-1', async () => void ran.push('second'));
  await oneAtATime('slot-1', async () => void ran.push('third'));
  await oneAtATime('slot-2', async () => void ran.push('other'));
  expect([ran, isRunning('slot-1'), isRunning('slot-2')]).toEqual([['first', 'other'], true, false]);
  first.resolve();
  await firstRun;
  await oneAtATime('slot-1', async () => void ran.push('again'));
  expect([ran, isRunning('slot-1')]).toEqual([['first', 'other', 'again'], false]);
});

test('a failed run frees its key', async () => {
  const failing = deferred();
  const run = oneAtATime('k', () => failing.promise);
  failing.reject(new Error('x'));
  await expect(run).rejects.toThrow('x');
  expect(isRunning('k')).toBe(false);
  let ran = false;
  await oneAtATime('k', async () => {
    ran = true;
  });
  expect(ran).toBe(true);
});

/*
 * Checks that the guard lets one piece of work run at a time and is free again after success or
 * failure. Deferred promises let each test decide when the work ends.
 */
import { describe, expect, test } from 'vitest';
import { createInFlightGuard } from './inFlightGuard';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the in-flight guard', () => {
  test('refuses every run while one is in flight, and takes the next once it is over', async () => {
    const guard = createInFlightGuard();
    const first = deferred();
    const runs: string[] = [];
    const firstRun = guard.run(() => {
      runs.push('first');
      return first.promise;
    });
    // A refused run resolves at once instead of queueing, so awaiting it does not hang behind the
    // first.
    await guard.run(async () => void runs.push('second'));
    await guard.run(async () => void runs.push('third'));
    expect([runs, guard.isBusy()]).toEqual([['first'], true]);
    first.resolve();
    // The guard is freed as the first run settles, so awaiting it is what lets "after" in.
    await firstRun;
    await guard.run(async () => void runs.push('after'));
    expect([runs, guard.isBusy()]).toEqual([['first', 'after'], false]);
  });

  test('a run that fails frees the guard', async () => {
    const guard = createInFlightGuard();
    const failing = deferred();
    const run = guard.run(() => failing.promise);
    failing.reject(new Error('lost'));
    await expect(run).rejects.toThrow('lost');
    expect(guard.isBusy()).toBe(false);
  });
});

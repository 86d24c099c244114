/*
 * Checks that oneAtATime drops work whose key is still busy and frees the key once the work
 * settles, whether it resolves or rejects.
 */
import { expect, test } from 'vitest';
import { oneAtATime } from './oneAtATime';

test('a second run under a running key does nothing; another key, or the same one afterwards, runs', async () => {
  const ran: string[] = [];
  let finish = () => {};
  // Not awaited, so slot-1 stays busy; the work starts synchronously, so finish already holds the
  // resolver when this call returns.
  const first = oneAtATime('slot-1', () => {
    ran.push('first');
    return new Promise<void>((resolve) => {
      finish = resolve;
    });
  });
  await oneAtATime('slot-1', async () => void ran.push('second'));
  await oneAtATime('slot-2', async () => void ran.push('other'));
  finish();
  await first;
  await oneAtATime('slot-1', async () => void ran.push('again'));
  expect(ran).toEqual(['first', 'other', 'again']);
});

test('a failed run frees its key', async () => {
  await expect(oneAtATime('k', () => Promise.reject(new Error('x')))).rejects.toThrow('x');
  let ran = false;
  await oneAtATime('k', async () => {
    ran = true;
  });
  expect(ran).toBe(true);
});

/*
 * Checks which answers a screen's loader lets through, with hand-resolved promises to fix the
 * order of arrival and an unmount to stand for the screen's closing.
 */
import { expect, test } from 'vitest';
import { renderHook } from 'vitest-browser-react';
import { STALE, useLatestLoad } from './useLatestLoad';

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

test('only the load started last counts, whichever answer comes first', async () => {
  const { result } = await renderHook(() => useLatestLoad());
  const first = deferred<string>();
  const second = deferred<string>();
  const third = deferred<string>();
  const one = result.current(() => first.promise);
  const two = result.current(() => second.promise);
  // The second answer comes before the first; a third load then overtakes the second's reading.
  second.resolve('zwei');
  expect(await two).toBe('zwei');
  first.resolve('eins');
  // The first load took number 1 and the counter stands at 2, so its answer is dropped although no
  // newer load is still under way.
  expect(await one).toBe(STALE);
  const three = result.current(() => third.promise);
  third.resolve('drei');
  expect(await three).toBe('drei');
});

test('an answer after the screen has gone is stale', async () => {
  const { result, unmount } = await renderHook(() => useLatestLoad());
  const answer = deferred<string>();
  const load = result.current(() => answer.promise);
  await unmount();
  // This load is still the latest one, so only the check that the screen is shown can turn its
  // answer away.
  answer.resolve('late');
  expect(await load).toBe(STALE);
});

test('a load asked for after the screen has gone is not sent', async () => {
  const { result, unmount } = await renderHook(() => useLatestLoad());
  // Held from before the unmount, as a late answer handler would hold it.
  const run = result.current;
  await unmount();
  let sent = false;
  expect(
    await run(async () => {
      sent = true;
      return 'never';
    }),
  ).toBe(STALE);
  expect(sent).toBe(false);
});

/*
 * Runs the unread poll inside a minimal component, against a stubbed service and a fake clock. The
 * stub records the requests, so the tests can tell when the service was asked, while the shared
 * app state shows which answer arrived. A login token set before rendering is what turns polling
 * on.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { useAppContext } from '@/state/AppContext';
import { renderScreen } from '@/test/renderScreen';
import { stubService } from '@/test/serviceStub';
import { useUnreadPoll } from './useUnreadPoll';

const UNREAD = '/api/Appwithtoken/getUnreadMessageCount';

function Home() {
  useUnreadPoll(useAppContext());
  return <p>otthon</p>;
}

// Both the clock and the stubbed globals are put back, or they would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

test('the unread count is asked at once and every 30 s while the home shell is shown, and no more after', async () => {
  vi.useFakeTimers();
  // Each answer carries a higher number, so a stored 2 can only come from the second request.
  let count = 0;
  const requests = stubService({ [UNREAD]: () => ({ success: true, n_unread_message: ++count }) });
  const { context, rendered } = await renderScreen(<Home />, { setup: (c) => c.appInfo.setToken('tok') });
  const asked = () => requests.filter((r) => r.path === UNREAD).length;
  // The poll counts from the last answer in.
  await vi.waitFor(() => expect(context.appInfo.getReceivedNewMessage()).toBe(1));
  expect(asked()).toBe(1);
  // One second short of the interval nothing new may be sent; the next 1,000 ms complete the 30 s.
  await vi.advanceTimersByTimeAsync(29_000);
  expect(asked()).toBe(1);
  await vi.advanceTimersByTimeAsync(1_000);
  await vi.waitFor(() => expect(asked()).toBe(2));
  await vi.waitFor(() => expect(context.appInfo.getReceivedNewMessage()).toBe(2));
  await rendered.unmount();
  // Three more intervals pass after unmounting, and the total must stay at 2.
  await vi.advanceTimersByTimeAsync(90_000);
  expect(asked()).toBe(2);
});

test('a visitor is not asked', async () => {
  vi.useFakeTimers();
  const requests = stubService({ [UNREAD]: () => ({ success: true, n_unread_message: 1 }) });
  await renderScreen(<Home />);
  // Long enough for the first request and two further polls, had they been enabled.
  await vi.advanceTimersByTimeAsync(61_000);
  expect(requests).toEqual([]);
});

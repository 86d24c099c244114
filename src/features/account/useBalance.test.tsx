/*
 * Runs useBalance in a small component against a stubbed service and watches both the requests
 * sent and the text shown. The first test steps a fake clock over the delay, with the login kept
 * or ended meanwhile; the second uses the real clock and an offline browser.
 */
import { onlineManager } from '@tanstack/react-query';
import { afterEach, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { type AppContextValue, useAppContext } from '@/state/AppContext';
import { renderScreen } from '@/test/renderScreen';
import { stubService } from '@/test/serviceStub';
import { useBalance } from './useBalance';

const BALANCE = '/api/Appwithtoken/getStudentCashValue';

function Balance() {
  const balance = useBalance(useAppContext());
  return <p data-testid="shown">{balance.text ?? 'dots'}</p>;
}

const student = (context: AppContextValue) => {
  context.appInfo.setToken('tok');
  context.appInfo.setGroup('students');
  context.appInfo.setTrainerId('21');
};

// The online event undoes the offline test's state, which the query layer would otherwise carry
// into a later test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  window.dispatchEvent(new Event('online'));
});

test.each([
  ['kept', true, 1],
  ['ended during the wait', false, 0],
] as const)('a login %s: asked 0.3 s after the profile opens (%s), %i requests', async (_name, kept, count) => {
  // The clock is faked before the render, so that the hook's timer is set on it.
  vi.useFakeTimers();
  const requests = stubService({ [BALANCE]: () => ({ success: true, cash_value: 1500 }) });
  const { context } = await renderScreen(<Balance />, { setup: student });
  // One millisecond short of BALANCE_DELAY_MS; the single step further down reaches 300.
  await vi.advanceTimersByTimeAsync(299);
  expect(requests).toHaveLength(0);
  if (!kept) context.appInfo.setToken(null);
  await vi.advanceTimersByTimeAsync(1);
  // expect.element retries over time, so it needs the real clock back.
  vi.useRealTimers();
  if (kept) await expect.element(page.getByTestId('shown')).toHaveTextContent('1500');
  // The wait is over: a request would have gone out in the same turn.
  expect(requests.map((r) => r.path)).toEqual(count === 1 ? [BALANCE] : []);
  expect(page.getByTestId('shown').element().textContent).toBe(kept ? '1500' : 'dots');
});

test('with no network the balance shows "-" instead of pulsing dots for ever', async () => {
  const requests = stubService({ [BALANCE]: () => ({ success: true, cash_value: 1500 }) });
  // The offline event has to follow within the 300 ms wait, or a request would go out.
  await renderScreen(<Balance />, { setup: student });
  // As the browser tells it; the query layer follows the platform's report.
  window.dispatchEvent(new Event('offline'));
  expect(onlineManager.isOnline()).toBe(false);
  await expect.element(page.getByTestId('shown')).toHaveTextContent('-');
  expect(requests).toHaveLength(0);
});

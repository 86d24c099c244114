import { expect, test, vi } from 'vitest';
import { type CrashReports, reportError } from './crash';

const unhandled = vi.fn();
process.on('unhandledRejection', unhandled);

test('a report that fails is dropped instead of raising a new unhandled rejection', async () => {
  const recordError = vi.fn(() => Promise.reject(new Error('Firebase is not configured')));
  const reports: CrashReports = { setCustomKey: async () => {}, recordError };

  reportError(new Error('tap handler broke'), Promise.resolve(reports));
  await vi.waitFor(() => expect(recordError).toHaveBeenCalledWith(new Error('tap handler broke')));
  // Node reports an unhandled rejection once the microtasks after it have run: one task later it would be in.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(unhandled).not.toHaveBeenCalled();
});

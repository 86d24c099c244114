import { expect, test, vi } from 'vitest';
import { type CrashReports, reportError } from './crash';

const unhandled = vi.fn();
process.on('unhandledRejection', unhandled);

test('a report that fails is dropped instead of raising a new unhandled rejection', async () => {
  const recordError = vi.fn(() => Promise.reject(new Error('Firebase is not configured')));
  const reports: CrashReports = { setCustomKey: async () => {}, recordError };

  reportError(new Error('tap handler broke'), Promise.resolve(reports));
  await new Promise((resolve) => setTimeout(resolve, 10));

  expect(recordError).toHaveBeenCalledWith(new Error('tap handler broke'));
  expect(unhandled).not.toHaveBeenCalled();
});

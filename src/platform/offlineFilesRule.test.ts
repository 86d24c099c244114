/*
 * Checks the rule that decides whether a start registers the service worker: each row holds a
 * label, a build and the expected answer, and one shared body runs them all.
 */
import { expect, test } from 'vitest';
import { wantsOfflineFiles } from './offlineFilesRule';

// The query rows pin the switch's exact key: `?offline=1` stays false, while
// `?a=1&offline-files=1` passes because only the key's presence counts, not its value or place.
test.each([
  ['the release web build', { production: true, mode: 'production', native: false, search: '' }, true],
  ['the release build in a phone shell', { production: true, mode: 'production', native: true, search: '' }, false],
  ['the dev server', { production: false, mode: 'development', native: false, search: '?offline-files' }, false],
  [
    'the demo build, as every flow and npm start open it',
    { production: true, mode: 'demo', native: false, search: '' },
    false,
  ],
  ['the demo build asked for it', { production: true, mode: 'demo', native: false, search: '?offline-files' }, true],
  [
    'the demo build asked among other fields',
    { production: true, mode: 'demo', native: false, search: '?a=1&offline-files=1' },
    true,
  ],
  ['the demo build with another field', { production: true, mode: 'demo', native: false, search: '?offline=1' }, false],
  [
    'the demo build in a phone shell, asked',
    { production: true, mode: 'demo', native: true, search: '?offline-files' },
    false,
  ],
])('%s: %s', (_, build, wanted) => {
  expect(wantsOfflineFiles(build)).toBe(wanted);
});

import { expect, test } from 'vitest';
import { offlineLineText } from './keptAnswers';

// What is kept and read back is tested through the queries that keep it (queryRead.test.ts).

test('the offline line tells the time of the kept answer in the school’s time', () => {
  // 2026-07-01 06:05 UTC is 08:05 in Budapest (summer time).
  expect(offlineLineText(Date.parse('2026-07-01T06:05:00Z'))).toBe(
    'Nincs kapcsolat - utoljára frissítve: 2026.07.01. 08:05',
  );
});

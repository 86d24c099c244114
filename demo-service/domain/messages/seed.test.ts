/*
 * Pins the rule that no seeded message is dated after the moment of seeding, by comparing the
 * newest timestamp with a fixed clock.
 */
import { expect, test } from 'vitest';
import { seedMessages } from './seed';

/**
 * Sorting as text is chronological because sentAt is zero-padded with the year first.
 */
const latest = (today: string, now: Date) =>
  seedMessages(today, now)
    .messages.map((m) => m.sentAt)
    .sort()
    .at(-1);

test.each([
  // 06:10 in Budapest: the seed's 07:30 message of today is dated now, not later.
  ['seeded early on the real day', '2027-01-04', '2027-01-04T05:10:00Z', '2027-01-04 06:10'],
  ['seeded later on the real day', '2027-01-04', '2027-01-04T15:00:00Z', '2027-01-04 07:30'],
  ['seeded on a day gone by', '2025-03-12', '2027-01-04T05:10:00Z', '2025-03-12 07:30'],
])('%s: the newest message is never after now', (_, today, now, newest) => {
  expect(latest(today, new Date(now))).toBe(newest);
});

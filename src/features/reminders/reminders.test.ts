/*
 * Checks how syncing changes the set of scheduled notices, with an in-memory map in place of the
 * phone's notifications. Each test syncs one or more booking lists and then looks at what the map
 * holds. The stored choice and the current time are passed in, so the outcome does not depend on
 * the day the tests run.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { LocalNotice } from '@/platform/notifications';
import { Reservation } from '@/records/Reservation';
import type { PreferenceStore } from '@/services/preferences';
import { syncReminders } from './reminders';

const scheduled = new Map<number, LocalNotice>();
// Vitest hoists this call above the imports; that works because `scheduled` is touched when a
// method runs, not when the factory does.
vi.mock('@/platform/notifications', () => ({
  localNotices: {
    pending: async () => [...scheduled.values()],
    schedule: async (notices: LocalNotice[]) => {
      for (const n of notices) {
        if (scheduled.has(n.id)) throw new Error(`scheduled twice: ${n.id}`);
        scheduled.set(n.id, n);
      }
    },
    cancel: async (ids: number[]) => {
      for (const id of ids) scheduled.delete(id);
    },
  },
}));

const booking = (id: string, date: string, status = '1') =>
  Reservation.fromJson({
    n_reservation_id: id,
    c_trainer_name: 'Nagy Péter',
    d_reservation_date: date,
    t_reservation_time: '10:00',
    t_reservation_time_end: '11:30',
    c_reservation_comment: null,
    n_reservation_status: status,
    be_canceled: '1',
  });

function prefs(lead: string | null): PreferenceStore {
  // Answers any key with the same lead; the cast covers the store's other members.
  return { getText: async () => lead } as unknown as PreferenceStore;
}

const NOW = Date.parse('2026-12-21T09:00:00+01:00');
/**
 * Sorts as text, which is the right order for the single-digit ids used here.
 */
const ids = () => [...scheduled.keys()].sort();

beforeEach(() => scheduled.clear());

describe('syncing the reminders with the booking list', () => {
  test('schedules each future booking once, however often the list is read', async () => {
    const list = [booking('7', '2026-12-22'), booking('8', '2026-12-23')];
    // Both syncs start without waiting; the second runs after the first and finds its notices
    // already pending.
    await Promise.all([syncReminders(prefs('hour'), list, NOW), syncReminders(prefs('hour'), list, NOW)]);
    expect(ids()).toEqual([7, 8]);
  });

  test('a cancelled booking and one gone from the list lose their reminders', async () => {
    await syncReminders(prefs('hour'), [booking('7', '2026-12-22'), booking('8', '2026-12-23')], NOW);
    // Booking 7 comes back with status 0 and booking 8 is absent, so neither is wanted any more.
    await syncReminders(prefs('hour'), [booking('7', '2026-12-22', '0')], NOW);
    expect(ids()).toEqual([]);
  });

  test('a changed choice moves the reminder; turned off, every one goes', async () => {
    const list = [booking('7', '2026-12-22')];
    await syncReminders(prefs('hour'), list, NOW);
    await syncReminders(prefs('day'), list, NOW);
    // An hour after `NOW`, so the day-before reminder is still ahead.
    expect(scheduled.get(7)?.at).toBe(Date.parse('2026-12-21T10:00:00+01:00'));
    await syncReminders(prefs('none'), list, NOW);
    expect(ids()).toEqual([]);
  });

  test('a store that cannot be read schedules nothing and does not reject', async () => {
    const broken = { getText: async () => Promise.reject(new Error('gone')) } as unknown as PreferenceStore;
    await expect(syncReminders(broken, [booking('7', '2026-12-22')], NOW)).resolves.toBeUndefined();
    expect(ids()).toEqual([]);
  });
});

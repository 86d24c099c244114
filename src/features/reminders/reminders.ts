import { type LocalNotice, localNotices } from '@/platform/notifications';
import type { Reservation } from '@/records/Reservation';
import { debugLog } from '@/services/debugLog';
import type { PreferenceStore } from '@/services/preferences';
import { readLead, remindersFor } from './reminderSchedule';

const sameNotice = (a: LocalNotice, b: LocalNotice) => a.at === b.at && a.title === b.title && a.body === b.body;

let queue: Promise<void> = Promise.resolve();

/**
 * Makes the phone's scheduled reminders those the student's whole booking list calls for: a cancelled booking,
 * one gone from the list and a reminder turned off each lose theirs. Syncs run one after another, so two reads
 * answering close together cannot schedule one booking twice. Never rejects: a reminder is a convenience.
 */
export function syncReminders(
  preferences: PreferenceStore,
  reservations: readonly Reservation[],
  now: number = Date.now(),
): Promise<void> {
  queue = queue.then(async () => {
    try {
      const wanted = remindersFor(reservations, readLead(await preferences.getText('reminder')), now);
      const pending = await localNotices.pending();
      const byId = new Map(wanted.map((notice) => [notice.id, notice]));
      const kept = pending.filter((notice) => {
        const want = byId.get(notice.id);
        return want !== undefined && sameNotice(want, notice);
      });
      const keptIds = new Set(kept.map((notice) => notice.id));
      await localNotices.cancel(pending.filter((notice) => !keptIds.has(notice.id)).map((notice) => notice.id));
      await localNotices.schedule(wanted.filter((notice) => !keptIds.has(notice.id)));
    } catch (error) {
      debugLog(`Exception: the lesson reminders could not be set: ${String(error)}`);
    }
  });
  return queue;
}

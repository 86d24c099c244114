import { useCallback, useState } from 'react';
import { syncReminders } from '@/features/reminders';
import { reservationRequests } from '@/features/reservation';
import { STALE, useLatestLoad } from '@/shell/useLatestLoad';
import type { AppContextValue } from '@/state/AppContext';
import { nextLesson, nextLessonText } from './nextLesson';
import { wantsBalance } from './profileRequests';

/**
 * The next-lesson row's text: null until the first usable answer (the dots pulse meanwhile). Only a student with
 * a trainer books lessons, so only they are asked for, the same as for the balance.
 */
export function useNextLesson(context: AppContextValue) {
  const [text, setText] = useState<string | null>(null);
  const latest = useLatestLoad();

  const load = useCallback(async () => {
    if (!wantsBalance(context.appInfo)) return;
    // An earlier, slower answer never overwrites a later one, and none touches a profile that has gone.
    const read = await latest(() => reservationRequests.getReservationListForStudent(context, 'silent'));
    // A list that broke off part way may lack the soonest booking: better the dots than a wrong lesson.
    if (read === STALE || !read || read.error) return;
    setText(nextLessonText(nextLesson(read.reservations, new Date())));
    void syncReminders(context.preferences, read.reservations);
  }, [context, latest]);

  return { text, load };
}

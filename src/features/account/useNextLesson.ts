import { useCallback, useState } from 'react';
import { reservationRequests } from '@/features/reservation';
import { useIsMounted } from '@/shell/useIsMounted';
import type { AppContextValue } from '@/state/AppContext';
import { nextLesson, nextLessonText } from './nextLesson';
import { wantsBalance } from './profileRequests';

/**
 * The next-lesson row's text: null until the first usable answer (the dots pulse meanwhile). Only a student with
 * a trainer books lessons, so only they are asked for, the same as for the balance.
 */
export function useNextLesson(context: AppContextValue) {
  const isMounted = useIsMounted();
  const [text, setText] = useState<string | null>(null);

  const load = useCallback(async () => {
    if (!wantsBalance(context.appInfo)) return;
    const read = await reservationRequests.getReservationListForStudent(context, false);
    // A list that broke off part way may lack the soonest booking: better the dots than a wrong lesson.
    if (!read || read.error || !isMounted()) return;
    setText(nextLessonText(nextLesson(read.reservations, new Date())));
  }, [context, isMounted]);

  return { text, load };
}

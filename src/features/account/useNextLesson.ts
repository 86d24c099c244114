import { useCallback, useRef, useState } from 'react';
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
  const loads = useRef(0);

  const load = useCallback(async () => {
    if (!wantsBalance(context.appInfo)) return;
    const mine = ++loads.current;
    const read = await reservationRequests.getReservationListForStudent(context, 'silent');
    // A list that broke off part way may lack the soonest booking: better the dots than a wrong lesson. An
    // earlier, slower answer never overwrites a later one.
    if (!read || read.error || !isMounted() || mine !== loads.current) return;
    setText(nextLessonText(nextLesson(read.reservations, new Date())));
  }, [context, isMounted]);

  return { text, load };
}

import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ownBookingsQuery } from '@/features/reservation';
import type { AppContextValue } from '@/state/AppContext';
import { nextLesson, nextLessonText } from './nextLesson';
import { wantsBalance } from './profileRequests';

/**
 * The next-lesson row: its text (null while the dots pulse) and the lesson's booking id. Only a student with a
 * trainer books lessons, so only they are asked for, the same as for the balance, and only once `load` is called.
 */
export function useNextLesson(context: AppContextValue) {
  const [asked, setAsked] = useState(false);
  const query = useQuery({ ...ownBookingsQuery(context), enabled: asked && wantsBalance(context.appInfo) });
  // A list that broke off part way may lack the soonest booking: better the dots than a wrong lesson.
  const read = query.data && !query.data.error ? query.data : null;
  const lesson = read ? nextLesson(read.reservations, new Date()) : null;

  const { queries } = context;
  // Held by callers across awaits (a dialog, a page closing): it must not depend on when it was made. Before the
  // first ask the invalidation finds no query to send, and enabling it sends the one request.
  const load = useCallback(() => {
    setAsked(true);
    void queries.invalidateQueries({ queryKey: ownBookingsQuery(context).queryKey });
  }, [queries, context]);

  return { text: read ? nextLessonText(lesson) : null, lessonId: lesson?.reservationId ?? null, load };
}

import {
  hashKey,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { progressDialog } from '@/services/progressDialog';
import { NoAnswer, takeSentAhead } from '@/services/queryRead';

type Shown = Pick<UseQueryResult<unknown>, 'data' | 'error' | 'isError' | 'dataUpdatedAt'>;

/** Since when the data shown is a kept answer, because none came; null while it is fresh (or there is none). */
export function keptSince(result: Shown): number | null {
  return result.isError && result.error instanceof NoAnswer && result.data !== undefined ? result.dataUpdatedAt : null;
}

/** Whether the platform reported no network and nothing kept stands in. */
export function offlineEmpty(result: Shown): boolean {
  return result.isError && result.error instanceof NoAnswer && result.error.offline && result.data === undefined;
}

/** What a screen draws: its data, or nothing after an answer it cannot use (the service was reached). */
export function shownData<T>(result: UseQueryResult<T>): T | undefined {
  return result.isError && !(result.error instanceof NoAnswer) ? undefined : result.data;
}

const ALWAYS = () => true;

/**
 * The progress dialog while a screen waits for a read that is silent in the channel (sent ahead of the screen,
 * or shared with one that shows no dialog); not for a wait that starts once `shown` is false (a page sliding out).
 */
export function usePendingDialog(waiting: boolean, shown: () => boolean = ALWAYS): void {
  useEffect(() => {
    if (!waiting || !shown()) return;
    void progressDialog.show();
    return () => progressDialog.hide();
  }, [waiting, shown]);
}

/**
 * A screen's read that the start may have sent ahead: the first screen to ask takes that answer (or its failure,
 * without asking again); every later one asks afresh as it comes up.
 */
export function useScreenQuery<T>(options: UseQueryOptions<T, Error, T, QueryKey>): UseQueryResult<T> {
  const queries = useQueryClient();
  // Asked per key: a screen built under the splash before the login was restored first asks with another key,
  // and takes the answer sent ahead once the restored one comes.
  const [taken] = useState(() => new Map<string, boolean>());
  const key = hashKey(options.queryKey);
  if (!taken.has(key)) taken.set(key, takeSentAhead(queries, options.queryKey));
  const early = taken.get(key) === true;
  return useQuery({ ...options, refetchOnMount: early ? false : 'always', retryOnMount: !early });
}

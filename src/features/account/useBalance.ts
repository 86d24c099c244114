import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { NoAnswer } from '@/services/queryRead';
import type { AppContextValue } from '@/state/AppContext';
import { BALANCE_DELAY_MS, balanceQuery, wantsBalance } from './profileRequests';

/**
 * The profile's balance: asked 0.3 s after the profile opens (and after each login request), and only if a
 * student's login is still held then: a logout in that wait would otherwise send it with the emptied token, meet
 * code 302 and restart the app a second time. Null while the dots pulse; "-" when no network let it be asked.
 */
export function useBalance(context: AppContextValue) {
  const [round, setRound] = useState(0);
  const [asked, setAsked] = useState(false);
  const { appInfo, queries } = context;

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!wantsBalance(appInfo)) return;
      setAsked(true);
      // A later round asks again what the first one read.
      if (round > 0) void queries.invalidateQueries({ queryKey: balanceQuery(context).queryKey });
    }, BALANCE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [round, appInfo, queries, context]);

  const result = useQuery({ ...balanceQuery(context), enabled: asked && wantsBalance(appInfo) });
  const offline = result.error instanceof NoAnswer && result.error.offline;
  const ask = useCallback(() => setRound((r) => r + 1), []);
  return {
    text: result.data ?? (offline ? '-' : null),
    /** The balance has had its answer (or its failure), or is not asked at all. */
    settled: !wantsBalance(appInfo) || result.isFetched || result.isError,
    offline,
    ask,
  };
}

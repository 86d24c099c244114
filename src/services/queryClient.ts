import { notifyManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { networkConnected, watchNetwork } from '@/platform/network';

// The screens decide when they ask: the library never asks again by itself (no retries, nothing on focus or
// reconnect). offlineFirst lets a read run without network, so that it can give its kept answer; the read then
// sends nothing (see queryRead.ts). Fresh for no time and dropped with its last screen, unless a query says more:
// a screen opened again asks again, as it always has.
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'offlineFirst',
        staleTime: 0,
        gcTime: 0,
      },
      mutations: { retry: false, networkMode: 'offlineFirst' },
    },
  });
}

/**
 * Drops every read but what the run keeps (`meta.keptForRun`, read whole): at a restart the screens ask afresh,
 * and at a login or logout nothing of the old login stays to be shown.
 */
export function dropScreenReads(queries: QueryClient): void {
  queries.removeQueries({
    predicate: (query) => !(query.meta?.keptForRun === true && query.state.status === 'success'),
  });
}

// An answer reaches its screen in the same task, not after a timer: a screen waits on no clock (a paused one in
// the tests, a throttled one in a background tab).
notifyManager.setScheduler(queueMicrotask);

onlineManager.setEventListener((setOnline) => {
  setOnline(networkConnected());
  return watchNetwork(setOnline);
});

import { onlineManager, QueryClient } from '@tanstack/react-query';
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

onlineManager.setEventListener((setOnline) => {
  setOnline(networkConnected());
  return watchNetwork(setOnline);
});

import { timedFetch } from '@/platform/timedFetch';
import { ApiService } from '@/services/ApiService';

/**
 * Every request to Google (code exchange, refresh, Calendar) under the school service's time limit: a stalled
 * connection must not hold a booking card's reload longer than a request to the school would.
 */
export function googleFetch(url: string | URL, init: RequestInit = {}): Promise<Response> {
  return timedFetch(url, init, ApiService.timeoutMs);
}

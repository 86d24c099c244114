import { timedFetch } from '@/platform/timedFetch';
import { ApiService } from '@/services/ApiService';

// A stalled connection to Google must not hold a booking card's reload longer than a request to the school would.
export function googleFetch(url: string | URL, init: RequestInit = {}): Promise<Response> {
  return timedFetch(url, init, ApiService.timeoutMs);
}

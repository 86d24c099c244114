import { vi } from 'vitest';
import { ApiService } from '@/services/ApiService';
import type { JsonObject } from '@/services/readers';

/**
 * Stands in for the request channel: a request to an address ending in one of the given paths gets that answer,
 * any other gets none (as if it went unanswered). As in the real channel, an error while the answer is read ends
 * there and never reaches the screen. Gives the spy, whose calls show what was sent. The typed reads and sends
 * go through it, so it stands in for them too.
 *
 *     const request = answering({ '/api/app/getTrainerList': { success: true, a_trainer_list: [] } });
 */
export function answering(answers: Record<string, JsonObject>) {
  return vi.spyOn(ApiService, 'postRequest').mockImplementation(async (url, _context, _progress, options) => {
    const path = Object.keys(answers).find((candidate) => url.endsWith(candidate));
    if (path === undefined) return 'unanswered';
    try {
      await options?.onSuccess?.(answers[path] as JsonObject);
    } catch {
      // The real channel writes it to the debug log.
    }
    return 'answered';
  });
}

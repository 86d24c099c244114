import { ApiService, type RequestContext } from '@/services/ApiService';
import type { JsonObject } from '@/services/readers';

/** The page's HTML, or none when the answer is not one the page uses (no success, or a content that is no text). */
export function readContentAnswer(answer: JsonObject): string | null {
  if (answer.success !== true || typeof answer.c_content !== 'string') return null;
  return answer.c_content;
}

export const contentRequests = {
  /** One content page's HTML; none when no usable answer came. */
  getContent(context: RequestContext, contentId: number): Promise<string | null> {
    return ApiService.read(context, '/api/app/getContent', {
      body: { n_app_content_id: String(contentId) },
      progress: 'dialog',
      read: readContentAnswer,
    });
  },
};

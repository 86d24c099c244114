import type { RequestContext } from '@/services/ApiService';
import { readQuery } from '@/services/queryRead';
import type { JsonObject } from '@/services/readers';

/** The page's HTML, or none when the answer is not one the page uses (no success, or a content that is no text). */
export function readContentAnswer(answer: JsonObject): string | null {
  if (answer.success !== true || typeof answer.c_content !== 'string') return null;
  return answer.c_content;
}

/** One content page's HTML. */
export const contentQuery = (context: RequestContext, contentId: number) =>
  readQuery(context, 'content', {
    path: '/api/app/getContent',
    body: { n_app_content_id: String(contentId) },
    progress: 'dialog',
    read: readContentAnswer,
  });

import { ApiService, type RequestContext } from './ApiService';

/**
 * Posts a send (a message, a payment): true when the service did it, false when it refused, null when no
 * answer came (time-out, lost connection, an answer that is not a JSON object). The channel never reports a
 * failure, so a send whose answer handler was not reached counts as unanswered.
 */
export async function postSend(
  url: string,
  context: RequestContext,
  showProgress: boolean,
  postData: Record<string, string>,
): Promise<boolean | null> {
  let sent: boolean | null = null;
  await ApiService.postRequest(url, context, showProgress, {
    postData,
    onSuccess: (answer) => {
      sent = answer.success === true;
    },
  });
  return sent;
}

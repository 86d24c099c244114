import { ApiService, type RequestContext } from './ApiService';

/** How a send ended: the service did it, refused it, or never answered (time-out, lost connection, bad answer). */
export type SendOutcome = 'sent' | 'refused' | 'unanswered';

/**
 * Posts a send (a message, a payment) and tells how it ended. The channel never reports a failure, so a send
 * whose answer handler was not reached counts as unanswered.
 */
export async function postSend(
  url: string,
  context: RequestContext,
  showProgress: boolean,
  postData: Record<string, string>,
): Promise<SendOutcome> {
  let outcome: SendOutcome = 'unanswered';
  await ApiService.postRequest(url, context, showProgress, {
    postData,
    onSuccess: (answer) => {
      outcome = answer.success === true ? 'sent' : 'refused';
    },
  });
  return outcome;
}

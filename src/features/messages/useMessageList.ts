/*
 * Feeds the messages page from one query and wraps a reply in the shared send helper. The query's
 * result gives both lists and the offline state; a reply asks for its texts first and then pushes
 * them, with the messages named for invalidation.
 */
import { useQuery } from '@tanstack/react-query';
import type { MessageData } from '@/records/MessageData';
import { useIsShown } from '@/shell/PageStack';
import { useAppContext } from '@/state/AppContext';
import { keptSince, offlineEmpty, shownData } from '@/widget/queryShown';
import { useTextDialog } from '@/widget/textDialog';
import { useSend } from '@/widget/useSend';
import { mailboxQuery, messageRequests } from './messageRequests';

/** The two lists of the messages page, their load, and the reply to one received message. */
export function useMessageList() {
  const context = useAppContext();
  const isShown = useIsShown();
  const askTexts = useTextDialog();
  const result = useQuery(mailboxQuery(context));
  const mailbox = shownData(result);

  // The outbox then holds the reply as the service lists it.
  const send = useSend({ invalidates: [['messages']], shown: isShown });

  const reply = (entry: MessageData) =>
    send(async () => {
      const texts = await askTexts({
        header: 'Válasz üzenet',
        confirmText: 'Küldés',
        fields: [
          { name: 'title', placeholder: 'Cím' },
          { name: 'message', placeholder: 'Üzenet' },
        ],
      });
      // A null from the dialog ends the job here, so no push request is made.
      if (texts === null) return null;
      return messageRequests.sendPush(context, { ...texts, fromCustomerIdAES: entry.fromCustomerIdAES });
    });

  // Both lists fall back to empty arrays, so `loaded` tells a mailbox not yet there from an empty
  // one.
  return {
    inbox: mailbox?.inbox ?? [],
    outbox: mailbox?.outbox ?? [],
    loaded: mailbox !== undefined,
    keptSince: keptSince(result),
    offline: offlineEmpty(result),
    reply,
  };
}

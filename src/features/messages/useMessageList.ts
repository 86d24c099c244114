import { useState } from 'react';
import type { MessageData } from '@/records/MessageData';
import { useIsShown } from '@/shell/PageStack';
import { STALE, useLatestLoad } from '@/shell/useLatestLoad';
import { useAppContext } from '@/state/AppContext';
import { useMessageDialog } from '@/widget/messageDialog';
import { useSend } from '@/widget/useSend';
import { messageRequests } from './messageRequests';

/** The two lists of the messages page, their load, and the reply to one received message. */
export function useMessageList() {
  const context = useAppContext();
  const isShown = useIsShown();
  const askMessage = useMessageDialog();
  const [inbox, setInbox] = useState<MessageData[]>([]);
  const [outbox, setOutbox] = useState<MessageData[]>([]);
  const [loaded, setLoaded] = useState(false);
  const latest = useLatestLoad();

  const load = async () => {
    setInbox([]);
    setOutbox([]);
    setLoaded(false);
    // Only the latest load counts: the reload after a reply may overtake the first load.
    const mailbox = await latest(() => messageRequests.getPushList(context));
    if (mailbox === STALE || !mailbox) return;
    setInbox(mailbox.inbox);
    setOutbox(mailbox.outbox);
    setLoaded(true);
  };

  // The outbox then holds the reply as the service lists it.
  const send = useSend({ reload: () => load(), shown: isShown });

  const reply = (entry: MessageData) =>
    send(
      async (kept) => {
        const texts = await askMessage({ header: 'Válasz üzenet', kept });
        if (texts === null) return null;
        return messageRequests.sendPush(context, { ...texts, fromCustomerIdAES: entry.fromCustomerIdAES });
      },
      { keepText: `reply:${entry.fromCustomerIdAES}` },
    );

  return { inbox, outbox, loaded, load, reply };
}

import { useState } from 'react';
import type { MessageData } from '@/records/MessageData';
import { useInFlightGuard } from '@/shell/inFlightGuard';
import { useIsShown } from '@/shell/PageStack';

import { useAppContext } from '@/state/AppContext';
import { showMessageBar } from '@/widget/MessageBar';
import { useTextDialog } from '@/widget/textDialog';
import { messageRequests } from './messageRequests';

/** The two lists of the messages page, their load, and the reply to one received message. */
export function useMessageList() {
  const context = useAppContext();
  const isShown = useIsShown();
  const askTexts = useTextDialog();
  const guard = useInFlightGuard();
  const [inbox, setInbox] = useState<MessageData[]>([]);
  const [outbox, setOutbox] = useState<MessageData[]>([]);
  const [loaded, setLoaded] = useState(false);

  const load = async () => {
    setInbox([]);
    setOutbox([]);
    setLoaded(false);
    const mailbox = await messageRequests.getPushList(context);
    if (!mailbox || !isShown()) return;
    setInbox(mailbox.inbox);
    setOutbox(mailbox.outbox);
    setLoaded(true);
  };

  const reply = (entry: MessageData) =>
    guard.run(async () => {
      const texts = await askTexts({
        header: 'Válasz üzenet',
        confirmText: 'Küldés',
        fields: [
          { name: 'title', placeholder: 'Cím' },
          { name: 'message', placeholder: 'Üzenet' },
        ],
      });
      if (texts === null) return;
      const sent = await messageRequests.sendPush(context, { ...texts, fromCustomerIdAES: entry.fromCustomerIdAES });
      // No answer says nothing; an answer after the page closed leaves it, and the page under it, alone.
      if (sent === null || !isShown()) return;
      if (!sent) {
        showMessageBar({ title: 'Figyelmeztetés', text: 'Sikertelen küldés!', tone: 'error' });
        return;
      }
      showMessageBar({ title: 'Figyelmeztetés', text: 'Sikeres küldés!', tone: 'success' });
      // The outbox then holds the reply as the service lists it.
      await load();
    });

  return { inbox, outbox, loaded, load, reply };
}

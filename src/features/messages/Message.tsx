/*
 * Shows received and sent messages under two tabs, both lists coming from one `useMessageList`
 * call. Choosing a tab changes only the local `box`, which decides the list that is hidden; both
 * stay mounted. The reply handler goes to the inbox alone, so sent messages have no reply button.
 */
import { useEffect, useState } from 'react';
import { Utils } from '@/services/Utils';
import { AppPage } from '@/widget/AppPage';
import { IonRippleEffect } from '@/widget/ionic/IonRippleEffect';
import { clearNotifications } from './clearNotifications';
import { MessageList } from './MessageList';
import { useMessageList } from './useMessageList';
import './Message.css';
import { OfflineLine } from '@/widget/OfflineLine';

type Box = 'inbox' | 'outbox';

/**
 * The tabs appear in this order. The first value of a pair is compared with `box`, the second is
 * the label.
 */
const TABS: [Box, string][] = [
  ['inbox', 'Bejövő'],
  ['outbox', 'Kimenő'],
];

/** "Üzeneteim": the messages received and sent, a reply to each received one that can be answered. */
export function Message() {
  const [box, setBox] = useState<Box>('inbox');
  const { inbox, outbox, loaded, keptSince, offline, reply } = useMessageList();

  // The empty dependency list ties the clearing to the page's mounting: switching tabs does not
  // repeat it, and it does not wait for the messages to load.
  useEffect(() => clearNotifications(), []);

  return (
    <AppPage title="Üzeneteim" shadow={false}>
      <OfflineLine since={keptSince} offline={offline} />
      {/* Only a tap changes the tab: the lists do not swipe. */}
      <div className="message__tabs" role="tablist" style={Utils.getBoxDecoration({ shadow: false })}>
        {TABS.map(([value, label]) => (
          <button
            key={value}
            type="button"
            role="tab"
            aria-selected={box === value}
            className="message__tab ion-activatable"
            onClick={() => setBox(value)}
          >
            {label}
            <IonRippleEffect />
          </button>
        ))}
      </div>
      <MessageList
        label="Bejövő"
        entries={inbox}
        hidden={box !== 'inbox'}
        loaded={loaded}
        onReply={(entry) => void reply(entry)}
      />
      <MessageList label="Kimenő" entries={outbox} hidden={box !== 'outbox'} loaded={loaded} />
    </AppPage>
  );
}

import { useRef } from 'react';
import type { MessageData } from '@/records/MessageData';
import { MessageCard } from './MessageCard';
import { useGrowingList } from './useGrowingList';

interface Props {
  label: string;
  entries: MessageData[];
  /** Hidden while the other box's tab is selected: kept, so switching back rebuilds nothing. */
  hidden: boolean;
  /** Whether the list has arrived: only then does an empty box say so. */
  loaded: boolean;
  onReply?: (entry: MessageData) => void;
}

export function MessageList({ label, entries, hidden, loaded, onReply }: Props) {
  const end = useRef<HTMLDivElement>(null);
  const shown = useGrowingList(entries.length, end);
  return (
    <div className="message__list" role="tabpanel" aria-label={label} hidden={hidden}>
      {loaded && entries.length === 0 ? <p className="message__empty">Nincs megjeleníthető üzenet.</p> : null}
      {entries.slice(0, shown).map((entry, index) => (
        <MessageCard
          // biome-ignore lint/suspicious/noArrayIndexKey: each list is replaced as a whole, never reordered
          key={index}
          entry={entry}
          index={index}
          onReply={onReply && entry.canReply() ? () => onReply(entry) : undefined}
        />
      ))}
      <div ref={end} className="message__end" aria-hidden="true" />
    </div>
  );
}

import { useStore } from 'zustand';
import { type KeptSlot, keptShown, keptTimeText, OFFLINE_LINE_START } from '@/services/keptAnswers';
import './OfflineLine.css';

/** Since when a screen shows its kept answer (ms since the epoch), or null while it shows a fresh one. */
export function useKeptSince(slot: KeptSlot): number | null {
  return useStore(keptShown.store, (s) => s[slot] ?? null);
}

/** The line at the top of a screen that shows its kept answer; nothing once a fresh answer has replaced it. */
export function OfflineLine({ slot }: { slot: KeptSlot }) {
  const since = useKeptSince(slot);
  if (since === null) return null;
  return (
    <p className="offline-line" role="status">
      {OFFLINE_LINE_START}
      {/* The date and the time wrap as one, never apart. */}
      <span className="offline-line__time">{keptTimeText(since)}</span>
    </p>
  );
}

import { type KeptSlot, keptShown, keptTimeText, OFFLINE_LINE_START } from '@/services/keptAnswers';
import { useWatch } from '@/shell/useWatch';
import { OFFLINE_TEXT } from './useSend';
import './OfflineLine.css';

/** Since when a screen on the channel's own kept reads shows its kept answer; the queries use `keptSince`. */
export function useKeptSince(slot: KeptSlot): number | null {
  return useWatch(keptShown).since(slot);
}

interface OfflineLineProps {
  /** A screen whose read still goes through the channel's own kept answers (`ApiService.read` with `keep`). */
  slot?: KeptSlot;
  since?: number | null;
  offline?: boolean;
}

/**
 * The line at the top of a screen that shows a kept answer (`since`, ms since the epoch); with `offline` and
 * nothing kept, the short text that there is no network. Nothing while the screen shows a fresh answer.
 */
export function OfflineLine({ slot, since: given = null, offline = false }: OfflineLineProps) {
  const channelSince = useWatch(keptShown).since(slot ?? 'welcome');
  const since = slot ? channelSince : given;
  if (since === null) {
    return offline ? (
      <p className="offline-line" role="status">
        {OFFLINE_TEXT}
      </p>
    ) : null;
  }
  return (
    <p className="offline-line" role="status">
      {OFFLINE_LINE_START}
      {/* The date and the time wrap as one, never apart. */}
      <span className="offline-line__time">{keptTimeText(since)}</span>
    </p>
  );
}

import { keptTimeText, OFFLINE_LINE_START } from '@/services/keptAnswers';
import { OFFLINE_TEXT } from './useSend';
import './OfflineLine.css';

interface OfflineLineProps {
  /** When the kept answer shown came (`keptSince`); null while the screen shows a fresh one. */
  since: number | null;
  offline?: boolean;
}

/**
 * The line at the top of a screen that shows a kept answer (`since`, ms since the epoch); with `offline` and
 * nothing kept, the short text that there is no network. Nothing while the screen shows a fresh answer.
 */
export function OfflineLine({ since, offline = false }: OfflineLineProps) {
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

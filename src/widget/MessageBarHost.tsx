import { useWatch } from '@/state/useWatch';
import { BottomNotice } from './BottomNotice';
import { MessageBar } from './MessageBar';
import { messageBars } from './messageBars';

/**
 * Draws the bars and notices that `showMessageBar` and `showBottomNotice` queue; mount it once in the app root.
 * They are Ionic overlays, so a restart of the app closes them with every other dialog.
 */
export function MessageBarHost() {
  const entries = useWatch(messageBars).entries();
  return entries.map((entry) =>
    entry.kind === 'bar' ? (
      <MessageBar key={entry.id} id={entry.id} options={entry.options} closing={entry.closing} />
    ) : (
      <BottomNotice
        key={entry.id}
        id={entry.id}
        text={entry.text}
        durationMs={entry.durationMs}
        closing={entry.closing}
      />
    ),
  );
}

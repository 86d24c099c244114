import { useCallback, useSyncExternalStore } from 'react';
import { afterTask } from './afterTask';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * Re-renders the calling component whenever the object notifies, and only then. Returns the object itself:
 * screens read its getters during render instead of copying values into React state. A burst of
 * notifications (an answer handler setting one value after another) re-renders the component once, after it.
 */
export function useWatch<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      let subscribed = true;
      const update = () => subscribed && onChange();
      const listener = () => afterTask(update);
      notifier.addListener(listener);
      return () => {
        subscribed = false;
        notifier.removeListener(listener);
      };
    },
    [notifier],
  );
  useSyncExternalStore(subscribe, () => notifier.version);
  return notifier;
}

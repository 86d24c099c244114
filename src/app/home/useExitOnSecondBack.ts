import { useRef } from 'react';
import { device } from '@/platform/device';
import { BACK_PRIORITY_HOME } from '@/shell/backPriorities';
import { useBackButton } from '@/shell/useBackButton';
import { backPressOutcome } from './exitRule';

/** The toast floats just above the tab bar, where the hint is read without covering the tabs. */
export const HOME_TABS_ID = 'home-tabs';

// An open side menu or a pushed page takes the press first, at its higher priority.
export function useExitOnSecondBack() {
  const lastHint = useRef<number | null>(null);
  const hintShowing = useRef(false);

  useBackButton(BACK_PRIORITY_HOME, () => {
    const now = Date.now();
    if (backPressOutcome(lastHint.current, now) === 'exit') {
      void device.exitApp();
      return;
    }
    lastHint.current = now;
    // One hint at a time; its toast loads with the first one: the start of the app has no use for it.
    if (hintShowing.current) return;
    hintShowing.current = true;
    void import('@/widget/Toast')
      .then(
        ({ showToast }) =>
          showToast('Kilépéshez nyomja meg mégegyszer a vissza gombot!', { anchorId: HOME_TABS_ID }).closed,
      )
      .catch(() => {})
      .finally(() => {
        hintShowing.current = false;
      });
  });
}

import { useRef } from 'react';
import { device } from '@/platform/device';
import { BACK_PRIORITY_HOME } from '@/shell/backPriorities';
import { useBackButton } from '@/shell/useBackButton';
import { showToast } from '@/widget/Toast';
import { backPressOutcome } from './exitRule';

/** The toast floats just above the tab bar, where the hint is read without covering the tabs. */
export const HOME_TABS_ID = 'home-tabs';

/**
 * The home screen's back button: a first press only warns, a second one within two seconds leaves the app.
 * An open side menu or a pushed page takes the press first, at their higher priorities.
 */
export function useExitOnSecondBack() {
  const lastHint = useRef<number | null>(null);

  useBackButton(BACK_PRIORITY_HOME, () => {
    const now = Date.now();
    if (backPressOutcome(lastHint.current, now) === 'exit') {
      void device.exitApp();
      return;
    }
    lastHint.current = now;
    showToast('Kilépéshez nyomja meg mégegyszer a vissza gombot!', { anchorId: HOME_TABS_ID });
  });
}

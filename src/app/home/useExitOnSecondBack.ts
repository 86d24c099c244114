import { useRef } from 'react';
import { device } from '@/platform/device';
import { BACK_PRIORITY_HOME } from '@/shell/backPriorities';
import { useBackButton } from '@/shell/useBackButton';
import { backPressOutcome } from './exitRule';

/** The toast floats just above the tab bar, where the hint is read without covering the tabs. */
export const HOME_TABS_ID = 'home-tabs';

/**
 * The home screen's back button: a first press only warns, a second one within two seconds leaves the app.
 * An open side menu or a pushed page takes the press first, at their higher priorities.
 */
export function useExitOnSecondBack() {
  const lastHint = useRef<number | null>(null);
  // One hint at a time: a press while it still shows leaves it be.
  const hintShowing = useRef(false);

  useBackButton(BACK_PRIORITY_HOME, () => {
    const now = Date.now();
    if (backPressOutcome(lastHint.current, now) === 'exit') {
      void device.exitApp();
      return;
    }
    lastHint.current = now;
    if (hintShowing.current) return;
    hintShowing.current = true;
    // The toast's component loads with the first hint: the start of the app has no use for it.
    void import('@/widget/overlayToast').then(
      ({ presentToast }) => {
        const hint = presentToast({
          message: 'Kilépéshez nyomja meg mégegyszer a vissza gombot!',
          duration: 2000,
          position: 'bottom',
          positionAnchor: HOME_TABS_ID,
          cssClass: 'home-exit-toast',
        });
        void hint.closed.then(() => {
          hintShowing.current = false;
        });
      },
      () => {
        hintShowing.current = false;
      },
    );
  });
}

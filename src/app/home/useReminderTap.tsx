import { useEffect } from 'react';
import { MyReservationPage } from '@/features/reservation';
import { platformPageRoute } from '@/shell/CustomPageRoute';
import { usePages } from '@/shell/PageStack';
import { useAppContext } from '@/state/AppContext';

/** A tapped lesson reminder opens "Foglalásaim". Its code loads after the start, which does not need it. */
export function useReminderTap(): void {
  const pages = usePages();
  const { appInfo } = useAppContext();
  useEffect(() => {
    let live = true;
    let off = () => {};
    void import('@/features/reminders').then(({ onReminderTapped }) => {
      if (!live) return;
      off = onReminderTapped(() => {
        if (appInfo.getToken() !== null && appInfo.getTrainerId() !== null)
          pages.push(platformPageRoute(<MyReservationPage />));
      });
    });
    return () => {
      live = false;
      off();
    };
  }, [pages, appInfo]);
}

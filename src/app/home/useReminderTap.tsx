import { useEffect } from 'react';
// The feature's screens, not its door: the door's query would bring the bookings' readers into the start.
import { MyReservationPage } from '@/features/reservation/screens';
import { platformPageRoute } from '@/shell/CustomPageRoute';
import { afterFirstTile } from '@/shell/firstTile';
import { usePages } from '@/shell/PageStack';
import { useAppContext } from '@/state/AppContext';

// A start that draws no tile (no answer, nothing kept) still listens, a moment later.
const LISTEN_FALLBACK_MS = 2000;

/** A tapped lesson reminder opens "Foglalásaim". Its code waits for the first tile: the start does not need it. */
export function useReminderTap(): void {
  const pages = usePages();
  const { appInfo } = useAppContext();
  useEffect(() => {
    let live = true;
    let listening = false;
    let off = () => {};
    const listen = () => {
      if (listening) return;
      listening = true;
      void import('@/platform/notifications').then(({ localNotices }) => {
        if (!live) return;
        off = localNotices.onTap(() => {
          if (appInfo.getToken() !== null && appInfo.getTrainerId() !== null)
            pages.push(platformPageRoute(<MyReservationPage />));
        });
      });
    };
    const cancel = afterFirstTile(listen);
    const fallback = setTimeout(listen, LISTEN_FALLBACK_MS);
    return () => {
      live = false;
      cancel();
      clearTimeout(fallback);
      off();
    };
  }, [pages, appInfo]);
}

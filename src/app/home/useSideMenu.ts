import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { MenuItem } from '@/records/MenuItem';
import { keptShown } from '@/services/keptAnswers';
import { useIsMounted } from '@/shell/useIsMounted';
import type { AppContextValue } from '@/state/AppContext';
import { menuRequests } from './menuRequests';

type LevelState = 'loading' | 'loaded' | 'failed';

/**
 * The side menu's entries, loaded level by level; empty while a level loads or when it could not be read. A
 * level whose request failed is asked for again when the menu opens again; one that loaded is kept for the run.
 */
export function useSideMenu(context: AppContextValue) {
  const [parentId, setParentId] = useState(0);
  const [entries, setEntries] = useState<MenuItem[]>([]);
  const isMounted = useIsMounted();
  const level = useRef({ id: 0, state: 'loading' as LevelState });

  const getMenuFromServer = useCallback(
    async (id: number) => {
      const asked = { id, state: 'loading' as LevelState };
      level.current = asked;
      setParentId(id);
      setEntries([]);
      const items = await menuRequests.getMenu(context, id, context.appInfo.selectedCertificate());
      // A kept top level is shown, but asked for again at the next opening, like one that failed.
      const kept = id === 0 && keptShown.since('menu') !== null;
      asked.state = items && !kept ? 'loaded' : 'failed';
      // A restart may have closed this home screen while the answer travelled, or another level was asked for.
      // Drawn after whatever the same answers bring to the page itself (the welcome tiles at start): the menu is
      // hidden until opened, so its entries may wait a frame.
      if (items && isMounted() && level.current === asked) startTransition(() => setEntries(items));
    },
    [context, isMounted],
  );

  const retryIfFailed = useCallback(() => {
    if (level.current.state === 'failed') void getMenuFromServer(level.current.id);
  }, [getMenuFromServer]);

  useEffect(() => {
    void getMenuFromServer(0);
  }, [getMenuFromServer]);

  return { parentId, entries, getMenuFromServer, retryIfFailed };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import type { MenuItem } from '@/records/MenuItem';
import { ApiService } from '@/services/ApiService';
import type { AppContextValue } from '@/state/AppContext';
import { readMenuAnswer } from './menuAnswer';
import { menuRequest } from './menuRequest';

/** The side menu's entries, loaded level by level; empty while a level loads or when it could not be read. */
export function useSideMenu(context: AppContextValue) {
  const [parentId, setParentId] = useState(0);
  const [entries, setEntries] = useState<MenuItem[]>([]);
  const mounted = useRef(true);

  const getMenuFromServer = useCallback(
    (level: number) => {
      setParentId(level);
      setEntries([]);
      const { url, postData } = menuRequest(context.appInfo, level);
      void ApiService.postRequest(url, context, false, {
        postData,
        onSuccess: (answer) => {
          const items = readMenuAnswer(answer, level);
          // A restart may have closed this home screen while the answer travelled.
          if (items && mounted.current) setEntries(items);
        },
      });
    },
    [context],
  );

  useEffect(() => {
    mounted.current = true;
    getMenuFromServer(0);
    return () => {
      mounted.current = false;
    };
  }, [getMenuFromServer]);

  return { parentId, entries, getMenuFromServer };
}

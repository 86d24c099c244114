import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import type { AppContextValue } from '@/state/AppContext';
import { keptSince, shownData } from '@/widget/queryShown';
import { menuQuery } from './menuRequests';

/**
 * The side menu's entries, one level at a time; empty while a level loads or when it could not be read. A level
 * whose read failed (or shows its kept answer) is asked again when the menu opens again; one read is kept.
 */
export function useSideMenu(context: AppContextValue) {
  const [parentId, setParentId] = useState(0);
  const certificate = context.appInfo.selectedCertificate();
  const result = useQuery(menuQuery(context, parentId, certificate));
  const { isError, refetch } = result;

  // A level entered is asked afresh, as a tap on it always has.
  const getMenuFromServer = useCallback(
    (id: number) => {
      context.queries.removeQueries({ queryKey: menuQuery(context, id, certificate).queryKey, exact: true });
      setParentId(id);
    },
    [context, certificate],
  );

  const retryIfFailed = useCallback(() => {
    if (isError) void refetch();
  }, [isError, refetch]);

  return { parentId, entries: shownData(result) ?? [], keptSince: keptSince(result), getMenuFromServer, retryIfFailed };
}

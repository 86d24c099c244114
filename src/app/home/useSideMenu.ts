import { useCallback, useEffect, useState } from 'react';
import { serviceUrl } from '@/config/settings';
import type { MenuItem } from '@/records/MenuItem';
import { ApiService } from '@/services/ApiService';
import { useIsMounted } from '@/shell/useIsMounted';
import type { AppContextValue } from '@/state/AppContext';
import { readMenuAnswer } from './menuAnswer';

/** The side menu's entries, loaded level by level; empty while a level loads or when it could not be read. */
export function useSideMenu(context: AppContextValue) {
  const [parentId, setParentId] = useState(0);
  const [entries, setEntries] = useState<MenuItem[]>([]);
  const isMounted = useIsMounted();

  const getMenuFromServer = useCallback(
    (level: number) => {
      setParentId(level);
      setEntries([]);
      const certificate = context.appInfo.selectedCertificate();
      void ApiService.postRequest(serviceUrl('/api/app/getMenu'), context, false, {
        postData: {
          n_app_content_parent_id: String(level),
          certificate: certificate ? String(certificate.certificateId) : '',
        },
        onSuccess: (answer) => {
          const items = readMenuAnswer(answer, level);
          // A restart may have closed this home screen while the answer travelled.
          if (items && isMounted()) setEntries(items);
        },
      });
    },
    [context, isMounted],
  );

  useEffect(() => getMenuFromServer(0), [getMenuFromServer]);

  return { parentId, entries, getMenuFromServer };
}

import type { AppContextValue } from '@/app/AppContext';

// Being written: the consent flow, the refresh and the report of the credential.
export const OAuth = {
  getClientAccess(_context: AppContextValue): boolean {
    return false;
  },
};

import type { AppContextValue } from '@/state/AppContext';
import { AuthClient } from './AuthClient';
import { runConsent } from './consent';
import { dropLink, dropsLink, freshAccessToken } from './freshCredential';
import { updateOAuth } from './updateOAuth';

export const OAuth = {
  _scopes: ['https://www.googleapis.com/auth/calendar'] as readonly string[],

  // Returns at once; a refused or failed consent shows nothing: the header simply keeps offering the link.
  getClientAccess(context: AppContextValue): boolean {
    runConsent(context, { scopes: OAuth._scopes }).catch(() => {});
    return true;
  },

  /** Null when not linked, without touching the network. */
  async getAuthClient(context: AppContextValue): Promise<AuthClient | null> {
    const credential = context.oauthCredential;
    if (!credential.isLinked()) return null;
    const generation = credential.getGeneration();
    const accessToken = async () => {
      try {
        return await freshAccessToken(context);
      } catch (error) {
        if (dropsLink(error)) await dropLink(context, generation);
        throw error;
      }
    };
    try {
      await accessToken();
    } catch {
      return null;
    }
    return new AuthClient(accessToken);
  },

  updateOAuth,
};

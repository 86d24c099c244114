import type { AppContextValue } from '@/state/AppContext';
import { AuthClient } from './AuthClient';
import { runConsent } from './consent';
import { dropLink, freshAccessToken } from './freshCredential';
import { updateOAuth } from './updateOAuth';

/** The Google credential: consent, the authorised client with its refresh, and the report to the service. */
export const OAuth = {
  /** Full read and write access to the user's calendars. */
  _scopes: ['https://www.googleapis.com/auth/calendar'] as readonly string[],

  /**
   * Starts the consent in the system browser and returns at once. A consent that is refused or fails changes
   * nothing and shows nothing: the header simply keeps offering the link.
   */
  getClientAccess(context: AppContextValue): boolean {
    runConsent(context, { scopes: OAuth._scopes }).catch(() => {});
    return true;
  },

  /** None when not linked (without touching the network); a credential that cannot be used drops the link. */
  async getAuthClient(context: AppContextValue): Promise<AuthClient | null> {
    if (!context.oauthCredential.isLinked()) return null;
    const accessToken = async () => {
      try {
        return await freshAccessToken(context);
      } catch (error) {
        await dropLink(context);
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

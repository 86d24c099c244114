import type { AppContextValue } from '@/state/AppContext';
import { AuthClient } from './AuthClient';
import { runConsent } from './consent';
import { dropLink, dropsLink, freshAccessToken } from './freshCredential';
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

  /**
   * None when not linked (without touching the network). A credential that cannot be used, or that Google
   * refuses to refresh, drops the link; a refresh that fails on the way (offline, time-out) keeps it.
   */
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

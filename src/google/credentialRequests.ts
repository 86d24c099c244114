import { ApiService, type RequestContext } from '@/services/ApiService';
import { formatDateTime } from '@/services/schoolTimeText';
import type { OAuthCredential } from '@/state/OAuthCredential';
import { appOrigin } from './googleEndpoints';

/** The credential as the service and the stored preferences keep it: four texts, "" for a value not held. */
interface CredentialFields {
  oauth_type: string;
  oauth_expire: string;
  oauth_access_token: string;
  oauth_refresh_token: string;
}

export function credentialFields(credential: OAuthCredential): CredentialFields {
  const expire = credential.getExpire();
  return {
    oauth_type: credential.getType() ?? '',
    oauth_expire: expire ? formatDateTime(expire) : '',
    oauth_access_token: credential.getAccessToken() ?? '',
    oauth_refresh_token: credential.getRefreshToken() ?? '',
  };
}

export const credentialRequests = {
  /** The service hands the credential back at later logins; its answer is not read, but a code 302 still logs out. */
  async updateOauth(context: RequestContext, fields: CredentialFields): Promise<void> {
    // The same origin rules as every request; node tests name their demo service through the Google site.
    await ApiService.read(context, '/api/Appwithtoken/updateOauth', {
      body: { ...fields },
      progress: 'silent',
      read: () => null,
      origin: appOrigin(),
    });
  },
};

import type { DemoCertificate } from '../accounts';
import { accountByEmail, CERTIFICATES } from '../accounts';
import { TEX_ENABLED } from '../seed/school';
import type { OAuthReport, Sessions } from '../session/Sessions';
import type { DemoAccount, Endpoint, JsonObject } from '../types';
import { refused } from '../types';

// The same shape the app writes back into its stored "certificates": ids as text, the motorcycle flag as text.
function certificateJson(certificate: DemoCertificate): JsonObject {
  return {
    n_certificate_id: String(certificate.certificateId),
    c_certificate_name: certificate.name,
    c_certificate_info: certificate.info,
    is_motorcycle: certificate.isMotorcycle ? 'true' : 'false',
    c_trainer_id: certificate.trainerId,
  };
}

// Explicit nulls rather than missing keys: the app then stores "" and holds no credential, whatever a previous
// user of the device left behind.
function oauthJson(report: OAuthReport | undefined): JsonObject {
  return {
    oauth_type: report?.type ?? null,
    oauth_expire: report?.expire ?? null,
    oauth_access_token: report?.accessToken ?? null,
    oauth_refresh_token: report?.refreshToken ?? null,
  };
}

function loginAnswer(account: DemoAccount, token: string, sessions: Sessions): JsonObject {
  return {
    success: true,
    certificates: (CERTIFICATES[account.customerId] ?? []).map(certificateJson),
    token,
    group: account.group,
    // Students get the key too: the app refuses an answer without it, but reads it only for trainers.
    trainerId: account.trainerId ?? '',
    tex_enabled: TEX_ENABLED,
    ...oauthJson(sessions.oauthOf(account.customerId)),
  };
}

const OAUTH_FIELDS = ['oauth_type', 'oauth_expire', 'oauth_access_token', 'oauth_refresh_token'] as const;

export function loginEndpoints(sessions: Sessions): Endpoint[] {
  return [
    {
      path: '/api/login/login',
      handle: ({ fields }) => {
        const account = accountByEmail(fields.c_email ?? '');
        if (!account || account.password !== fields.c_password) return refused();
        sessions.notePushToken(account.customerId, fields.c_uuid);
        return loginAnswer(account, sessions.issue(account.customerId), sessions);
      },
    },
    {
      path: '/api/login/forgetPassword',
      handle: ({ fields }) => (accountByEmail(fields.c_email ?? '') ? { success: true } : refused()),
    },
    {
      path: '/api/Appwithtoken/updateOauth',
      handle: ({ account, fields }) => {
        if (!account || OAUTH_FIELDS.some((key) => fields[key] === undefined)) return refused();
        sessions.reportOAuth(account.customerId, {
          type: fields.oauth_type ?? '',
          expire: fields.oauth_expire ?? '',
          accessToken: fields.oauth_access_token ?? '',
          refreshToken: fields.oauth_refresh_token ?? '',
        });
        return { success: true };
      },
    },
  ];
}

import type { PlatformName } from '@/platform/device';

const CLIENT_ID_SUFFIX = /\.apps\.googleusercontent\.com$/;

// Google no longer lets phone clients use a loopback port, so each platform returns the way its client type allows.
export function redirectUri(platform: PlatformName, clientId: string, androidScheme: string, origin: string): string {
  if (platform === 'ios') return `com.googleusercontent.apps.${clientId.replace(CLIENT_ID_SUFFIX, '')}:/oauth2redirect`;
  if (platform === 'android') return `${androidScheme}:/oauth2redirect`;
  return `${origin}/oauth2redirect.html`;
}

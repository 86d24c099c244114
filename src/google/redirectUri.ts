import type { PlatformName } from '@/platform/device';

const CLIENT_ID_SUFFIX = /\.apps\.googleusercontent\.com$/;

/**
 * Where Google sends the browser back after the consent. Google no longer lets phone clients use a loopback
 * port, so each platform returns through what its client type allows: the reversed client id on iOS, the
 * app's own scheme on Android, and a page of the app's origin in the web build.
 */
export function redirectUri(platform: PlatformName, clientId: string, androidScheme: string, origin: string): string {
  if (platform === 'ios') return `com.googleusercontent.apps.${clientId.replace(CLIENT_ID_SUFFIX, '')}:/oauth2redirect`;
  if (platform === 'android') return `${androidScheme}:/oauth2redirect`;
  return `${origin}/oauth2redirect.html`;
}

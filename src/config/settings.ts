// Build settings: fixed when the app is built (Vite reads them from .env files and the environment).
const env = import.meta.env;

export const SCHOOL_CODE: string = env.VITE_SCHOOL_CODE || '0617';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** Loopback hosts: where the demo service runs, and the only place plain HTTP is tolerated. */
export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK.test(hostname);
}

export function resolveServiceBase(base: string, origin: string): string {
  return new URL(base || '/', origin).href.replace(/\/$/, '');
}

export function isAllowedServiceAddress(address: string, release: boolean): boolean {
  const url = new URL(address);
  return !release || url.protocol === 'https:' || isLoopbackHost(url.hostname);
}

/** The full address of an endpoint; the origin is the app's own unless a test names its demo service. */
export function serviceUrl(path: string, origin: string = window.location.origin): string {
  return resolveServiceBase(env.VITE_SERVICE_BASE_URL ?? '', origin) + path;
}

export const IS_RELEASE: boolean = env.PROD;

/** The time limit of every exchange with a service: the school's, Google's and the push registration alike. */
export const REQUEST_TIMEOUT_MS = 10_000;

/** Google's endpoints; the demo points them at the demo service's stand-ins. */
export const GOOGLE_SETTINGS = {
  authEndpoint: env.VITE_GOOGLE_AUTH_ENDPOINT || 'https://accounts.google.com/o/oauth2/v2/auth',
  tokenEndpoint: env.VITE_GOOGLE_TOKEN_ENDPOINT || 'https://oauth2.googleapis.com/token',
  apiBase: env.VITE_GOOGLE_API_BASE || 'https://www.googleapis.com/',
  androidScheme: env.VITE_ANDROID_URL_SCHEME || 'hu.tovrel.app',
};

export const GOOGLE_CLIENT_IDS: Record<string, Record<'android' | 'ios', string>> = {
  '0000': { android: env.VITE_GOOGLE_CLIENT_ID_0000_ANDROID ?? '', ios: env.VITE_GOOGLE_CLIENT_ID_0000_IOS ?? '' },
  '0617': { android: env.VITE_GOOGLE_CLIENT_ID_0617_ANDROID ?? '', ios: env.VITE_GOOGLE_CLIENT_ID_0617_IOS ?? '' },
};

/** Android uses its own client; every other platform, the web build included, the iOS one. */
export function googleClientId(platform: string): string {
  return GOOGLE_CLIENT_IDS[SCHOOL_CODE]?.[platform === 'android' ? 'android' : 'ios'] ?? '';
}

import { GOOGLE_SETTINGS, isLoopbackHost } from '@/config/settings';

interface GoogleEndpoints {
  authEndpoint: URL;
  tokenEndpoint: URL;
  /** Calendar v3 lives under "calendar/v3/" of this address. */
  apiBase: URL;
}

type GoogleAddresses = Pick<typeof GOOGLE_SETTINGS, 'authEndpoint' | 'tokenEndpoint' | 'apiBase'>;

interface GoogleSite {
  origin: string;
  addresses: GoogleAddresses;
}

// The demo build gives Google's addresses relative to the app's own origin. Node tests have no page to take
// that origin from, so they name their local demo service and its stand-in addresses instead.
let site: () => GoogleSite = () => ({ origin: window.location.origin, addresses: GOOGLE_SETTINGS });

export function setGoogleSite(origin: string, addresses: GoogleAddresses): void {
  site = () => ({ origin, addresses });
}

export function appOrigin(): string {
  return site().origin;
}

export function googleEndpoints(): GoogleEndpoints {
  const { origin, addresses } = site();
  return {
    authEndpoint: new URL(addresses.authEndpoint, origin),
    tokenEndpoint: new URL(addresses.tokenEndpoint, origin),
    apiBase: new URL(addresses.apiBase, origin),
  };
}

// Plain HTTP only on loopback, where the demo service runs: anywhere else it would send Google tokens in clear text.
export function isPlainLoopback(url: URL): boolean {
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

export function assertSafeAddress(url: URL): void {
  if (url.protocol !== 'https:' && !isPlainLoopback(url)) throw new Error(`refused a Google address: ${url.href}`);
}

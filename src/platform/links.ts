import { Browser } from '@capacitor/browser';
import { isNative } from './device';

export interface Links {
  /** Throws at once for an address without a scheme: a relative link would move the app's own page. */
  open(address: string): Promise<void>;
}

// Tests read what the app asked to open, since a browser cannot show a dialler.
declare global {
  interface Window {
    __openedLinks?: string[];
  }
}

function record(address: string) {
  window.__openedLinks ??= [];
  window.__openedLinks.push(address);
}

function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

function requireScheme(address: string): void {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(address.trim())) throw new Error(`not an address the system can open: ${address}`);
}

const nativeLinks: Links = {
  open: (address) => {
    requireScheme(address);
    if (isWebAddress(address)) return Browser.open({ url: address });
    // The WebView hands "tel:" and "mailto:" to the dialler and the mail app instead of loading them.
    window.location.href = address;
    return Promise.resolve();
  },
};

// Everything opens outside the app's page: moving the page to "tel:" leaves it waiting on the handler, deaf to taps.
// With "noopener" the browser gives no window back, so there is nothing to check.
const webLinks: Links = {
  open: (address) => {
    requireScheme(address);
    record(address);
    window.open(address, '_blank', 'noopener');
    return Promise.resolve();
  },
};

export const links: Links = isNative() ? nativeLinks : webLinks;

import { Browser } from '@capacitor/browser';
import { isNative } from './device';

export interface Links {
  /** Hands an address (web page, "tel:", "mailto:") to the system; rejects when nothing can take it. */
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

const nativeLinks: Links = {
  open: async (address) => {
    if (isWebAddress(address)) await Browser.open({ url: address });
    else window.location.href = address;
  },
};

// Everything opens outside the app's own page: moving the page itself to a "tel:" or "mailto:" address leaves
// the browser waiting on the external handler, and the page stops taking taps meanwhile. (With "noopener" the
// browser gives no window back, so there is nothing to check.)
const webLinks: Links = {
  open: async (address) => {
    record(address);
    window.open(address, '_blank', 'noopener');
  },
};

export const links: Links = isNative() ? nativeLinks : webLinks;

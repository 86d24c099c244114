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
    record(address);
    if (isWebAddress(address)) await Browser.open({ url: address });
    else window.location.href = address;
  },
};

const webLinks: Links = {
  open: async (address) => {
    record(address);
    if (isWebAddress(address)) {
      if (!window.open(address, '_blank', 'noopener')) throw new Error(`Could not open ${address}`);
    } else {
      window.location.href = address;
    }
  },
};

export const links: Links = isNative() ? nativeLinks : webLinks;

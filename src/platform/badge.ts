import { isNative } from './device';

export interface Badge {
  isSupported(): Promise<boolean>;
  clear(): Promise<void>;
}

async function nativeBadge(): Promise<Badge> {
  const { Badge } = await import('@capawesome/capacitor-badge');
  return {
    isSupported: async () => (await Badge.isSupported()).isSupported,
    clear: () => Badge.clear(),
  };
}

// The Badging API exists in installed web apps of some browsers; elsewhere there is no badge to clear.
const webBadge: Badge = {
  isSupported: async () => 'clearAppBadge' in navigator,
  clear: async () => {
    if ('clearAppBadge' in navigator) await navigator.clearAppBadge();
  },
};

export const badge: Promise<Badge> = isNative() ? nativeBadge() : Promise.resolve(webBadge);

import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { isNative } from './device';

export interface OAuthReturn {
  /** A newer consent supersedes an unanswered one, which then rejects. */
  authorize(consentAddress: string, redirectUri: string): Promise<URLSearchParams>;
}

/** The channel the web build's redirect page (public/oauth2redirect.js) posts the returned query on. */
const OAUTH_CHANNEL = 'tovrel-oauth';

let cancelPending: (() => void) | null = null;

function cancelEarlier(): void {
  cancelPending?.();
  cancelPending = null;
}

// The app comes back through its URL scheme; the browser stays over it until it is closed.
const nativeReturn: OAuthReturn = {
  authorize: async (consentAddress, redirectUri) => {
    cancelEarlier();
    let settle!: { resolve: (query: URLSearchParams) => void; reject: (error: Error) => void };
    const returned = new Promise<URLSearchParams>((resolve, reject) => {
      settle = { resolve, reject };
    });
    const handle = await App.addListener('appUrlOpen', ({ url }) => {
      if (!url.startsWith(redirectUri)) return;
      cancelPending = null;
      void handle.remove();
      Browser.close().catch(() => {});
      settle.resolve(new URL(url).searchParams);
    });
    cancelPending = () => {
      void handle.remove();
      settle.reject(new Error('consent superseded'));
    };
    try {
      await Browser.open({ url: consentAddress });
    } catch (error) {
      // No browser came up: nothing will return through the scheme, so stop listening for it.
      cancelPending = null;
      void handle.remove();
      throw error;
    }
    return returned;
  },
};

// The web build (demo, tests) shows the consent in a popup; its redirect page hands the query over.
const webReturn: OAuthReturn = {
  authorize: (consentAddress) =>
    new Promise((resolve, reject) => {
      cancelEarlier();
      const channel = new BroadcastChannel(OAUTH_CHANNEL);
      const finish = () => {
        channel.close();
        cancelPending = null;
      };
      channel.onmessage = (event: MessageEvent<unknown>) => {
        if (typeof event.data !== 'string') return;
        finish();
        resolve(new URLSearchParams(event.data));
      };
      cancelPending = () => {
        channel.close();
        reject(new Error('consent superseded'));
      };
      // Opened blank and cut loose before it loads the consent, so the consent page never holds a handle on the
      // app's window (`window.opener`); the `noopener` feature would do that too, but would hide a blocked popup.
      const popup = window.open('about:blank', OAUTH_CHANNEL, 'popup,width=480,height=720');
      if (!popup) {
        finish();
        reject(new Error('the consent popup was blocked'));
        return;
      }
      popup.opener = null;
      popup.location.href = consentAddress;
    }),
};

export const oauthReturn: OAuthReturn = isNative() ? nativeReturn : webReturn;

import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { installWebBack, type WebBack } from './webBack';

export type PlatformName = 'ios' | 'android' | 'web';

export function platformName(): PlatformName {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}

export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

interface Device {
  versionName(): Promise<string>;
  lockPortrait(): Promise<void>;
  setStatusBarColor(hex: string): Promise<void>;
  exitApp(): Promise<void>;
  /** Hands the hardware back button to Ionic's priorities instead of the WebView's history. */
  routeBackButton(): Promise<void>;
}

const nativeDevice: Device = {
  versionName: async () => (await App.getInfo()).version,
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
  setStatusBarColor: async (hex) => {
    await StatusBar.setBackgroundColor({ color: hex });
  },
  exitApp: () => App.exitApp(),
  // With a listener registered, Capacitor stops going back in the WebView's history and fires the document's
  // "backbutton" event, which Ionic turns into its prioritised ionBackButton.
  routeBackButton: async () => {
    await App.addListener('backButton', () => {});
  },
};

let webBack: WebBack | null = null;

// A browser has no package version, orientation lock or status bar; the build's version (package.json's) stands in.
const webDevice: Device = {
  versionName: async () => __APP_VERSION__,
  lockPortrait: async () => {},
  setStatusBarColor: async (hex) => {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', hex);
  },
  // The tests hear the exit as an event; the browser then goes back to where the user came from.
  exitApp: async () => {
    window.dispatchEvent(new CustomEvent('tovrel:exit'));
    webBack?.leave();
  },
  // History back and Escape stand in for the hardware back button (the tests also fire "backbutton" directly).
  routeBackButton: async () => {
    webBack ??= installWebBack();
  },
};

export const device: Device = isNative() ? nativeDevice : webDevice;

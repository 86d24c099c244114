/// <reference types="@capacitor/status-bar" />
/// <reference types="@capacitor-firebase/messaging" />
/// <reference types="@capawesome/capacitor-badge" />

import type { CapacitorConfig } from '@capacitor/cli';

// The shell always loads the bundled build from webDir: a `server.url` here would make a device
// load whatever that address serves, so there is none, and no cleartext either.
const config: CapacitorConfig = {
  appId: 'hu.tovrel.app',
  appName: 'Tovrel',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // Requests to the school's service go through the native HTTP stack, so the service needs no CORS setup.
    CapacitorHttp: {
      enabled: true,
    },
    StatusBar: {
      backgroundColor: '#205C7C',
      // DARK means light text and icons, readable on the primary blue.
      style: 'DARK',
      overlaysWebView: false,
    },
    FirebaseMessaging: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
    Badge: {
      persist: true,
      // The messages page clears the badge itself when it is opened; resuming the app alone must not.
      autoClear: false,
    },
    // Lesson reminders show in the status bar with the app's own small icon.
    LocalNotifications: {
      smallIcon: 'ic_stat_tovrel',
      iconColor: '#205C7C',
    },
  },
  experimental: {
    ios: {
      spm: {
        // Both Firebase plugins pull in the same Firebase SDK package; linking them by symlink avoids
        // Swift Package Manager's package identity clash.
        packageOptions: {
          '@capacitor-firebase/messaging': { symlink: true },
          '@capacitor-firebase/crashlytics': { symlink: true },
        },
      },
    },
  },
};

export default config;

import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from './chromium.config.ts';
import pkg from './package.json' with { type: 'json' };

/**
 * Subpaths such as `swiper/react` are entries of their own, so naming the package alone does not
 * cover them.
 */
const BROWSER_DEPENDENCIES = [
  'react',
  'react-dom',
  'react-dom/client',
  'react/jsx-dev-runtime',
  'react-router-dom',
  '@ionic/react',
  '@ionic/core',
  '@ionic/core/components',
  'ionicons/icons',
  'react-zoom-pan-pinch',
  'swiper',
  'swiper/react',
  'swiper/modules',
  'dompurify',
  'react-day-picker',
  'react-minimal-pie-chart',
  'date-fns',
  'date-fns/locale',
  '@date-fns/tz',
  'oauth4webapi',
  '@capacitor/core',
  '@capacitor/app',
  '@capacitor/browser',
  '@capacitor/preferences',
  '@capacitor/screen-orientation',
  '@capacitor/status-bar',
  '@capacitor/network',
  '@capacitor/share',
  '@capacitor/filesystem',
  '@capacitor-firebase/crashlytics',
  '@capacitor-firebase/messaging',
  '@capawesome/capacitor-badge',
  '@aparajita/capacitor-secure-storage',
  'vitest-browser-react',
];

// The web build's version, as the app shows it in the side menu.
const define = { __APP_VERSION__: JSON.stringify(pkg.version) };
const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };

export default defineConfig({
  test: {
    projects: [
      {
        resolve: { alias },
        define,
        test: {
          name: 'logic',
          environment: 'node',
          include: ['src/**/*.test.ts', 'demo-service/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        plugins: [react()],
        resolve: { alias },
        define,
        // Bundled up front: a mid-run pre-bundle reloads the page and breaks the test that triggered it. CI starts
        // from a cold cache every time, so every package a component test can reach is named here.
        optimizeDeps: { include: BROWSER_DEPENDENCIES },
        test: {
          name: 'components',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/browserSetup.ts'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({ launchOptions: { executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS } }),
            instances: [{ browser: 'chromium' }],
            viewport: { width: 390, height: 844 },
          },
        },
      },
    ],
  },
});

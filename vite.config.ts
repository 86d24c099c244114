import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import pkg from './package.json' with { type: 'json' };
import { iconModules } from './scripts/vite/iconModules.ts';
import { indexHtml } from './scripts/vite/indexHtml.ts';
import { mdStylesOnly } from './scripts/vite/mdStylesOnly.ts';
import { releaseSettings } from './scripts/vite/releaseSettings.ts';

const demoPort = process.env.PORT ?? '8080';
// In `npm run dev` the service paths go to a running demo service, so the app stays on one origin.
const proxied = ['/api', '/tex', '/google', '/push', '/demo-images', '/__test'];

// The web build's service worker keeps the app's own files (every chunk, the style sheet, the fonts, the splash's
// pictures) for a start without a connection; the service's paths and the consent's return page stay the network's.
// It is registered only from src/platform/offlineFiles.ts, never by the plugin itself. A new worker waits until
// every window of the app has closed: the next start runs the new version, a running one keeps its own.
const offlineFiles = VitePWA({
  strategies: 'generateSW',
  registerType: 'prompt',
  injectRegister: false,
  includeManifestIcons: false,
  manifest: {
    name: 'Tovrel',
    short_name: 'Tovrel',
    description: 'Az autósiskola alkalmazása: tartalmak, oktatók, foglalások, üzenetek és a KRESZ teszt.',
    lang: 'hu',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#205C7C',
    background_color: '#205C7C',
    icons: [
      { src: '/assets/images/app-icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: '/assets/images/app-icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: '/assets/images/app-icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{html,js,css,woff2,woff,svg,png,jpg}'],
    // The home screen's icons are the system's business; the page never draws them.
    globIgnores: ['**/app-icon-*.png', 'oauth2redirect.*'],
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/(api|tex|google|push|demo-images|__test)\//, /^\/oauth2redirect/],
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
  },
});

export default defineConfig({
  plugins: [
    iconModules(),
    mdStylesOnly(),
    react(),
    releaseSettings(),
    offlineFiles,
    indexHtml(fileURLToPath(new URL('.', import.meta.url))),
  ],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: {
    proxy: Object.fromEntries(proxied.map((path) => [path, `http://127.0.0.1:${demoPort}`])),
  },
  build: {
    // The benchmark and the size budget read which chunks each stage loads from the manifest.
    manifest: true,
    // Each chunk brings its own styles; app/chunkStyles.ts keeps them before Ionic's, where the one sheet was.
    cssCodeSplit: true,
    // Fonts stay files, cached on their own and loaded behind the splash (app/appStyles.ts), never text inside the CSS.
    // So does the favicon, under a hashed name: the browser asks for it again when the address changes at the
    // splash's end, and a file cached for good is answered from the cache, where a public/ one is checked again.
    assetsInlineLimit: (file: string) => (/\.woff2?$|favicon\.png$/.test(file) ? false : undefined),
    chunkSizeWarningLimit: 700,
    rolldownOptions: {
      treeshake: {
        // Ionic's component files, their shared parts and their index declare no side effects of their own;
        // without this hint every one of its ~90 components lands in the bundle whether the app uses it or not,
        // and a name taken from the index (the menu's controller) brings every controller into the start.
        moduleSideEffects: (id: string) => !/@ionic\/core\/components\/(ion-[^/]*|p-[^/]*|index)\.js$/.test(id),
        // @ionic/react builds some wrappers (the nav, the router outlet) through calls it does not mark pure:
        // unused, they would still bring their components into the start of the app.
        manualPureFunctions: ['createReactComponent', 'createForwardRef', 'createRoutingComponent'],
      },
    },
  },
});

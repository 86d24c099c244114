import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { indexHtml } from './scripts/vite/indexHtml.ts';
import { releaseSettings } from './scripts/vite/releaseSettings.ts';

const demoPort = process.env.PORT ?? '8080';
// In `npm run dev` the service paths go to a running demo service, so the app stays on one origin.
const proxied = ['/api', '/tex', '/google', '/push', '/demo-images', '/__test'];

export default defineConfig({
  plugins: [react(), indexHtml(fileURLToPath(new URL('.', import.meta.url))), releaseSettings()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: {
    proxy: Object.fromEntries(proxied.map((path) => [path, `http://127.0.0.1:${demoPort}`])),
  },
  build: {
    // The benchmark and the size budget read which chunks each stage loads from the manifest.
    manifest: true,
    // One style sheet for the whole app, as before the screens were split: Ionic adds its components' styles
    // after it, and on equal specificity they win over the app's, on every screen alike.
    cssCodeSplit: false,
    // Fonts stay files, cached on their own and loaded behind the splash (app/appStyles.ts), never text inside the CSS.
    assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
    chunkSizeWarningLimit: 700,
    rolldownOptions: {
      treeshake: {
        // Ionic's component files declare no side effects of their own; without this hint every one of its
        // ~90 components lands in the bundle whether the app uses it or not.
        moduleSideEffects: (id: string) => !/@ionic\/core\/components\/ion-[^/]*\.js$/.test(id),
        // @ionic/react builds some wrappers (the nav, the router outlet) through calls it does not mark pure:
        // unused, they would still bring their components into the start of the app.
        manualPureFunctions: ['createReactComponent', 'createForwardRef', 'createRoutingComponent'],
      },
    },
  },
});

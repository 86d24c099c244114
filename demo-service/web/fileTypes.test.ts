import { expect, test } from 'vitest';
import { cacheControlOf, IMMUTABLE } from './fileTypes';

test.each([
  ['/assets/index-DzATVjsj.js', IMMUTABLE],
  ['/assets/p-CpcdCRug-CSOh7LSv.js', IMMUTABLE],
  ['/assets/web-C4FP98-1.js', IMMUTABLE],
  ['/assets/lato-latin-400-normal-BEhtfm5r.woff2', IMMUTABLE],
  ['/assets/index-QI0p9FLN.css', IMMUTABLE],
  ['/index.html', 'no-cache'],
  ['/oauth2redirect.js', 'no-cache'],
  ['/assets/images/icon.png', 'no-cache'], // copied from public/ under its own name
  ['/assets/images/splash-Ab12Cd34.jpg', 'no-cache'], // hash-like, but not what the bundler emits
  ['/assets/menu-backdrop.jpg', 'no-cache'], // a word, not a hash
  ['/assets/app-1234.js', 'no-cache'],
  ['/index-DzATVjsj.js', 'no-cache'],
  // The service worker and its runtime are checked on every use, so a new build's worker is found at the next start.
  ['/sw.js', 'no-cache'],
  ['/workbox-2fbc6a65.js', 'no-cache'],
  ['/manifest.webmanifest', 'no-cache'],
])('%s is cached with %j', (path, rule) => {
  expect(cacheControlOf(path)).toBe(rule);
});

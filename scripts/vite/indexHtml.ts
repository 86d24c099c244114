import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

// The splash that index.html paints before any script runs is styled by the same rules as the app's own
// SplashScreen and SchoolLogo: they are inlined here from those files, so the two cannot drift apart.
const SPLASH_STYLES = ['src/app/SplashScreen.css', 'src/widget/SchoolLogo.css'];

/** The font files the home screen shows first; index.html preloads them during the splash. */
const FIRST_SCREEN_FONTS = /lato-latin(-ext)?-(400|700)-normal.*\.woff2$/;

function minified(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{}:;,>])\s*/g, '$1')
    .replace(/;}/g, '}')
    .trim();
}

export function indexHtml(root: string): Plugin {
  return {
    name: 'tovrel-index-html',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const styles = SPLASH_STYLES.map((file) => minified(readFileSync(path.join(root, file), 'utf8'))).join('');
        const fonts = Object.values(context.bundle ?? {})
          .filter((output) => output.type === 'asset' && FIRST_SCREEN_FONTS.test(output.fileName))
          .map((font) => `<link rel="preload" href="/${font.fileName}" as="font" type="font/woff2" crossorigin>`)
          .sort();
        // The app's style sheet must not hold up the splash's first paint: it is only preloaded here, and the
        // start applies it before the app renders (src/app/appStyles.ts).
        const sheets = [...html.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>/g)];
        let page = html;
        for (const [tag] of sheets) page = page.replace(tag, '');
        const preloads = sheets.map(([, href]) => `<link rel="preload" as="style" href="${href}" data-app-styles>`);
        return page.replace('<!-- splash styles -->', `${preloads.join('')}<style>${styles}</style>${fonts.join('')}`);
      },
    },
  };
}

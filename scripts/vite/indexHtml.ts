import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { themeColours } from '../themeColours.ts';

// The splash that index.html paints before any script runs is styled by the same rules as the app's own
// SplashScreen and SchoolLogo: they are inlined here from those files, so the two cannot drift apart.
const SPLASH_STYLES = ['src/app/SplashScreen.css', 'src/widget/SchoolLogo.css'];

/**
 * The splash's rules with the theme's colours written in: they apply before the app's style sheet, which holds
 * the theme's variables, is in force.
 */
function withThemeColours(css: string, root: string): string {
  const theme = new Map(themeColours(readFileSync(path.join(root, 'src/app/theme.css'), 'utf8')));
  return css.replace(/var\((--tovrel-[a-z0-9-]+)\)/g, (_whole, name: string) => {
    const value = theme.get(name);
    if (!value) throw new Error(`the splash uses ${name}, which the theme does not give as a colour`);
    return value;
  });
}

function minified(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{}:;,>])\s*/g, '$1')
    .replace(/;}/g, '}')
    .trim();
}

/** A picture as a data: address for an attribute in double quotes. */
function svgDataUrl(svg: string): string {
  return `data:image/svg+xml,${svg
    .trim()
    .replace(/\s+/g, ' ')
    .replace(/[%#<>"]/g, encodeURIComponent)}`;
}

// The splash's own pictures come inside the page, so that its first paint waits for no request (a restart's
// SchoolLogo names the same files).
function withInlinePictures(html: string, root: string): string {
  return html.replace(/(<img\b[^>]*\ssrc=")(\/assets\/images\/[^"]+\.svg)"/g, (_whole, start: string, src: string) => {
    const svg = readFileSync(path.join(root, 'public', src), 'utf8');
    return `${start}${svgDataUrl(svg)}"`;
  });
}

export function indexHtml(root: string): Plugin {
  return {
    name: 'tovrel-index-html',
    // After the web manifest's plugin, whose link this takes out of the head.
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const styles = SPLASH_STYLES.map((file) =>
          minified(withThemeColours(readFileSync(path.join(root, file), 'utf8'), root)),
        ).join('');
        // The app's style sheet must neither hold up the splash's first paint nor compete with its pictures:
        // it stays disabled (not even fetched) until the start enables it (src/app/appStyles.ts). It keeps its
        // place in the head, before the styles Ionic adds for its components.
        const sheets = [...html.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>/g)];
        let page = withInlinePictures(html, root);
        for (const [tag] of sheets) page = page.replace(tag, '');
        const links = sheets.map(([, href]) => `<link rel="stylesheet" href="${href}" disabled data-app-styles>`);
        page = page.replace('<!-- splash styles -->', `${links.join('')}<style>${styles}</style>`);
        // The web manifest makes the browser fetch it and an install icon (34 kB) while the app's code loads:
        // it is held inert until the first tile is on screen (src/main.tsx).
        const manifest = page.match(/<link rel="manifest"[^>]*>/)?.[0];
        if (!manifest) return page;
        return page
          .replace(manifest, '')
          .replace('</head>', `<template data-after-first-tile>${manifest}</template></head>`);
      },
    },
  };
}

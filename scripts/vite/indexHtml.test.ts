/*
 * Runs the plugin's HTML hook by hand on a small page, without a build, and checks the text it
 * returns. The style sheets, the theme and the logo are read from the real project, so a change in
 * those files is tested as well.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { indexHtml } from './indexHtml.ts';

/**
 * The URL ends in a slash and so does this path, which is why `public` can follow it directly
 * below.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
const file = (path: string) => readFileSync(`${root}public${path}`);

// The head and body as the build hands them over, the web manifest's link already added by its plugin.
const BUILT = `<head><link rel="icon" type="image/png" href="/assets/images/favicon.png" /><!-- splash styles -->
<link rel="stylesheet" crossorigin href="/assets/index-x.css">
<link rel="manifest" href="/manifest.webmanifest"></head>
<body><img class="school-logo__disc" src="/assets/images/logo-disc.svg" alt="" /><img src="/demo-images/x.svg" /></body>`;

function transform(html: string): string {
  // A hook may also be a plain function, so the type is narrowed first. The handler uses neither
  // `this` nor its context, and empty objects will do for both.
  const hook = indexHtml(root).transformIndexHtml;
  if (!hook || typeof hook !== 'object') throw new Error('no transformIndexHtml handler');
  return hook.handler.call({} as never, html, {} as never) as string;
}

describe('index.html as built', () => {
  const page = transform(BUILT);

  test('the splash paints from the page alone: its styles inline, the logo as data: addresses', () => {
    expect(page).toMatch(/<style>[^<]*\.splash\{/);
    const logo = page.match(/class="school-logo__disc" src="data:image\/svg\+xml,([^"]+)"/)?.[1] ?? '';
    // Decoding undoes the escapes; the white space is folded in the file's text as the plugin
    // folds it, so the two can be equal.
    expect(decodeURIComponent(logo)).toBe(
      file('/assets/images/logo-disc.svg').toString('utf8').trim().replace(/\s+/g, ' '),
    );
    // Only the app's own splash pictures: the service's and the page's icon stay addresses.
    expect(page).toContain('src="/demo-images/x.svg"');
    expect(page).toContain('href="/assets/images/favicon.png"');
  });

  test("the app's sheet stays disabled and the manifest inert until the start asks for them", () => {
    // The link is written anew from its address alone, which is why `crossorigin` is gone.
    expect(page).toContain('<link rel="stylesheet" href="/assets/index-x.css" disabled data-app-styles>');
    // The manifest's link must not also be left at its old place, ahead of the template.
    expect(page).not.toMatch(/<head>[\s\S]*<link rel="manifest"[\s\S]*<template/);
    expect(page).toContain(
      '<template data-after-first-tile><link rel="manifest" href="/manifest.webmanifest"></template></head>',
    );
  });

  test('a page without a manifest keeps none', () => {
    // Without a manifest link the handler returns early, before it would add the template.
    expect(transform(BUILT.replace('<link rel="manifest" href="/manifest.webmanifest">', ''))).not.toContain(
      '<template',
    );
  });
});

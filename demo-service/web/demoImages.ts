import type { DemoApp } from '../envelope/envelope';
import { drawArtwork } from '../seed/art';
import { IMAGES } from '../seed/images';
import { SIGNS } from '../seed/signs';
import { DEMO_IMAGES_PATH } from './demoImageUrl';

// Drawn once at start: a few dozen small SVG texts, cheaper than reading files.
const DRAWN = new Map([
  ...Object.entries(IMAGES).map(([name, art]): [string, string] => [name, drawArtwork(art)]),
  ...Object.entries(SIGNS).map(([name, svg]): [string, string] => [`tex/${name}`, svg]),
]);

/** The school's own pictures; nothing the app shows comes from outside this service. */
export function mountDemoImages(app: DemoApp): void {
  app.get(`${DEMO_IMAGES_PATH}*`, (c) => {
    const svg = DRAWN.get(c.req.path.slice(DEMO_IMAGES_PATH.length));
    if (svg === undefined) return c.text('Not found', 404);
    return c.body(svg, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' });
  });
}

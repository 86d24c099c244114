import type { DemoApp } from '../envelope/envelope';
import { drawArtwork } from '../seed/art';
import { IMAGES } from '../seed/images';

// Drawn once at start: a few dozen small SVG texts, cheaper than reading files.
const DRAWN = new Map(Object.entries(IMAGES).map(([name, art]) => [name, drawArtwork(art)]));

/** The school's own pictures; nothing the app shows comes from outside this service. */
export function mountDemoImages(app: DemoApp): void {
  app.get('/demo-images/:name', (c) => {
    const svg = DRAWN.get(c.req.param('name'));
    if (svg === undefined) return c.text('Not found', 404);
    return c.body(svg, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' });
  });
}

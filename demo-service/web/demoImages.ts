import type { DemoApp } from '../envelope/envelope';
import { drawArtwork } from '../seed/art';
import { IMAGES } from '../seed/images';
import { SIGNS } from '../seed/signs';
import { DEMO_IMAGES_PATH } from './demoImageUrl';
import { type EncodedBody, encodeBody, respondWith } from './encodedBody';

// Drawn once at start: a few dozen small SVG texts, cheaper than reading files.
const DRAWN = new Map([
  ...Object.entries(IMAGES).map(([name, art]): [string, string] => [name, drawArtwork(art)]),
  ...Object.entries(SIGNS).map(([name, svg]): [string, string] => [`tex/${name}`, svg]),
]);

/** The school's own pictures; nothing the app shows comes from outside this service. */
export function mountDemoImages(app: DemoApp): void {
  // Compressed on first use and kept: SVG is text, and a real server would send it compressed too.
  const encoded = new Map<string, Promise<EncodedBody>>();
  app.get(`${DEMO_IMAGES_PATH}*`, async (c) => {
    const name = c.req.path.slice(DEMO_IMAGES_PATH.length);
    const svg = DRAWN.get(name);
    if (svg === undefined) return c.text('Not found', 404);
    let body = encoded.get(name);
    if (!body) {
      body = encodeBody(new TextEncoder().encode(svg), 'image/svg+xml', true);
      encoded.set(name, body);
    }
    return respondWith(await body, c.req.raw, 'public, max-age=3600');
  });
}

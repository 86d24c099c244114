import { logoSvg } from './logo.mjs';

const FRAMES = 20;
const DELAY_MS = 80;

// The loading logo: the wheel steers gently left and right while its centre glows, one loop every 1.6 s.
// GIF keeps only on/off transparency, so half-covered edge pixels become either the disc's own blue or
// nothing; the disc's outline never moves, so the edge does not flicker.
export async function writeLogoGif(page, { GIFEncoder, quantize, applyPalette }, size) {
  const frames = [];
  for (let i = 0; i < FRAMES; i++) {
    const phase = (2 * Math.PI * i) / FRAMES;
    const svg = logoSvg({ size, angle: 24 * Math.sin(phase), glow: 0.5 + 0.5 * Math.cos(phase) });
    frames.push(await rasterise(page, svg, size));
  }
  const all = new Uint8Array(frames.length * frames[0].length);
  for (const [i, frame] of frames.entries()) all.set(frame, i * frame.length);
  // Index 0 is the transparent colour; the other 255 are shared by every frame.
  const palette = [[0, 0, 0], ...quantize(all, 255)];
  const gif = GIFEncoder();
  let previous = null;
  for (const rgba of frames) {
    const index = applyPalette(rgba, palette.slice(1));
    for (let p = 0; p < index.length; p++) index[p] = rgba[p * 4 + 3] < 128 ? 0 : index[p] + 1;
    // Later frames carry only the pixels that changed; the rest stay from the frame before, which
    // roughly halves the file.
    const written = previous ? index.map((value, p) => (value === previous[p] ? 0 : value)) : index;
    gif.writeFrame(written, size, size, {
      palette,
      delay: DELAY_MS,
      transparent: true,
      transparentIndex: 0,
      dispose: 1,
    });
    previous = index;
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

async function rasterise(page, svg, size) {
  const base64 = await page.evaluate(
    async ([markup, side]) => {
      const image = new Image();
      image.src = `data:image/svg+xml;base64,${btoa(markup)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = side;
      canvas.height = side;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0, side, side);
      const bytes = context.getImageData(0, 0, side, side).data;
      let binary = '';
      for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(binary);
    },
    [svg, size],
  );
  return new Uint8Array(Buffer.from(base64, 'base64'));
}

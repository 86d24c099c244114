// Draws the app's pictures into public/assets/images/. Not part of the build: run it by hand after changing
// the artwork and commit the results (`node resources/make-artwork.mjs`). Chromium draws the SVG artwork,
// sharp (a dev dependency) encodes it.
//
// Every picture is made for the size it is drawn at, because the start of the app waits for them:
//   splash.jpg           540 x 960: shown blurred behind the splash, so more pixels add nothing
//   logo-disc.svg,       the two layers of the animated logo of the splash and the progress dialog: the wheel
//   logo-wheel.svg       turns over the still disc in CSS (src/widget/SchoolLogo.css), sharp at any size
//   icon.png             the still logo where a menu entry or a trainer has no picture (36 and 50 px, 3x)
//   favicon.png          the browser tab's icon (into src/app/)
//   menu_background.jpg  the side menu's header, 304 x 160 at 2x
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import sharp from 'sharp';
import { logoSvg } from './artwork/logo.mjs';
import { menuSvg } from './artwork/menu.mjs';
import { splashSvg } from './artwork/splash.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'public/assets/images');

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

/** The SVG drawn at its own size, as PNG bytes with transparency. */
async function draw(svg, width, height) {
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const bytes = await page.screenshot({ type: 'png', omitBackground: true, clip: { x: 0, y: 0, width, height } });
  await page.close();
  return bytes;
}

/** The SVG text without the indentation and line breaks that only help people read it. */
function compact(svg) {
  return svg.replace(/>\s+</g, '><').replace(/\s+/g, ' ').trim();
}

function save(file, bytes, dir = out) {
  writeFileSync(path.join(dir, file), bytes);
  console.log(`${file}: ${bytes.length} bytes`);
}

try {
  mkdirSync(out, { recursive: true });
  // Drawn large and scaled down, so the thin road lines stay smooth.
  const splash = await draw(splashSvg(), 1080, 1920);
  save('splash.jpg', await sharp(splash).resize(540, 960).jpeg({ quality: 78, mozjpeg: true }).toBuffer());
  const menu = await draw(menuSvg(), 640, 360);
  save('menu_background.jpg', await sharp(menu).jpeg({ quality: 85, mozjpeg: true }).toBuffer());
  const logo = await draw(logoSvg(), 512, 512);
  save('icon.png', await sharp(logo).resize(160, 160).png({ compressionLevel: 9, palette: true }).toBuffer());
  // The favicon goes through the build, under a hashed name that can be cached for good (vite.config.ts).
  save(
    'favicon.png',
    await sharp(logo).resize(32, 32).png({ compressionLevel: 9 }).toBuffer(),
    path.join(root, 'src/app'),
  );
  for (const part of ['disc', 'wheel']) save(`logo-${part}.svg`, Buffer.from(compact(logoSvg({ part }))));
} finally {
  await browser.close();
}

// Draws the app's four pictures into public/assets/images/. Not part of the build: run it by hand after
// changing the artwork and commit the results.
//   npm install --prefix /tmp/gifwork gifenc      (the GIF encoder, kept out of the app's dependencies)
//   node resources/make-artwork.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { logoSvg } from './artwork/logo.mjs';
import { menuSvg } from './artwork/menu.mjs';
import { writeLogoGif } from './artwork/spinner.mjs';
import { splashSvg } from './artwork/splash.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'public/assets/images');
const gifenc = createRequire(path.join(process.env.GIFENC_DIR ?? '/tmp/gifwork', 'package.json'))('gifenc');

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

async function shoot(svg, width, height, file, options) {
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const bytes = await page.screenshot({ ...options, clip: { x: 0, y: 0, width, height } });
  writeFileSync(path.join(out, file), bytes);
  await page.close();
  console.log(`${file}: ${bytes.length} bytes`);
}

try {
  mkdirSync(out, { recursive: true });
  await shoot(splashSvg(), 1080, 1920, 'splash.jpg', { type: 'jpeg', quality: 82 });
  await shoot(menuSvg(), 640, 360, 'menu_background.jpg', { type: 'jpeg', quality: 85 });
  await shoot(logoSvg(), 512, 512, 'icon.png', { type: 'png', omitBackground: true });
  const page = await browser.newPage({ viewport: { width: 256, height: 256 } });
  const gif = await writeLogoGif(page, gifenc, 256);
  writeFileSync(path.join(out, 'icon.gif'), gif);
  console.log(`icon.gif: ${gif.length} bytes`);
} finally {
  await browser.close();
}

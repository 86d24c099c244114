// Draws the native shells' launcher icons and launch screens from the app's artwork (the logo of
// resources/artwork/logo.mjs on the school's blue), replacing the shells' template pictures. Not part of the
// build: run it by hand after changing the artwork and commit the results (`node resources/make-native-artwork.mjs`).
// Chromium draws the SVG, sharp (a dev dependency) scales and encodes it.
//
//   Android  mipmap-*/ic_launcher.png, ic_launcher_round.png  legacy icons, 48 dp
//            mipmap-*/ic_launcher_foreground.png             adaptive icon's foreground, 108 dp, logo in the
//                                                             66 dp safe circle; values/ic_launcher_background.xml
//                                                             holds the blue behind it
//            drawable*/splash.png                            the launch screen, portrait and landscape
//   web      public/assets/images/app-icon-{192,512}.png     the web manifest's icons; app-icon-maskable-512.png
//            with the logo inside the maskable safe zone
//   iOS      AppIcon.appiconset/AppIcon-512@2x.png            1024 px, opaque (the App Store refuses alpha)
//            Splash.imageset/splash-2732x2732*.png            the launch screen, cropped to the screen by iOS
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import sharp from 'sharp';
import { logoSvg } from './artwork/logo.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const androidRes = path.join(root, 'android/app/src/main/res');
const iosAssets = path.join(root, 'ios/App/App/Assets.xcassets');
const BLUE = { r: 0x20, g: 0x5c, b: 0x7c, alpha: 1 };

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

async function drawLogo(size) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  await page.setContent(`<html><body style="margin:0;background:transparent">${logoSvg({ size })}</body></html>`);
  const bytes = await page.screenshot({
    type: 'png',
    omitBackground: true,
    clip: { x: 0, y: 0, width: size, height: size },
  });
  await page.close();
  return bytes;
}

/** The logo at `share` of the picture's shorter side, centred on blue (or on nothing for the foreground). */
async function picture(logo, width, height, share, background = BLUE) {
  const side = Math.round(Math.min(width, height) * share);
  const mark = await sharp(logo).resize(side, side).toBuffer();
  return sharp({ create: { width, height, channels: 4, background } })
    .composite([{ input: mark, gravity: 'centre' }])
    .png({ compressionLevel: 9 })
    .toBuffer();
}

async function round(bytes, size) {
  const mask = Buffer.from(
    `<svg width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`,
  );
  return sharp(bytes)
    .composite([{ input: mask, blend: 'dest-in' }])
    .png({ compressionLevel: 9 })
    .toBuffer();
}

function save(file, bytes) {
  writeFileSync(file, bytes);
  console.log(`${path.relative(root, file)}: ${bytes.length} bytes`);
}

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const PORTRAIT = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

try {
  const logo = await drawLogo(1024);
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const icon = 48 * scale;
    const square = await picture(logo, icon, icon, 0.86);
    save(path.join(androidRes, `mipmap-${density}/ic_launcher.png`), square);
    save(path.join(androidRes, `mipmap-${density}/ic_launcher_round.png`), await round(square, icon));
    const foreground = 108 * scale;
    save(
      path.join(androidRes, `mipmap-${density}/ic_launcher_foreground.png`),
      await picture(logo, foreground, foreground, 0.6, { r: 0, g: 0, b: 0, alpha: 0 }),
    );
    const [width, height] = PORTRAIT[density];
    save(path.join(androidRes, `drawable-port-${density}/splash.png`), await picture(logo, width, height, 0.45));
    save(path.join(androidRes, `drawable-land-${density}/splash.png`), await picture(logo, height, width, 0.45));
  }
  save(path.join(androidRes, 'drawable/splash.png'), await picture(logo, 480, 320, 0.45));

  const webImages = path.join(root, 'public/assets/images');
  for (const size of [192, 512])
    save(path.join(webImages, `app-icon-${size}.png`), await picture(logo, size, size, 0.86));
  save(path.join(webImages, 'app-icon-maskable-512.png'), await picture(logo, 512, 512, 0.6));

  const appIcon = await sharp(await picture(logo, 1024, 1024, 0.86))
    .flatten({ background: BLUE })
    .png()
    .toBuffer();
  save(path.join(iosAssets, 'AppIcon.appiconset/AppIcon-512@2x.png'), appIcon);
  // The launch screen scales the square to fill the screen: the logo stays within a phone's narrow side.
  const splash = await picture(logo, 2732, 2732, 0.22);
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'])
    save(path.join(iosAssets, 'Splash.imageset', name), splash);
} finally {
  await browser.close();
}

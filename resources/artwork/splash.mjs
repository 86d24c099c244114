/*
 * Composes the splash picture as one SVG string, with stars and two ridges behind a road that road
 * computes from the same width, height and horizon. The template then stacks sky, hills, ground
 * and road and darkens the borders last. resources/make-artwork.mjs captures it at 1080 x 1920 and
 * halves it to 540 x 960, so the size and proportions here have to agree with the numbers there.
 */
import { ridge, stars } from './landscape.mjs';
import { road } from './road.mjs';

// Full-screen portrait: a straight road running into a dusk horizon, the sky in the school's blues
// with a warm glow where the sun has just set. The app blurs and darkens it, so it stays calm.
export function splashSvg() {
  const width = 1080;
  const height = 1920;
  // Most gradients are in picture coordinates tied to this line, so moving it shifts the sky, glow
  // and ground together. The stars end at 0.6 of it, y = 678, above the highest hills at about
  // 940.
  const horizon = 1130;
  // Without bend or vanishX the centre stays at width / 2 = 540 at every depth, which the sun and
  // sheen repeat as a literal. A half width of 820 exceeds the 540 available, so the road fills
  // the whole bottom edge and its sides leave the picture at about y = 1650.
  const way = road({ width, height, horizon, nearHalfWidth: 820 });
  // The stars come before the sun so that the glow washes over them, and both ridges reach 2 px or
  // more past the horizon so that the ground, painted next, leaves no gap. The road surface is
  // painted twice, asphalt and then sheen, whose transform narrows the glow to 0.45 and stretches
  // it to 1.6 about the vanishing point.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="${horizon}" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#081824"/>
      <stop offset="0.38" stop-color="#133B53"/>
      <stop offset="0.7" stop-color="#205C7C"/>
      <stop offset="0.86" stop-color="#2783B4"/>
      <stop offset="0.95" stop-color="#C98B62"/>
      <stop offset="1" stop-color="#FFB25E"/>
    </linearGradient>
    <radialGradient id="sun" cx="540" cy="${horizon}" r="620" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#FFE3B3" stop-opacity="0.95"/>
      <stop offset="0.12" stop-color="#FFB55C" stop-opacity="0.75"/>
      <stop offset="0.45" stop-color="#F08A3C" stop-opacity="0.18"/>
      <stop offset="1" stop-color="#F08A3C" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="ground" x1="0" y1="${horizon}" x2="0" y2="${height}" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#123246"/>
      <stop offset="1" stop-color="#050F16"/>
    </linearGradient>
    <linearGradient id="asphalt" x1="0" y1="${horizon}" x2="0" y2="${height}" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#6F6A6A"/>
      <stop offset="0.08" stop-color="#35434D"/>
      <stop offset="1" stop-color="#111C24"/>
    </linearGradient>
    <linearGradient id="paint" x1="0" y1="${horizon}" x2="0" y2="${height}" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#FFD79A"/>
      <stop offset="1" stop-color="#FFB347"/>
    </linearGradient>
    <radialGradient id="sheen" cx="540" cy="${horizon + 60}" r="520" gradientTransform="translate(540 ${horizon}) scale(0.45 1.6) translate(-540 -${horizon})" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#FFB25E" stop-opacity="0.5"/>
      <stop offset="1" stop-color="#FFB25E" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="vignette" cx="0.5" cy="0.55" r="0.75">
      <stop offset="0.55" stop-color="#000000" stop-opacity="0"/>
      <stop offset="1" stop-color="#000000" stop-opacity="0.55"/>
    </radialGradient>
  </defs>
  <rect width="${width}" height="${horizon}" fill="url(#sky)"/>
  ${stars({ width, height: horizon * 0.6, count: 90, seed: 7 })}
  <rect width="${width}" height="${horizon}" fill="url(#sun)"/>
  <path d="${ridge({ width, base: horizon, amplitude: 130, seed: 3, bottom: horizon + 2 })}" fill="#2B6A8C" fill-opacity="0.75"/>
  <path d="${ridge({ width, base: horizon + 2, amplitude: 80, seed: 11, bottom: horizon + 4 })}" fill="#1A4A65"/>
  <rect y="${horizon}" width="${width}" height="${height - horizon}" fill="url(#ground)"/>
  <path d="${way.surface}" fill="url(#asphalt)"/>
  <path d="${way.surface}" fill="url(#sheen)"/>
  <path d="${way.leftEdge}${way.rightEdge}" fill="#E8EEF2" fill-opacity="0.8"/>
  <path d="${way.dashes}" fill="url(#paint)"/>
  <rect width="${width}" height="${height}" fill="url(#vignette)"/>
</svg>`;
}

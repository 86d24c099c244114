/*
 * Assembles one SVG string: road supplies the geometry of the winding road, ridge the outlines of
 * four hill layers, and the template colours and stacks them. Most layers are placed from horizon,
 * where the sky's rectangle ends and the field's begins. resources/make-artwork.mjs captures the
 * result at 640 x 360, so a new size here has to be given there too.
 */
import { ridge } from './landscape.mjs';
import { road } from './road.mjs';

// The side menu's wide header: a road winding through layered hills towards an early evening sky.
export function menuSvg() {
  const width = 640;
  const height = 360;
  const horizon = 200;
  const way = road({
    width,
    height,
    horizon,
    nearHalfWidth: 230,
    vanishX: 430,
    // road scales this by (1 - d) ** 1.7, so the swing dies out at the horizon. At d = 0 it is 0
    // and the road starts mid-picture, at x = 320; at d = 0.4 it is -190, scaled by 0.42, which
    // puts the centre near x = 304.
    bend: (d) => -190 * Math.sin(d * Math.PI * 1.25),
  });
  // Later shapes cover earlier ones. The last ridge has its base at 372, below the picture, but
  // its line runs around 348 and so hides part of the road's near end. The sun's cx repeats
  // vanishX as a literal 430; move both together.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="${horizon}" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#1B506D"/>
      <stop offset="0.55" stop-color="#2783B4"/>
      <stop offset="0.88" stop-color="#7FB6CF"/>
      <stop offset="1" stop-color="#F4C08A"/>
    </linearGradient>
    <radialGradient id="sun" cx="430" cy="${horizon - 6}" r="260" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#FFE6BC" stop-opacity="0.95"/>
      <stop offset="0.1" stop-color="#FFC27A" stop-opacity="0.6"/>
      <stop offset="1" stop-color="#FFC27A" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="field" x1="0" y1="${horizon}" x2="0" y2="${height}" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#1F5C7D"/>
      <stop offset="1" stop-color="#0E2E40"/>
    </linearGradient>
    <linearGradient id="asphalt" x1="0" y1="${horizon}" x2="0" y2="${height}" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#8C8A8A"/>
      <stop offset="0.25" stop-color="#3E4D58"/>
      <stop offset="1" stop-color="#1C2A33"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${horizon}" fill="url(#sky)"/>
  <rect width="${width}" height="${horizon}" fill="url(#sun)"/>
  <path d="${ridge({ width, base: horizon, amplitude: 46, seed: 21, bottom: horizon + 2 })}" fill="#3E86AB" fill-opacity="0.7"/>
  <path d="${ridge({ width, base: horizon + 1, amplitude: 26, seed: 5, bottom: horizon + 3 })}" fill="#28698D"/>
  <rect y="${horizon}" width="${width}" height="${height - horizon}" fill="url(#field)"/>
  <path d="${ridge({ width, base: 300, amplitude: 70, seed: 9, bottom: height + 2, waves: 3 })}" fill="#174A66" fill-opacity="0.55"/>
  <path d="${way.surface}" fill="url(#asphalt)"/>
  <path d="${way.leftEdge}${way.rightEdge}" fill="#EEF3F6" fill-opacity="0.85"/>
  <path d="${way.dashes}" fill="#FFC56B"/>
  <path d="${ridge({ width, base: 372, amplitude: 40, seed: 14, bottom: height + 2, waves: 2 })}" fill="#0C2A3A" fill-opacity="0.85"/>
</svg>`;
}

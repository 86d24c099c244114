/*
 * Turns a seed and a few sizes into SVG text: path data from ridge, finished circle elements from
 * stars.
 */
import { fmt, seeded } from './random.mjs';

// A ridge line of summed sine waves with some jitter: reads as distant hills, never as a pattern.
export function ridge({ width, base, amplitude, seed, bottom, waves = 4 }) {
  const random = seeded(seed);
  const phases = Array.from({ length: waves }, () => random() * Math.PI * 2);
  const points = [];
  for (let x = -10; x <= width + 10; x += 8) {
    let y = 0;
    for (let k = 0; k < waves; k++) y += Math.sin((x / width) * Math.PI * (k + 1.3) + phases[k]) / (k + 1);
    points.push(`${fmt(x)},${fmt(base - amplitude * (0.6 + 0.4 * y) - random() * amplitude * 0.04)}`);
  }
  return `M-10,${bottom}L${points.join('L')}L${width + 10},${bottom}Z`;
}

export function stars({ width, height, count, seed }) {
  const random = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = random() * width;
    // The power gathers stars near the top: a draw of 0.5 lands at 0.33 of the height.
    const y = random() ** 1.6 * height;
    out += `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(0.8 + random() * 1.8)}" fill="#FFFFFF" fill-opacity="${fmt((0.25 + random() * 0.6) * (1 - y / height))}"/>`;
  }
  return out;
}

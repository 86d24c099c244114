import { fmt } from './random.mjs';

// A road seen in perspective, as SVG paths. Depth d runs from 0 (bottom edge of the picture) to 1 (the
// vanishing point on the horizon); `bend(d)` shifts the centre line sideways so that the road can wind.
export function road({ width, height, horizon, nearHalfWidth, bend = () => 0, vanishX = width / 2, steps = 90 }) {
  const point = (d, side) => {
    const near = (1 - d) ** 1.7;
    const y = horizon + (height - horizon) * near;
    const centre = vanishX + bend(d) * near + (width / 2 - vanishX) * near;
    return [centre + side * (nearHalfWidth * near + 0.6), y];
  };
  const strip = (from, to, inner, outer) => {
    const left = [];
    const right = [];
    for (let i = 0; i <= steps; i++) {
      const d = from + ((to - from) * i) / steps;
      left.push(point(d, inner));
      right.push(point(d, outer));
    }
    const pts = [...left, ...right.reverse()];
    return `M${pts.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join('L')}Z`;
  };
  const dashes = [];
  // Dashes evenly spaced in distance crowd together towards the horizon, as real ones do.
  for (let k = 0; k < 40; k++) {
    const a = 1 - 1 / (1 + k * 0.35);
    const b = 1 - 1 / (1 + (k + 0.45) * 0.35);
    if (b > 0.985) break;
    dashes.push(strip(a, b, -0.018, 0.018));
  }
  return {
    surface: strip(0, 1, -1, 1),
    leftEdge: strip(0, 0.995, -0.97, -0.9),
    rightEdge: strip(0, 0.995, 0.9, 0.97),
    dashes: dashes.join(''),
  };
}

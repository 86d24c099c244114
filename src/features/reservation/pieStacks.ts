import type { ChartSegment } from '@/records/ChartSegment';
import { themeColour } from '@/shell/themeColourTable';

interface PieRing {
  /** Outer radius in the chart's 100 x 100 box. */
  radius: number;
  /** Thickness as a share of the radius, in percent (100 is a full pie). */
  lineWidth: number;
  data: { value: number; color: string }[];
}

// Rings, the first outermost. A stack adding up to nothing is left out and a negative value counts as none, so a
// broken answer cannot turn the pie inside out.
export function pieRings(stacks: readonly (readonly ChartSegment[])[]): PieRing[] {
  const drawable = stacks
    .map((stack) => stack.map((s) => ({ value: Math.max(0, s.value), color: themeColour(s.colour) })))
    .filter((data) => data.reduce((sum, s) => sum + s.value, 0) > 0);
  const width = 50 / Math.max(1, drawable.length);
  return drawable.map((data, index) => {
    const radius = 50 - index * width;
    return { radius, lineWidth: (width / radius) * 100, data };
  });
}

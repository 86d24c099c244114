/*
 * Draws one day as an optional picture and a button holding its pie. The segment stacks go through
 * `pieRings`, and each resulting ring becomes a chart of its own, starting at the top.
 */
import { memo } from 'react';
import { PieChart } from 'react-minimal-pie-chart';
import type { ChartSegment } from '@/records/ChartSegment';
import { pieRings } from './pieStacks';
import './DayChart.css';

interface Props {
  day: string;
  image: string;
  stacks: readonly (readonly ChartSegment[])[];
  onOpen: () => void;
}

/**
 * The memo compares props by identity, so a caller must keep `stacks` and `onOpen` stable for it
 * to spare a redraw.
 */
export const DayChart = memo(function DayChart({ day, image, stacks, onOpen }: Props) {
  return (
    <div className="day-chart">
      {image ? <img className="day-chart__image" src={image} alt="" /> : null}
      <button type="button" className="day-chart__pie" aria-label={`${day} időpontjai`} onClick={onOpen}>
        {pieRings(stacks).map((ring, index) => (
          <PieChart
            // biome-ignore lint/suspicious/noArrayIndexKey: the rings of a day are drawn anew with it
            key={index}
            className="day-chart__ring"
            data={ring.data}
            radius={ring.radius}
            lineWidth={ring.lineWidth}
            startAngle={-90}
            animate
            animationDuration={600}
          />
        ))}
      </button>
    </div>
  );
});

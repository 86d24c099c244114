/*
 * Draws the wrong points of the latest runs as an inline SVG line with a dot for each run, the
 * oldest on the left. The list is cut and turned round, its largest value fixes the top of the
 * scale, and the x and y helpers then place grid, path and dots in the same viewBox units.
 */
import type { RunRecord } from './texProgress';
import './WrongPointsChart.css';

const CHART_RUNS = 20;

const WIDTH = 320;
const HEIGHT = 140;
const PAD = { left: 28, right: 10, top: 12, bottom: 20 };

/** Steps of the vertical scale: whole points, at most five lines. */
function scaleTop(max: number): number {
  // At least 1: with no wrong points in any run, y would otherwise divide by zero.
  if (max <= 4) return Math.max(1, max);
  // A multiple of four keeps the quarter lines whole: 10 gives a step of 3 and a top of 12.
  const step = Math.ceil(max / 4);
  return step * 4;
}

// Drawn by hand: a chart library would weigh more than the whole page.
export function WrongPointsChart({ runs }: { runs: readonly RunRecord[] }) {
  // The runs come newest first, so they are cut before being turned round; the other order would
  // keep the oldest. slice also copies, so reverse leaves the caller's list alone.
  const shown = runs.slice(0, CHART_RUNS).reverse();
  if (shown.length === 0) return null;
  const top = scaleTop(Math.max(...shown.map((run) => run.wrongPoints)));
  const plotWidth = WIDTH - PAD.left - PAD.right;
  const plotHeight = HEIGHT - PAD.top - PAD.bottom;
  // A single run stands in the middle, as its share of the width would be 0 / 0.
  const x = (i: number) => PAD.left + (shown.length === 1 ? plotWidth / 2 : (i * plotWidth) / (shown.length - 1));
  // SVG counts downwards: 0 points lie at 120, the top value at 12.
  const y = (points: number) => PAD.top + plotHeight - (points / top) * plotHeight;
  const lines = top <= 4 ? Array.from({ length: top + 1 }, (_, i) => i) : [0, 1, 2, 3, 4].map((i) => (i * top) / 4);
  const path = shown.map((run, i) => `${i === 0 ? 'M' : 'L'}${x(i).toFixed(1)},${y(run.wrongPoints).toFixed(1)}`);

  return (
    <figure className="wrong-points-chart">
      <svg
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        role="img"
        aria-label={`Hibapontok az utolsó ${shown.length} futásban: ${shown.map((run) => run.wrongPoints).join(', ')}`}
      >
        {lines.map((value) => (
          <g key={value}>
            <line
              className="wrong-points-chart__grid"
              x1={PAD.left}
              x2={WIDTH - PAD.right}
              y1={y(value)}
              y2={y(value)}
            />
            <text className="wrong-points-chart__scale" x={PAD.left - 6} y={y(value) + 4} textAnchor="end">
              {value}
            </text>
          </g>
        ))}
        <path className="wrong-points-chart__line" d={path.join(' ')} />
        {shown.map((run, i) => (
          <circle
            // biome-ignore lint/suspicious/noArrayIndexKey: the runs are drawn anew as a whole
            key={i}
            className={
              run.verdict === 'fail'
                ? 'wrong-points-chart__dot wrong-points-chart__dot--fail'
                : 'wrong-points-chart__dot'
            }
            cx={x(i)}
            cy={y(run.wrongPoints)}
            r={4}
            data-points={run.wrongPoints}
          />
        ))}
      </svg>
      <figcaption className="wrong-points-chart__caption">Hibapontok (az utolsó {shown.length} futás)</figcaption>
    </figure>
  );
}

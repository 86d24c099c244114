/*
 * Lists each colour as a dot beside its label. The label is also the React key, so two entries of
 * one legend must not share a label.
 */
import type { ThemeColour } from '@/shell/Constants';
import { cssColor } from '@/shell/Constants';
import './ColourLegend.css';

interface LegendEntry {
  colour: ThemeColour;
  label: string;
}

export function ColourLegend({ entries }: { entries: readonly LegendEntry[] }) {
  return (
    <ul className="colour-legend">
      {entries.map(({ colour, label }) => (
        <li key={label} className="colour-legend__entry">
          <span className="colour-legend__dot" style={{ background: cssColor(colour) }} />
          {label}
        </li>
      ))}
    </ul>
  );
}

/*
 * Three empty spans as dots, announced to screen readers by the label.
 */
import './PulsingDots.css';

export function PulsingDots({ label }: { label: string }) {
  return (
    <span className="pulsing-dots" role="progressbar" aria-label={label}>
      <span />
      <span />
      <span />
    </span>
  );
}

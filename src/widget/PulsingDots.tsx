import './PulsingDots.css';

/** A small activity indicator of three white dots that pulse one after another, while a value is on its way. */
export function PulsingDots({ label }: { label: string }) {
  return (
    <span className="pulsing-dots" role="progressbar" aria-label={label}>
      <span />
      <span />
      <span />
    </span>
  );
}

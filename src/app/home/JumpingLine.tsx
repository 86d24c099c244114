import './JumpingLine.css';

/** Shown while a menu level has no entries: a short line that keeps jumping, one jump every 1.5 s. */
export function JumpingLine() {
  return (
    <div className="jumping-line" role="progressbar" aria-label="Betöltés">
      <span className="jumping-line__bar" />
    </div>
  );
}

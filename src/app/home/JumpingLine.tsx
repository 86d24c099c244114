import './JumpingLine.css';

/** Shown while a menu level has no entries. */
export function JumpingLine() {
  return (
    <div className="jumping-line" role="progressbar" aria-label="Betöltés">
      <span className="jumping-line__bar" />
    </div>
  );
}

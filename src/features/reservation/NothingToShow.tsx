import './NothingToShow.css';

/** Where a booking list has nothing to draw (an empty plan, a load that brought no answer): a short line. */
export function NothingToShow({ text = 'Nincs megjeleníthető időpont.' }: { text?: string }) {
  return <p className="nothing-to-show">{text}</p>;
}

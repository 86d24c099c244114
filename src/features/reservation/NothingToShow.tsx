/*
 * Shows one line of text, about appointments unless the caller passes its own.
 */
import './NothingToShow.css';

export function NothingToShow({ text = 'Nincs megjeleníthető időpont.' }: { text?: string }) {
  return <p className="nothing-to-show">{text}</p>;
}

/*
 * Renders the given text as a second-level heading with the shared title style.
 */
import './selection.css';

export function TexTitleWidget({ text }: { text: string }) {
  return <h2 className="tex-title">{text}</h2>;
}

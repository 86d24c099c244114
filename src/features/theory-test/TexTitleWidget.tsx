import './selection.css';

/** The heading of a selection screen. */
export function TexTitleWidget({ text }: { text: string }) {
  return <h2 className="tex-title">{text}</h2>;
}

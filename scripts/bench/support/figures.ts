/** One printed figure: "label: value unit (notes)". */
export interface Figure {
  label: string;
  value: number;
  unit: string;
  /** What the figure should stay under, in the same unit. */
  target?: number;
  /** A few words of context. */
  note?: string;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

export function figureLine(figure: Figure): string {
  const value = Number.isInteger(figure.value) ? String(figure.value) : figure.value.toFixed(1);
  const notes = [figure.note, figure.target === undefined ? undefined : `target < ${figure.target}`].filter(Boolean);
  return `${figure.label}: ${value} ${figure.unit}${notes.length ? ` (${notes.join('; ')})` : ''}`;
}

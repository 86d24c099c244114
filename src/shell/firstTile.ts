// Work that must not compete with the start waits for the welcome page's first tile to be painted and the main
// thread to be idle after it: the welcome page notes that moment once per process.

let painted = false;
const waiting = new Set<() => void>();

/** The welcome page's tiles have been painted and the main thread has been idle since. */
export function noteFirstTilePainted(): void {
  if (painted) return;
  painted = true;
  for (const work of [...waiting]) work();
  waiting.clear();
}

/** Runs `work` once the first tile has been painted (at once when it already has); returns a cancel. */
export function afterFirstTile(work: () => void): () => void {
  if (painted) {
    work();
    return () => {};
  }
  waiting.add(work);
  return () => waiting.delete(work);
}

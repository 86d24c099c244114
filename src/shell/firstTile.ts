// Work that must not compete with the start waits for the welcome page's first tile to be painted and the main
// thread to be idle after it: the welcome page notes that moment once per process.

let painted = false;
const waiting = new Set<() => void>();

export function noteFirstTilePainted(): void {
  if (painted) return;
  painted = true;
  for (const work of [...waiting]) work();
  waiting.clear();
}

export function afterFirstTile(work: () => void): () => void {
  if (painted) {
    work();
    return () => {};
  }
  waiting.add(work);
  return () => waiting.delete(work);
}

/** Runs the work once, at the first tile or after `fallbackMs` when none comes (login, no welcome answer). */
export function afterFirstTileOr(fallbackMs: number, work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelTile = () => {};
  const stop = () => {
    clearTimeout(timer);
    cancelTile();
  };
  const once = () => {
    stop();
    work();
  };
  if (painted) {
    work();
    return () => {};
  }
  timer = setTimeout(once, fallbackMs);
  cancelTile = afterFirstTile(once);
  return stop;
}

const running = new Set<string>();

// A send goes once however often its button is tapped, also by a keyboard's submit while its dialog is open and
// across a reload that rebuilds its card in between: so the keys live here, not in a screen or a card.
export async function oneAtATime(key: string, work: () => Promise<unknown>): Promise<void> {
  if (running.has(key)) return;
  running.add(key);
  try {
    await work();
  } finally {
    running.delete(key);
  }
}

/** A form that submits on Enter stays quiet meanwhile. */
export function isRunning(key: string): boolean {
  return running.has(key);
}

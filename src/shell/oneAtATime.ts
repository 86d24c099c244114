const running = new Set<string>();

/**
 * Runs `work` unless work under the same key is still running; a refused run does nothing at all. A send must
 * go once however often its button is tapped, also by a keyboard's submit while its dialog is still open, and
 * also when a reload rebuilds the card that started it in between, so the keys live here rather than in a
 * screen or a card.
 */
export async function oneAtATime(key: string, work: () => Promise<unknown>): Promise<void> {
  if (running.has(key)) return;
  running.add(key);
  try {
    await work();
  } finally {
    running.delete(key);
  }
}

/** Whether work under the key is running: a form that submits on Enter stays quiet meanwhile. */
export function isRunning(key: string): boolean {
  return running.has(key);
}

const running = new Set<string>();

/**
 * Runs `work` unless work under the same key is still running. A booking or cancellation must send one
 * request however often its button is tapped, also when a reload rebuilds the card in between, so the keys
 * live here rather than in the card.
 */
export async function oneAtATime(key: string, work: () => Promise<void>): Promise<void> {
  if (running.has(key)) return;
  running.add(key);
  try {
    await work();
  } finally {
    running.delete(key);
  }
}

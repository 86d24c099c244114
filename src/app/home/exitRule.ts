/**
 * A back press within 2000 ms of the last hint, that limit included, exits; a first or later press
 * hints.
 */
const EXIT_WINDOW_MS = 2000;

export function backPressOutcome(lastHintAt: number | null, now: number): 'hint' | 'exit' {
  return lastHintAt === null || now - lastHintAt > EXIT_WINDOW_MS ? 'hint' : 'exit';
}

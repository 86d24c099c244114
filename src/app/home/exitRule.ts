const EXIT_WINDOW_MS = 2000;

/** A back press leaves the app only when it follows the exit hint within two seconds. */
export function backPressOutcome(lastHintAt: number | null, now: number): 'hint' | 'exit' {
  return lastHintAt === null || now - lastHintAt > EXIT_WINDOW_MS ? 'hint' : 'exit';
}

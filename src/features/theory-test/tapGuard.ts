/** Phones treat two taps within this time as a double tap. */
export const DOUBLE_TAP_MS = 300;

/**
 * Keeps the second tap of a double tap from answering the question that the first one brought on screen:
 * after an answer counted, answer taps are ignored for a moment.
 */
export class TapGuard {
  #lastCounted = Number.NEGATIVE_INFINITY;

  constructor(private readonly windowMs = DOUBLE_TAP_MS) {}

  allows(now: number): boolean {
    return now - this.#lastCounted >= this.windowMs;
  }

  counted(now: number): void {
    this.#lastCounted = now;
  }
}

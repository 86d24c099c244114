import { randomBytes } from 'node:crypto';

export interface PushNotice {
  title: string;
  body: string;
}

type Listener = (notice: PushNotice) => void;

// A push for a token whose page is not listening right now waits here, as a real push service holds it.
const MAX_WAITING = 20;

/** Push delivery for the web build: each browser registers a token and listens on an event stream. */
export class PushHub {
  #listeners = new Map<string, Set<Listener>>();
  #waiting = new Map<string, PushNotice[]>();

  register(): string {
    return `web-${randomBytes(12).toString('hex')}`;
  }

  /** Delivers to every open stream of the token; returns how many streams received it. */
  deliver(token: string, notice: PushNotice): number {
    const listeners = this.#listeners.get(token);
    if (!listeners || listeners.size === 0) {
      const waiting = this.#waiting.get(token) ?? [];
      this.#waiting.set(token, [...waiting, notice].slice(-MAX_WAITING));
      return 0;
    }
    for (const listener of listeners) listener(notice);
    return listeners.size;
  }

  /** Starts listening; notices that waited for the token arrive at once. Returns the unsubscribe step. */
  listen(token: string, listener: Listener): () => void {
    const listeners = this.#listeners.get(token) ?? new Set<Listener>();
    listeners.add(listener);
    this.#listeners.set(token, listeners);
    const waiting = this.#waiting.get(token) ?? [];
    this.#waiting.delete(token);
    for (const notice of waiting) listener(notice);
    return () => listeners.delete(listener);
  }

  clearWaiting(): void {
    this.#waiting.clear();
  }
}

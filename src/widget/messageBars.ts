import { ChangeNotifier } from '@/state/ChangeNotifier';

export type MessageBarPosition = 'top' | 'bottom';

/** Green and red tell success and failure; the two gradients are the school's own bars. */
export type MessageBarTone = 'success' | 'error' | 'primaryGradient' | 'errorGradient';

export interface MessageBarOptions {
  position?: MessageBarPosition;
  title: string;
  text: string;
  /** An ionicons icon shown before the texts. */
  icon?: string;
  /** A button that closes the bar, e.g. "Bezár". */
  buttonText?: string;
  tone?: MessageBarTone;
  /** Display time; null keeps the bar until its button closes it. */
  durationMs?: number | null;
}

export interface ShownOverlay {
  /** Closes it early; harmless once it is gone. */
  dismiss(): void;
}

export type OverlayEntry =
  | { id: number; kind: 'bar'; options: MessageBarOptions; closing: boolean }
  | { id: number; kind: 'notice'; text: string; durationMs: number; closing: boolean };

type NewEntry = { kind: 'bar'; options: MessageBarOptions } | { kind: 'notice'; text: string; durationMs: number };

/** The bars and notices on screen, drawn by `MessageBarHost`. */
class MessageBarQueue extends ChangeNotifier {
  #entries: OverlayEntry[] = [];
  #nextId = 1;

  entries(): readonly OverlayEntry[] {
    return this.#entries;
  }

  add(entry: NewEntry): ShownOverlay {
    const id = this.#nextId++;
    this.#entries = [...this.#entries, { ...entry, id, closing: false }];
    this.notifyListeners();
    return { dismiss: () => this.close(id) };
  }

  close(id: number): void {
    if (!this.#entries.some((e) => e.id === id && !e.closing)) return;
    this.#entries = this.#entries.map((e) => (e.id === id ? { ...e, closing: true } : e));
    this.notifyListeners();
  }

  /** Called once a bar has left the screen (closed, timed out, or discarded by a restart). */
  remove(id: number): void {
    this.#entries = this.#entries.filter((e) => e.id !== id);
    this.notifyListeners();
  }
}

export const messageBars = new MessageBarQueue();

/** Message bars last 3 seconds unless the caller says otherwise. */
export const MESSAGE_BAR_MS = 3000;

/**
 * Shows a message bar that slides in at the top (default) or the bottom of the screen:
 *
 *     showMessageBar({ title: 'Figyelmeztetés', text: 'Sikertelen belépés!', tone: 'error' });
 *     showMessageBar({ position: 'bottom', title, text, icon: checkmarkCircle, tone: 'primaryGradient',
 *                      buttonText: 'Bezár', durationMs: null });
 *
 * Keep the returned handle to close the bar early. A restart of the app discards every bar.
 */
export function showMessageBar(options: MessageBarOptions): ShownOverlay {
  return messageBars.add({ kind: 'bar', options });
}

/**
 * Shows a short one-line text at the bottom of the page for a few seconds:
 *
 *     showBottomNotice('Sikeres foglalás!');
 */
export function showBottomNotice(text: string, durationMs = 4000): ShownOverlay {
  return messageBars.add({ kind: 'notice', text, durationMs });
}

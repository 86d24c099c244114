import { ChangeNotifier } from '@/shell/ChangeNotifier';

/** Showing completes once the dialog has had time to appear. */
const SHOW_SETTLE_MS = 200;

/**
 * The single progress dialog of the whole app: requests share it, and the first to finish closes it. It also
 * counts the requests that asked for it: while one runs the channel is busy, and no form sends again.
 */
class ProgressDialogState extends ChangeNotifier {
  #visible = false;
  #running = 0;

  isBusy(): boolean {
    return this.#running > 0;
  }

  /** A request that shows the dialog has started; `done` ends it, once, whatever came of it. */
  begin(): () => void {
    // Forms ask when they are about to send; nothing redraws for it, so listeners are not told.
    this.#running += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.#running -= 1;
    };
  }

  isVisible(): boolean {
    return this.#visible;
  }

  async show(): Promise<void> {
    if (this.#visible) return;
    this.#visible = true;
    this.notifyListeners();
    await new Promise((resolve) => setTimeout(resolve, SHOW_SETTLE_MS));
  }

  hide(): void {
    if (!this.#visible) return;
    this.#visible = false;
    this.notifyListeners();
  }
}

export const progressDialog = new ProgressDialogState();

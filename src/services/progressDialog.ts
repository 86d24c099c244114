import { ChangeNotifier } from '@/shell/ChangeNotifier';

/** Showing completes once the dialog has had time to appear. */
const SHOW_SETTLE_MS = 200;

/** The single progress dialog of the whole app: requests share it, and the first to finish closes it. */
class ProgressDialogState extends ChangeNotifier {
  #visible = false;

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

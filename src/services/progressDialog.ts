import { createStore } from 'zustand/vanilla';

/** Showing completes once the dialog has had time to appear. */
const SHOW_SETTLE_MS = 200;

const store = createStore(() => ({ visible: false }));
const isVisible = () => store.getState().visible;

/** The single progress dialog of the whole app: requests share it, and the first to finish closes it. */
export const progressDialog = {
  store,
  isVisible,
  async show(): Promise<void> {
    if (isVisible()) return;
    store.setState({ visible: true });
    await new Promise((resolve) => setTimeout(resolve, SHOW_SETTLE_MS));
  },
  hide(): void {
    if (isVisible()) store.setState({ visible: false });
  },
};

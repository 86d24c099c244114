interface BackHandler {
  priority: number;
  handler: (processNextHandler: () => void) => void | Promise<void>;
  id: number;
}

/**
 * Turns the document's "backbutton" into Ionic's prioritised `ionBackButton`, as Ionic's own hardware-back module
 * does: each press asks every listener to register, the highest priority (the latest of equals) runs and may hand
 * the press on, and presses meanwhile are ignored. Ours, because ion-app starts Ionic's only after the first tile.
 */
export function startBackButton(doc: Document): void {
  let busy = false;
  doc.addEventListener('backbutton', () => {
    if (busy) return;
    let nextId = 0;
    let handlers: BackHandler[] = [];
    doc.dispatchEvent(
      new CustomEvent('ionBackButton', {
        bubbles: false,
        detail: {
          register(priority: number, handler: BackHandler['handler']) {
            handlers.push({ priority, handler, id: nextId++ });
          },
        },
      }),
    );
    const processNext = () => {
      if (handlers.length === 0) return;
      const chosen = handlers.reduce((best, next) => (next.priority >= best.priority ? next : best));
      handlers = handlers.filter((entry) => entry.id !== chosen.id);
      busy = true;
      const run = async () => {
        try {
          await chosen.handler(processNext);
        } catch (error) {
          console.error('A back button handler failed:', error);
        }
      };
      void run().then(() => {
        busy = false;
      });
    };
    processNext();
  });
}

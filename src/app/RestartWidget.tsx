import { Fragment, type ReactNode, useEffect, useState } from 'react';
import { setRestartHandler, sharedState } from './sharedState';

// Ionic overlays opened imperatively live outside React's tree: a restart must close them too.
const OVERLAYS = 'ion-alert, ion-modal, ion-toast, ion-action-sheet, ion-popover, ion-loading, ion-picker';

function dismissOverlays() {
  for (const overlay of document.querySelectorAll<HTMLElement & { dismiss?: () => Promise<boolean> }>(OVERLAYS)) {
    void overlay.dismiss?.();
  }
}

/** Gives its subtree a new identity on restart: every screen and dialog below is built anew from "/". */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    setRestartHandler(() => {
      dismissOverlays();
      // The new screens ask afresh; only what a query keeps for the whole run stays (the trainer list).
      sharedState().queries.removeQueries({ predicate: (query) => query.meta?.keptForRun !== true });
      window.history.replaceState(null, '', '/');
      setGeneration((g) => g + 1);
    });
  }, []);

  return <Fragment key={generation}>{children}</Fragment>;
}

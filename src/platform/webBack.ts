// Marks, for the tab's session, that the back-trap entry exists: a reload must not push a second one.
const TRAP_KEY = 'tovrel.backTrap';

/** What the platform's back button does: Ionic turns the document's "backbutton" into its prioritised event. */
function pressBack(doc: Document): void {
  doc.dispatchEvent(new Event('backbutton'));
}

// History back, the back gesture and Escape act as the phone's back button rather than leave the app: an extra entry
// (the trap) sits on top, and a step back onto the app's entry is hidden from the router, undone and pressed as back.
export interface WebBack {
  /** Leaves the app as history back would without the trap: back past the app's own entries. */
  leave(): void;
}

export function installWebBack(win: Window = window): WebBack {
  const { history, sessionStorage } = win;
  if (sessionStorage.getItem(TRAP_KEY) === null) {
    history.pushState(history.state, '', win.location.href);
    sessionStorage.setItem(TRAP_KEY, '1');
  }
  // Between a step back and the step forward again the browser stands on the app's own entry; a leave asked
  // for meanwhile waits for the step forward, which would otherwise cancel it.
  let returning = false;
  let leaveAfterReturn = false;
  const leave = () => history.go(-2);
  win.addEventListener('popstate', (event) => {
    // Registered before the router's: it never learns of the step back, nor of the step forward again.
    event.stopImmediatePropagation();
    if (returning) {
      returning = false;
      if (leaveAfterReturn) leave();
      leaveAfterReturn = false;
      return;
    }
    returning = true;
    history.go(1);
    pressBack(win.document);
  });
  // In the capture phase, before Ionic's own handling of Escape in its menu and dialogs: one key, one meaning.
  win.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      event.preventDefault();
      event.stopPropagation();
      pressBack(win.document);
    },
    true,
  );
  return {
    leave: () => {
      if (returning) leaveAfterReturn = true;
      else leave();
    },
  };
}

// Which screen the back button reaches first: Ionic's overlays (dialogs) sit at 100 and its side menu at 99.
export const BACK_PRIORITY_PROGRESS = 200;
// Just above Ionic's overlay handler, which ignores the button for dialogs that a tap outside does not close.
export const BACK_PRIORITY_DIALOG = 101;
export const BACK_PRIORITY_PAGE = 50;
export const BACK_PRIORITY_HOME = 10;

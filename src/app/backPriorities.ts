// Which screen the back button reaches first: Ionic's overlays (dialogs) sit at 100 and its side menu at 99.
export const BACK_PRIORITY_PROGRESS = 200;
export const BACK_PRIORITY_PAGE_OWN = 60;
export const BACK_PRIORITY_PAGE = 50;
export const BACK_PRIORITY_HOME = 10;

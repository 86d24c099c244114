export const HOME_MENU_ID = 'home-menu';

const menus = () => import('@/widget/ionic/menuController').then((m) => m.menuController);

interface Waiting {
  promise: Promise<void>;
  resolve(): void;
}

function waiting(): Waiting {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// The side menu's code loads after the home screen's first paint; a tap on the header's button mounts it at once.
let mountMenu: (() => void) | null = null;
let mounted = waiting();

/** The shown home screen's way to mount its side menu now, or null once it has gone. */
export function setMenuMounter(mount: (() => void) | null): void {
  mountMenu = mount;
}

/** Called by the side menu once it is in the page with its settings; the next home screen's menu waits anew. */
export function noteMenuMounted(): () => void {
  mounted.resolve();
  return () => {
    mounted = waiting();
  };
}

/** Opens the side menu, once it is there. */
export async function openSideMenu(): Promise<boolean> {
  mountMenu?.();
  const [controller] = await Promise.all([menus(), mounted.promise]);
  return controller.open(HOME_MENU_ID);
}

/**
 * Closes the side menu. Ionic ignores a close while the menu is still sliding in, which a quick tap on an
 * entry can hit: the close is asked again until the menu has gone (for at most a second).
 */
export async function closeSideMenu(): Promise<void> {
  const controller = await menus();
  for (let tries = 0; tries < 20 && (await controller.isOpen(HOME_MENU_ID)); tries++) {
    if (await controller.close(HOME_MENU_ID)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

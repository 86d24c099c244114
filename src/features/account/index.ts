import { lazyScreen } from '@/shell/lazyScreen';

/** The profile tab (login form or profile), in its own chunk. */
export const profileTab = lazyScreen(() => import('./ProfileWidget').then((m) => m.ProfileWidget));

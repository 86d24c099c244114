/*
 * Offers the profile tab as a screen whose module loads on demand.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export const profileTab = lazyScreen(() => import('./ProfileWidget').then((m) => m.ProfileWidget));

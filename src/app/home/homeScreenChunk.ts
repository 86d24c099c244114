import { lazyScreen } from '@/shell/lazyScreen';

/**
 * The home shell with its welcome tab: one chunk, fetched as soon as the app starts so that it is in by the
 * time the splash ends.
 */
export const homeScreenChunk = lazyScreen(() => import('./HomeScreen').then((m) => m.HomeScreen));

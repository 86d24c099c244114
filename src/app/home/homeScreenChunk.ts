import { lazyScreen } from '@/shell/lazyScreen';

// Fetched as soon as the app starts, so that the home shell is in by the time the splash ends.
export const homeScreenChunk = lazyScreen(() => import('./HomeScreen').then((m) => m.HomeScreen));

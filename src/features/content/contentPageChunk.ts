import { lazyScreen } from '@/shell/lazyScreen';

/** The content page with its HTML view (and the sanitiser): loaded when a page is opened, or ahead of that. */
export const contentPageChunk = lazyScreen(() => import('./ContentPage').then((m) => m.ContentPage));

import { lazyPage } from '@/shell/lazyScreen';
import type { Named } from './texProgress';

/** "Eredményeim" with its chart, fetched on its first opening. */
export const ResultsPageLazy = lazyPage<{ degree: Named; category: Named }>(() =>
  import('./ResultsPage').then((m) => m.ResultsPage),
);

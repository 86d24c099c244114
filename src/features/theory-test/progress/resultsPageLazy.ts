import { lazyScreen } from '@/shell/lazyScreen';
import type { Named } from './texProgress';

/** "Eredményeim" with its chart, fetched on its first opening. */
export const ResultsPageLazy = lazyScreen<{ degree: Named; category: Named }>(() =>
  import('./ResultsPage').then((m) => m.ResultsPage),
).Screen;

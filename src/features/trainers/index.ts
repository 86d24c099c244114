import { lazyScreen } from '@/shell/lazyScreen';

/** The trainers tab, in its own chunk. */
export const trainersTab = lazyScreen(() => import('./TrainersWidget').then((m) => m.TrainersWidget));

/*
 * Offers the trainers tab as a lazy screen, its code imported on demand.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export const trainersTab = lazyScreen(() => import('./TrainersWidget').then((m) => m.TrainersWidget));

import { lazyPage } from '@/shell/lazyScreen';

/** The trainer's record of a cash payment, loaded on its first opening. */
export const PayPage = lazyPage(() => import('./Pay').then((m) => m.Pay));

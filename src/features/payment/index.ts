/*
 * Loads the payment page's code through a dynamic import.
 */
import { lazyPage } from '@/shell/lazyScreen';

export const PayPage = lazyPage(() => import('./Pay').then((m) => m.Pay));

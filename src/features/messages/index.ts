/*
 * Exports the messages page so that its code loads on demand.
 */
import { lazyPage } from '@/shell/lazyScreen';

export const MessagePage = lazyPage(() => import('./Message').then((m) => m.Message));

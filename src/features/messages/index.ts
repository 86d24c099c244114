import { lazyPage } from '@/shell/lazyScreen';

/** The messages page, opened from the header and from the profile; its code loads on the first opening. */
export const MessagePage = lazyPage(() => import('./Message').then((m) => m.Message));

import { lazyPage } from '@/shell/lazyScreen';

/** The trainer's message to chosen students, loaded on its first opening. */
export const SendMessagePage = lazyPage(() => import('./SendMessage').then((m) => m.SendMessage));
// The payment page lists the same students.
export { studentListQuery } from './sendMessageRequests';

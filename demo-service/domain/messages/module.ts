import type { DomainModule } from '../../types';
import type { MessagesState } from './model';
import { getPushList, getUnreadMessageCount } from './reading';
import { seedMessages } from './seed';
import { type BookerLookup, sendMultiplePush, sendPush, sendPushToStudent, sendPushToTrainer } from './sending';

/** The mailboxes; `bookerOf` tells the trainer's message to "the student of this booking" where to go. */
export function createMessagesModule(bookerOf: BookerLookup): DomainModule<MessagesState> {
  return {
    name: 'messages',
    create: seedMessages,
    endpoints: (state) => [
      { path: '/api/Appwithtoken/getUnreadMessageCount', auth: true, handle: getUnreadMessageCount(state) },
      { path: '/api/Appwithtoken/getPushList', auth: true, handle: getPushList(state) },
      { path: '/api/Appwithtoken/sendPush', auth: true, handle: sendPush(state) },
      { path: '/api/Appwithtoken/sendPushToTrainer', auth: true, handle: sendPushToTrainer(state) },
      { path: '/api/Appwithtoken/sendPushToStudent', auth: true, handle: sendPushToStudent(state, bookerOf) },
      { path: '/api/Appwithtoken/sendMultiplePush', auth: true, handle: sendMultiplePush(state) },
    ],
  };
}

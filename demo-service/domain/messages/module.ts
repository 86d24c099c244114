/*
 * Binds the seed, the endpoints and the test controls of the mailboxes into one domain module.
 * Handlers receive `state` as a function and call it while answering a request, so they work on
 * the current state even after a reseed has replaced it. The booking lookup is passed in, which
 * lets tests supply a small table instead of real reservations.
 */
import type { DomainModule } from '../../types';
import type { MessagesState } from './model';
import { getPushList, getUnreadMessageCount } from './reading';
import { seedMessages } from './seed';
import { type BookerLookup, sendMultiplePush, sendPush, sendPushToStudent, sendPushToTrainer } from './sending';
import { messageTestControls } from './testControls';

/** The mailboxes; `bookerOf` tells the trainer's message to "the student of this booking" where to go. */
export function createMessagesModule(bookerOf: BookerLookup): DomainModule<MessagesState> {
  return {
    name: 'messages',
    create: seedMessages,
    endpoints: (state) => [
      { path: '/api/Appwithtoken/getUnreadMessageCount', handle: getUnreadMessageCount(state) },
      { path: '/api/Appwithtoken/getPushList', handle: getPushList(state) },
      { path: '/api/Appwithtoken/sendPush', handle: sendPush(state) },
      { path: '/api/Appwithtoken/sendPushToTrainer', handle: sendPushToTrainer(state) },
      { path: '/api/Appwithtoken/sendPushToStudent', handle: sendPushToStudent(state, bookerOf) },
      { path: '/api/Appwithtoken/sendMultiplePush', handle: sendMultiplePush(state) },
    ],
    testControls: messageTestControls,
  };
}

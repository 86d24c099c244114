/*
 * Answers the two read requests for the calling account; without an account both still succeed,
 * with a zero count or empty lists.
 */
import type { Handler } from '../../types';
import { entryJson, inboxOf, markInboxRead, outboxOf, unreadCount } from './mailbox';
import type { MessagesState } from './model';

export const getUnreadMessageCount =
  (state: () => MessagesState): Handler =>
  ({ account }) => ({ success: true, n_unread_message: account ? unreadCount(state(), account.customerId) : 0 });

/** Listing the mailbox counts as reading it: the next unread count is 0. */
export const getPushList =
  (state: () => MessagesState): Handler =>
  ({ account }) => {
    if (!account) return { success: true, a_response: [], a_outer: [] };
    const answer = {
      success: true,
      a_response: inboxOf(state(), account.customerId).map((m) => entryJson(m, 'inbox')),
      a_outer: outboxOf(state(), account.customerId).map((m) => entryJson(m, 'outbox')),
    };
    // Touches only messages the caller received. Those in the outbox keep their flag, because it
    // belongs to the recipient's unread count.
    markInboxRead(state(), account.customerId);
    return answer;
  };

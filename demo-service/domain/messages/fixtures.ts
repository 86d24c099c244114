/*
 * Wraps the shared endpoint harness around one messages module and adds shortcuts that go through
 * the endpoints. Both `inbox` and `outbox` call the list endpoint, which marks that customer's
 * inbox read, so a test must take unread counts before it uses them.
 */
import { endpointHarness } from '../../testing/endpointHarness';
import type { DomainModule, JsonObject } from '../../types';
import type { MessagesState } from './model';

/** A messages module on the shared endpoint harness, with readers of the mailboxes it answers. */
export function harness(module: DomainModule<MessagesState>, today = '2025-03-10') {
  const h = endpointHarness([module], { today });
  const list = (customerId: string) => h.call(customerId, '/api/Appwithtoken/getPushList');
  return {
    ...h,
    state: () => h.stateOf(module),
    inbox: (customerId: string) => list(customerId).a_response as JsonObject[],
    outbox: (customerId: string) => list(customerId).a_outer as JsonObject[],
    unread: (customerId: string) => h.call(customerId, '/api/Appwithtoken/getUnreadMessageCount').n_unread_message,
  };
}

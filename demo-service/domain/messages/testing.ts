/*
 * Runs one messages module in memory for tests: `call` reaches an endpoint as a given customer,
 * and each push delivered along the way is appended to `pushes`. The state sits in a closure
 * variable that the endpoints get through a getter.
 */
import { callEndpoint } from '../../testing/callEndpoint';
import type { DomainModule, JsonObject } from '../../types';
import type { MessagesState } from './model';

export interface Push {
  to: string;
  title: string;
  body: string;
}

/** Calls a module's endpoints as the server would for a logged-in account, recording the pushes sent. */
export function harness(module: DomainModule<MessagesState>, today = '2025-03-10') {
  let state = module.create(today);
  const endpoints = module.endpoints(() => state);
  const pushes: Push[] = [];
  const call = (customerId: string, path: string, fields: Record<string, string> = {}): JsonObject =>
    callEndpoint(endpoints, { customerId, path, fields, today }, (to, title, body) => {
      pushes.push({ to, title, body });
    });
  return {
    call,
    pushes,
    state: () => state,
    reseed: () => {
      // Only the state is replaced; the endpoints built earlier reach the new one through their
      // getter, while `pushes` keeps what was recorded before.
      state = module.create(today);
    },
    inbox: (customerId: string) => call(customerId, '/api/Appwithtoken/getPushList').a_response as JsonObject[],
    outbox: (customerId: string) => call(customerId, '/api/Appwithtoken/getPushList').a_outer as JsonObject[],
    unread: (customerId: string) => call(customerId, '/api/Appwithtoken/getUnreadMessageCount').n_unread_message,
  };
}

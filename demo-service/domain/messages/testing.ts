import { accountById } from '../../accounts';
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
  const call = (customerId: string, path: string, fields: Record<string, string> = {}): JsonObject => {
    const endpoint = endpoints.find((e) => e.path === path);
    if (!endpoint) throw new Error(`no endpoint ${path}`);
    return endpoint.handle({
      account: accountById(customerId) ?? null,
      fields,
      today,
      deliverPush: (to, title, body) => pushes.push({ to, title, body }),
    });
  };
  return {
    call,
    pushes,
    state: () => state,
    reseed: () => {
      state = module.create(today);
    },
    inbox: (customerId: string) => call(customerId, '/api/Appwithtoken/getPushList').a_response as JsonObject[],
    outbox: (customerId: string) => call(customerId, '/api/Appwithtoken/getPushList').a_outer as JsonObject[],
    unread: (customerId: string) => call(customerId, '/api/Appwithtoken/getUnreadMessageCount').n_unread_message,
  };
}

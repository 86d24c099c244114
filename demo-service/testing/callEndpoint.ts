import { accountById } from '../accounts';
import type { Endpoint, Fields, JsonObject, RequestContext } from '../types';

/** Calls a module's endpoint as the envelope does once the token has named the account, without HTTP. */
export function callEndpoint(
  endpoints: Endpoint[],
  request: { customerId: string; path: string; fields: Fields; today: string },
  deliverPush: RequestContext['deliverPush'],
): JsonObject {
  const endpoint = endpoints.find((e) => e.path === request.path);
  if (!endpoint) throw new Error(`no endpoint ${request.path}`);
  return endpoint.handle({
    account: accountById(request.customerId) ?? null,
    fields: request.fields,
    today: request.today,
    deliverPush,
  });
}

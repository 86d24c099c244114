import { accountById } from '../accounts';
import { mountModules } from '../domain/mountModules';
import { needsLogin } from '../envelope/envelope';
import type { DomainModule, Fields, JsonObject } from '../types';

export interface Push {
  to: string;
  title: string;
  body: string;
}

/** Where the harness pretends requests arrive, so answers that name pictures carry a real absolute address. */
export const HARNESS_ORIGIN = 'http://demo.test:8123';

export interface EndpointHarness {
  readonly today: string;
  readonly pushes: Push[];
  /** `null` is a caller without a login (302 on guarded paths); an unknown customer or path is a test's mistake. */
  call(customerId: string | null, path: string, fields?: Fields): JsonObject;
  /** A reseed swaps it. */
  stateOf<S>(module: DomainModule<S>): S;
  /** Seeds every module again from the same day, as a reset of the server does. */
  reseed(): void;
}

// Mounted exactly as the server mounts them, so modules that share state (reservations, messages) share it here too.
export function endpointHarness(
  modules: DomainModule<unknown>[],
  { today, origin = HARNESS_ORIGIN }: { today: string; origin?: string },
): EndpointHarness {
  const mounted = mountModules(modules, today);
  const pushes: Push[] = [];
  return {
    today,
    pushes,
    call(customerId, path, fields = {}) {
      const endpoint = mounted.endpoints.find((e) => e.path === path);
      if (!endpoint) throw new Error(`no endpoint ${path}`);
      const account = customerId === null ? null : accountById(customerId);
      if (account === undefined) throw new Error(`no demo account ${customerId}`);
      if (account === null && needsLogin(path)) return { code: 302 };
      return endpoint.handle({
        account,
        fields,
        today,
        origin,
        deliverPush: (to, title, body) => pushes.push({ to, title, body }),
      });
    },
    stateOf: (module) => mounted.stateOf(module),
    reseed: () => mounted.reseed(today),
  };
}

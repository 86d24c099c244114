import type { DomainModule, Endpoint } from '../types';

export interface MountedModules {
  endpoints: Endpoint[];
  reseed(today: string): void;
}

/** Creates each module's state and hands its endpoints a getter, so a reseed swaps the state under them. */
export function mountModules(modules: DomainModule<unknown>[], today: string): MountedModules {
  const states = modules.map((m) => m.create(today));
  const endpoints = modules.flatMap((m, i) => m.endpoints(() => states[i]));
  return {
    endpoints,
    reseed(newToday) {
      modules.forEach((m, i) => {
        states[i] = m.create(newToday);
      });
    },
  };
}

import type { DomainModule, Endpoint, TestControl } from '../types';

export interface MountedModules {
  endpoints: Endpoint[];
  testControls: TestControl[];
  /** The live state of one of the mounted modules; a reseed swaps it. */
  stateOf<S>(module: DomainModule<S>): S;
  reseed(today: string): void;
}

/** Creates each module's state and hands its endpoints a getter, so a reseed swaps the state under them. */
export function mountModules(modules: DomainModule<unknown>[], today: string): MountedModules {
  const states = modules.map((m) => m.create(today));
  const getters = modules.map((_, i) => () => states[i]);
  return {
    endpoints: modules.flatMap((m, i) => m.endpoints(getters[i] as () => unknown)),
    testControls: modules.flatMap((m, i) => m.testControls?.(getters[i] as () => unknown) ?? []),
    stateOf<S>(module: DomainModule<S>): S {
      const index = modules.indexOf(module as DomainModule<unknown>);
      if (index < 0) throw new Error(`module ${module.name} is not mounted`);
      return states[index] as S;
    },
    reseed(newToday) {
      modules.forEach((m, i) => {
        states[i] = m.create(newToday);
      });
    },
  };
}

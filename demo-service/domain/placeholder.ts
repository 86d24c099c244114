import type { DomainModule } from '../types';

/** Stands in for an area whose module is not written yet: no state, no endpoints. */
export function placeholderModule(name: string): DomainModule<null> {
  return { name, create: () => null, endpoints: () => [] };
}

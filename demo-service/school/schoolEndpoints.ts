import type { Sessions } from '../session/Sessions';
import type { Endpoint } from '../types';
import { contentEndpoints } from './contentEndpoints';
import { loginEndpoints } from './login';
import { trainerEndpoints } from './trainerEndpoints';

/** The school's own endpoints: login, the credential report, and the public content. */
export function schoolEndpoints(sessions: Sessions): Endpoint[] {
  return [...loginEndpoints(sessions), ...contentEndpoints, ...trainerEndpoints];
}

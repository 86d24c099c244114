import type { EnvelopeDeps } from './envelope/envelope';
import type { GoogleState } from './google/GoogleState';
import type { PushHub } from './push/PushHub';

/** The whole in-memory state of one running demo service, as the routes and test controls reach it. */
export interface DemoRuntime extends EnvelopeDeps {
  push: PushHub;
  google: GoogleState;
  /** Sets "today" and reseeds every area, keeping logins. */
  setToday(today: string): void;
  /** Back to the seed of the starting day (or of the given one): no logins, logs, faults, pushes or calendars. */
  reset(today?: string): void;
}

/*
 * Assembles the demo service: a Hono app and a runtime object that holds its changeable state,
 * with no port opened until start is called. The endpoints, the push routes and the runtime share
 * the same Sessions and PushHub instances, so a push token noted at login is on hand when
 * deliverPush looks for the customer's tokens. Hono tries handlers in the order they were
 * registered, which is why the static files are mounted last.
 */
import { Hono } from 'hono';
import { budapestToday } from './budapestToday';
import { domainModules } from './domain/modules';
import { mountModules } from './domain/mountModules';
import type { DemoApp } from './envelope/envelope';
import { mountEndpoints } from './envelope/envelope';
import { Faults } from './envelope/Faults';
import { RequestLog } from './envelope/RequestLog';
import { TextInjections } from './envelope/TextInjections';
import { GoogleState } from './google/GoogleState';
import { mountGoogle } from './google/mountGoogle';
import type { Listening } from './listen';
import { listen } from './listen';
import { PushHub } from './push/PushHub';
import { mountPushRoutes } from './push/pushRoutes';
import type { DemoRuntime } from './runtime';
import { schoolEndpoints } from './school/schoolEndpoints';
import { Sessions } from './session/Sessions';
import { mountTestControls } from './testmode/testControls';
import { mountDemoImages } from './web/demoImages';
import { mountStaticFiles } from './web/staticFiles';

export interface DemoServerOptions {
  testMode: boolean;
  /** The built app (Vite's output) served on every other GET. */
  distDir: string;
  /** "yyyy-MM-dd" the seed starts from; the current day in Budapest by default. */
  today?: string;
  /** Milliseconds clock of the Google stand-ins, so tests can let access tokens expire. */
  now?: () => number;
}

export interface DemoServer {
  app: DemoApp;
  runtime: DemoRuntime;
  start(port: number): Promise<Listening>;
}

export function createDemoServer(options: DemoServerOptions): DemoServer {
  const startDay = options.today ?? budapestToday();
  let today = startDay;
  const modules = mountModules(domainModules(), today);
  const sessions = new Sessions();
  const push = new PushHub();
  const runtime: DemoRuntime = {
    sessions,
    push,
    log: new RequestLog(),
    faults: new Faults(),
    injections: new TextInjections(),
    google: new GoogleState(options.now ?? Date.now),
    // A function, not a value, so callers see the new day after setToday.
    today: () => today,
    deliverPush: (customerId, title, body) => {
      for (const token of sessions.pushTokensOf(customerId)) push.deliver(token, { title, body });
    },
    // The day changes before the reseed, so anything that asks for today while reseeding already
    // gets the new one.
    setToday: (day) => {
      today = day;
      modules.reseed(day);
    },
    // Without a day this returns to the start day, not to the last one set: started on 2026-03-02
    // and moved to 2026-03-10, reset() goes back to 2026-03-02.
    reset: (day) => {
      runtime.setToday(day ?? startDay);
      sessions.clear();
      runtime.log.clear();
      runtime.faults.clear();
      runtime.injections.clear();
      push.clearWaiting();
      runtime.google.clear();
    },
  };

  const app: DemoApp = new Hono();
  if (options.testMode) mountTestControls(app, runtime, modules.testControls);
  else app.all('/__test/*', (c) => c.text('Not found', 404));
  mountEndpoints(app, [...schoolEndpoints(sessions), ...modules.endpoints], runtime);
  mountGoogle(app, runtime.google);
  mountPushRoutes(app, push);
  mountDemoImages(app);
  // Has to come before the static files, or a GET on an endpoint path could be answered as if it
  // were a file.
  app.on(['GET', 'HEAD'], ['/api/*', '/tex/*'], (c) => c.json({ success: false, message: 'POST' }, 405));
  const staticFiles = mountStaticFiles(app, options.distDir);

  return {
    app,
    runtime,
    // Waits for warm first, so if that fails the promise rejects and no port is opened.
    start: async (port) => {
      await staticFiles.warm();
      return listen(app.fetch, port);
    },
  };
}

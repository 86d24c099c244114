import { fileURLToPath } from 'node:url';
import { test as base } from '@playwright/test';
import type { Listening } from '../demo-service/listen';
import { createDemoServer } from '../demo-service/server';

export * from '@playwright/test';

// DEMO_DIST_DIR measures another build (the benchmark, a comparison); the tests serve the demo build.
const DIST_DIR = process.env.DEMO_DIST_DIR ?? fileURLToPath(new URL('../dist', import.meta.url));

/**
 * Every worker runs its own demo service on a free port, so the flows run in parallel: a flow resets the
 * service and reads its request log, and with one service per worker no flow ever sees another's requests.
 * The port is the system's choice, so parallel runs on one machine never collide either.
 */
export const test = base.extend<object, { demoService: string }>({
  demoService: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright's fixtures take their dependencies destructured
    async ({}, use) => {
      const server = createDemoServer({ testMode: true, distDir: DIST_DIR });
      const listening: Listening = await server.start(0);
      await use(`http://127.0.0.1:${listening.port}`);
      await listening.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoService }, use) => use(demoService),
});

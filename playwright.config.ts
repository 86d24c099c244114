import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from './chromium.config.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The screenshot script runs only when asked for (`npm run screens`).
  testIgnore: process.env.SCREENS ? [] : ['**/screens*.e2e.ts'],
  timeout: 30_000,
  // Files run in parallel, each worker against its own demo service (e2e/fixtures.ts); the flows of one file run
  // in order. Half the cores, at most six, leaves room for the browsers' own threads on a busy machine.
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS ?? Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)))),
  retries: 0,
  // The fault matrix prints its table at the end of a run that included it.
  reporter: [['list'], ['./e2e/faultMatrixReporter.ts']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'hu-HU',
    timezoneId: 'Europe/Budapest',
    launchOptions: { executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS },
    trace: 'off',
  },
});

import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from './chromium.config.ts';

const port = Number(process.env.E2E_PORT ?? 8181);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The screenshot script runs only when asked for (`npm run screens`).
  testIgnore: process.env.SCREENS ? [] : ['**/screens*.e2e.ts'],
  timeout: 30_000,
  fullyParallel: false,
  // One demo service holds one state: the tests reset it and read its request log, so they run one at a time.
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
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
  webServer: {
    command: 'node --import tsx demo-service/main.ts',
    url: `http://127.0.0.1:${port}/__test/requests`,
    env: {
      PORT: String(port),
      DEMO_TEST_MODE: '1',
      ...(process.env.DEMO_DIST_DIR ? { DEMO_DIST_DIR: process.env.DEMO_DIST_DIR } : {}),
    },
    reuseExistingServer: false,
    timeout: 20_000,
  },
});

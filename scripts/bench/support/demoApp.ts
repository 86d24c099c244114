import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium } from 'playwright';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../../../chromium.config.ts';
import { createDemoServer } from '../../../demo-service/server.ts';

export interface DemoApp {
  baseUrl: string;
  browser: Browser;
  /** A phone-sized context like the end-to-end tests use, on the demo service's origin. */
  newContext(): Promise<BrowserContext>;
}

const root = fileURLToPath(new URL('../../..', import.meta.url));

/**
 * Builds the app for the demo into a folder of its own, serves it from a demo service in test mode on a free
 * port, and hands a headless Chromium to `work`; everything is taken down afterwards.
 */
export async function withDemoApp<T>(work: (app: DemoApp) => Promise<T>): Promise<T> {
  const distDir = mkdtempSync(join(tmpdir(), 'tovrel-bench-'));
  try {
    const vite = join(root, 'node_modules/vite/bin/vite.js');
    const args = [vite, 'build', '--mode', 'demo', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'error'];
    execFileSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
    const listening = await createDemoServer({ testMode: true, distDir }).start(0);
    const baseUrl = `http://127.0.0.1:${listening.port}`;
    const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
    try {
      return await work({
        baseUrl,
        browser,
        newContext: () =>
          browser.newContext({
            baseURL: baseUrl,
            viewport: { width: 390, height: 844 },
            deviceScaleFactor: 2,
            isMobile: true,
            hasTouch: true,
            locale: 'hu-HU',
            timezoneId: 'Europe/Budapest',
          }),
      });
    } finally {
      await browser.close();
      await listening.close();
    }
  } finally {
    rmSync(distDir, { recursive: true, force: true });
  }
}

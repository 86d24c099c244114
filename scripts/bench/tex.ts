import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../../chromium.config.ts';

// The theory test's answer speed: the median time from an answer tap to the next question drawn, over a
// 50-question exam, in the built app against the demo service. Target: under 50 ms.

const QUESTIONS = 50;
/**
 * The limit itself fails: a median of exactly 50 ms sets the exit code to 1.
 */
const TARGET_MS = 50;
/** Taps further apart than the double-tap guard, so every one counts. */
const TAP_GAP_MS = 350;
/**
 * The build and the service both run with this as working directory, since their script paths are
 * relative to it.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only once the
 * probe server has closed, otherwise the service could not bind the same port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/**
 * Resolves only when the service answers over HTTP, since a spawned process is not yet listening.
 * The caller then owns the process and has to kill it.
 */
async function startService(distDir: string, port: number): Promise<ChildProcess> {
  const service = spawn(process.execPath, ['--import', 'tsx', 'demo-service/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), DEMO_TEST_MODE: '1', DEMO_DIST_DIR: distDir },
    stdio: 'ignore',
  });
  // Up to 100 tries with 100 ms between them, so roughly ten seconds of waiting plus the requests'
  // own time. A refused connection counts as "not up yet" instead of ending the loop.
  for (let i = 0; i < 100; i++) {
    const up = await fetch(`http://127.0.0.1:${port}/__test/requests`)
      .then((r) => r.ok)
      .catch(() => false);
    if (up) return service;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // The caller has no handle on the process until this function returns, so its own clean-up could
  // not stop it.
  service.kill();
  throw new Error('the demo service did not start');
}

/** A set of `count` questions of four answers, A always right. */
function questionSet(count: number) {
  // The number in each text matters: the measurement ends when the text differs from the one
  // before, so two equal questions in a row would leave it waiting.
  const questions = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    questiontext: `Mérési kérdés ${i + 1}: melyik a helyes válasz?`,
    answer_1: 'Az első',
    answer_2: 'A második',
    answer_3: 'A harmadik',
    answer_4: 'A negyedik',
    rightanswer: 1,
    point: 1,
  }));
  return { success: true, count, timer: count * 60, questions };
}

/**
 * Installed in the page as plain text, since the bundler's helpers do not exist there. `__arm` starts a
 * measurement: from the next tap to the frame after the question text has changed, when it has been drawn.
 */
const MEASUREMENT = `
window.__arm = () => {
  const layer = [...document.querySelectorAll('.page-layer')].at(-1);
  const text = () => layer.querySelector('.tex-question__text')?.textContent;
  const before = text();
  window.__measured = new Promise((resolve) => {
    let tappedAt = 0;
    document.addEventListener('click', (event) => { tappedAt = event.timeStamp; }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (text() === before) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - tappedAt);
        channel.port2.postMessage(null);
      });
    });
    observer.observe(layer, { subtree: true, childList: true, characterData: true });
  });
};`;

async function measure(baseUrl: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true });
    const login = await fetch(`${baseUrl}/__test/login-token`, {
      method: 'POST',
      body: new URLSearchParams({ email: 'tanulo1@demo.hu' }),
    });
    const { token } = (await login.json()) as { token: string };
    // A student's login: the profile offers the theory test to students and trainers only.
    const storedLogin = `localStorage.setItem('secure.token', ${JSON.stringify(token)});localStorage.setItem('CapacitorStorage.group', 'students');`;
    await page.addInitScript(`${storedLogin}${MEASUREMENT}`);
    await page.route('**/tex/question/getExamQuestions', (route) => route.fulfill({ json: questionSet(QUESTIONS) }));
    await page.goto(baseUrl);
    await page.waitForURL(/\/home$/);
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('navigation', { name: 'Profil menü' }).getByRole('button', { name: 'Kresz teszt' }).click();
    const layer = page.locator('.page-layer').last();
    // Paced as a person taps: the test's grids take no tap within 300 ms of the last one they counted.
    for (const name of ['Járművezetői képzés', 'B kategória', 'Teljes vizsga mód']) {
      await page.waitForTimeout(TAP_GAP_MS);
      await layer.getByRole('button', { name, exact: true }).click();
    }
    await layer.getByText('Mérési kérdés 1:').waitFor();

    const times: number[] = [];
    for (let i = 1; i < QUESTIONS; i++) {
      await page.waitForTimeout(TAP_GAP_MS);
      await page.evaluate('window.__arm()');
      await layer.getByRole('button', { name: 'A', exact: true }).click();
      times.push(await page.evaluate<number>('window.__measured'));
    }
    return times;
  } finally {
    await browser.close();
  }
}

/**
 * Sorts a copy, so the caller's order stays. The 49 times give the value at index 24; an even
 * count gives the mean of the middle two, and an empty list gives 0.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

const distDir = mkdtempSync(join(tmpdir(), 'tovrel-bench-'));
/**
 * Declared outside the `try` so the clean-up can reach it; it is still undefined when the build or
 * the start fails.
 */
let service: ChildProcess | undefined;
try {
  // Blocks until the build ends and throws on a non-zero exit, so a failed build is not measured.
  execFileSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--mode',
      'demo',
      '--outDir',
      distDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  const port = await freePort();
  service = await startService(distDir, port);
  const times = await measure(`http://127.0.0.1:${port}`);
  const result = median(times);
  console.log(
    `theory test: answer tap to next question drawn, median ${result.toFixed(1)} ms over ${times.length} taps ` +
      `of a ${QUESTIONS}-question exam (fastest ${Math.min(...times).toFixed(1)}, slowest ${Math.max(...times).toFixed(1)}; target < ${TARGET_MS} ms)`,
  );
  // Setting `exitCode` instead of calling `process.exit` lets the `finally` block below still run.
  if (result >= TARGET_MS) process.exitCode = 1;
} finally {
  // The service goes first, since it serves from the folder removed next.
  service?.kill();
  rmSync(distDir, { recursive: true, force: true });
}

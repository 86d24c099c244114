// The booking tab under the heaviest day list the app should cope with (the demo service's heavy plan:
// 90 days of 16 slots with 4 bookings each): the time from the answer to both views drawn, a calendar day
// switch, a carousel step, and whether the JS heap grows over 20 reloads.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright';
import { type DemoApp, withDemoApp } from './support/demoApp.ts';
import { type Figure, figureLine, median } from './support/figures.ts';
import { liveJsHeapMb } from './support/heap.ts';

const RELOADS = 20;
const SWITCHES = 20;
/**
 * Read as text because it is injected into the page as an init script, not imported here; the path
 * is relative to this module, so the working directory doesn't matter.
 */
const PROBE = readFileSync(fileURLToPath(new URL('./support/pageProbe.js', import.meta.url)), 'utf8');

interface Probe {
  answerCount(): number;
  tapToFirstChart(): Promise<number>;
  untilBothViewsDrawn(previousCount: number): Promise<number>;
  timeDaySwitches(labels: string[]): Promise<number[]>;
  timeCarouselSteps(count: number): Promise<number[]>;
}
/**
 * Exists only in the page: use it inside functions handed to page.evaluate, since in Node the name
 * is undefined.
 */
declare const __bench: Probe;

/**
 * The answer count is read before the tap, so the probe can tell the answer this tap brings from
 * earlier ones; read afterwards, it might already include a fast answer.
 */
async function openTab(page: Page): Promise<number> {
  const before = await page.evaluate(() => __bench.answerCount());
  await page.locator('ion-tab-button', { hasText: 'Foglalás' }).click();
  return page.evaluate((count) => __bench.untilBothViewsDrawn(count), before);
}

/**
 * Shows growth with an explicit plus: 1.234 becomes "+1.23", -0.5 becomes "-0.50".
 */
const signed = (mb: number) => `${mb >= 0 ? '+' : ''}${mb.toFixed(2)}`;

const COLD_OPENS = 5;

/** A cold open: a new page, the tap on the booking tab and its chunk, the request, the first chart painted. */
async function tapToFirstChart(page: Page, cpuSlowdown: number): Promise<number> {
  await page.goto('/');
  await page.waitForURL(/\/home$/, { timeout: 10_000 });
  await page.locator('ion-tab-button', { hasText: 'Foglalás' }).waitFor();
  const cdp = await page.context().newCDPSession(page);
  // Throttled only once the start page is ready, so the slowdown affects the tap and what follows,
  // not the app's start.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    return await page.evaluate(() => __bench.tapToFirstChart());
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/**
 * Every open gets a new context, so no cached chunk or stored state from the previous one makes it
 * warm.
 */
async function coldOpens(newContext: DemoApp['newContext'], token: string, cpuSlowdown: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < COLD_OPENS; i++) {
    const context = await newContext();
    await storeLogin(context, token);
    const page = await context.newPage();
    times.push(await tapToFirstChart(page, cpuSlowdown));
    await context.close();
  }
  return median(times);
}

/**
 * Puts the login into localStorage before the app's own scripts run, so the app finds it at its
 * first start. Call it before the context's first navigation. The values are passed as an argument
 * because the function is serialized for the page and can't see variables of this module.
 */
async function storeLogin(context: BrowserContext, token: string): Promise<void> {
  await context.addInitScript(
    (stored: Record<string, string>) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    {
      'secure.token': token,
      'CapacitorStorage.group': 'trainers',
      'CapacitorStorage.trainerid': '21',
      'CapacitorStorage.certificates': '{"certificates":[]}',
    },
  );
  // The probe comes with the login, so a page can use __bench only if its context went through
  // here.
  await context.addInitScript({ content: PROBE });
}

/**
 * Seeds the heavy plan for trainer 21, the same id that storeLogin stores, then takes the cold
 * opens before the long-lived page exists. That one page then serves the reloads, the day switches
 * and the carousel steps, so the heap figures are read before the calendar and carousel work can
 * add to them.
 */
async function measure({ newContext }: DemoApp): Promise<Figure[]> {
  const context = await newContext();
  const request = context.request;
  await request.post('/__test/reset');
  await request.post('/__test/heavy-reservations', { form: { trainer: '21' } });
  const token = (
    (await (await request.post('/__test/login-token', { form: { email: 'oktato1@demo.hu' } })).json()) as {
      token: string;
    }
  ).token;
  const coldAt1x = await coldOpens(newContext, token, 1);
  const coldAt4x = await coldOpens(newContext, token, 4);
  await storeLogin(context, token);
  const page = await context.newPage();
  await page.goto('/');
  await page.waitForURL(/\/home$/, { timeout: 10_000 });

  const firstDraw = await openTab(page);
  const heapAfterFirst = await liveJsHeapMb(page);
  const draws = [firstDraw];
  let heapAtHalf = 0;
  for (let i = 1; i <= RELOADS; i++) {
    await page.locator('ion-tab-button', { hasText: 'Profil' }).click();
    draws.push(await openTab(page));
    // Taken after pass 10 of 20. RELOADS must stay even, or no pass equals the half and the value
    // remains 0.
    if (i === RELOADS / 2) heapAtHalf = await liveJsHeapMb(page);
  }
  const heapAfterReloads = await liveJsHeapMb(page);

  await page.getByRole('tab', { name: 'Naptár nézet' }).click();
  const labels = await page
    .locator('.rdp-day:not(.rdp-outside) .rdp-day_button:has(.month-calendar__dot)')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  // With a single day, every switch would pick the day already shown, so at least two are needed.
  if (labels.length < 2) throw new Error('the heavy plan shows no days in this month');
  // Cycles through the days until there are enough switches: three labels give days 0, 1, 2, 0, 1
  // and so on, up to 20.
  const dayLabels = Array.from({ length: SWITCHES }, (_, i) => labels[i % labels.length] ?? '');
  const daySwitches = await page.evaluate((all) => __bench.timeDaySwitches(all), dayLabels);
  const cards = await page.locator('.reservation-card').count();

  await page.getByRole('tab', { name: 'Diagram nézet' }).click();
  // Gives the change of view time to finish, so its work doesn't fall into the first carousel
  // step.
  await page.waitForTimeout(400);
  const steps = await page.evaluate((count) => __bench.timeCarouselSteps(count), SWITCHES);
  await context.close();

  // Figures with a target decide the exit code at the end of the script; the others are only
  // printed.
  const figures: Figure[] = [
    {
      label: 'tap to first chart, cold open',
      value: coldAt1x,
      unit: 'ms median',
      note: `${COLD_OPENS} opens, 1x CPU`,
      target: 300,
    },
    {
      label: 'tap to first chart, cold open',
      value: coldAt4x,
      unit: 'ms median',
      note: `${COLD_OPENS} opens, 4x CPU`,
      target: 800,
    },
    { label: 'answer to both views drawn', value: firstDraw, unit: 'ms', note: 'first load' },
    { label: 'answer to both views drawn', value: median(draws), unit: 'ms median', note: `${draws.length} loads` },
    { label: 'day switch', value: median(daySwitches), unit: 'ms median', note: `${cards} cards`, target: 30 },
    { label: 'carousel step', value: median(steps), unit: 'ms median', target: 50 },
    { label: 'JS heap after the first load', value: heapAfterFirst, unit: 'MB' },
    { label: `JS heap after ${RELOADS / 2} reloads`, value: heapAtHalf, unit: 'MB' },
    {
      label: `JS heap after ${RELOADS} reloads`,
      value: heapAfterReloads,
      unit: 'MB',
      // The first reloads warm the engine up (compiled code, caches); growth shows in the second half.
      note: `${signed(heapAfterReloads - heapAfterFirst)} MB on the first load, ${signed(heapAfterReloads - heapAtHalf)} MB over the last ${RELOADS / 2}`,
    },
  ];
  return figures;
}

const figures = await withDemoApp(measure);
for (const figure of figures) console.log(`booking tab: ${figureLine(figure)}`);
// A value equal to its target counts as missed: a day switch of 30 ms fails, 29.9 ms passes. The
// exit code is how run.ts, which starts this script as a separate process, learns of a miss.
if (figures.some((f) => f.target !== undefined && f.value >= f.target)) process.exitCode = 1;

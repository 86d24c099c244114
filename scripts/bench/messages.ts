import type { BenchContext } from './lib/context.ts';
import { median, ms } from './lib/context.ts';
import { storeLogin, tapProbe, timeTap } from './lib/login.ts';

/** A long mailbox and the longest one the bench asks for; only the first has a target. */
const SIZES = [600, 3000];
const OPENS = 7;
const TARGET_MS = 100;

/**
 * The inbox of a student with 600 and with 3,000 received messages: from the tap on "Üzeneteim" to the first
 * painted frame with the list, its answer fetched on the way, at 1x CPU; the first open loads the page's
 * code, the median is of the opens after it.
 */
export async function run(context: BenchContext): Promise<void> {
  for (const received of SIZES) await measure(context, received);
}

async function measure({ baseUrl, openPage, resetService }: BenchContext, received: number): Promise<void> {
  await resetService();
  const seeded = await fetch(`${baseUrl}/__test/many-messages`, {
    method: 'POST',
    body: new URLSearchParams({ customer: 'tanulo1@demo.hu', count: String(received) }),
  });
  if (!seeded.ok) throw new Error(`many messages: ${seeded.status}`);
  const bench = await openPage();
  const times: number[] = [];
  try {
    const { page } = bench;
    await storeLogin(bench.context, baseUrl, 'tanulo1@demo.hu');
    await bench.context.addInitScript(tapProbe);
    await page.goto('/');
    await page.waitForURL(/\/home$/, { timeout: 60_000 });
    await page.getByRole('tab', { name: 'Profil' }).click();
    const menu = page.getByRole('navigation', { name: 'Profil menü' });
    for (let i = 0; i < OPENS; i++) {
      await menu.getByRole('button', { name: 'Üzeneteim' }).waitFor();
      times.push(
        await timeTap(page, () => menu.getByRole('button', { name: 'Üzeneteim' }).click(), [
          '.page-layer .message-card',
        ]),
      );
      const cards = await page.locator('.page-layer').last().locator('.message-card').count();
      if (i === 0) console.log(`messages: the list shows ${cards} cards at first`);
      await page.locator('.page-layer').last().getByRole('button', { name: 'Vissza' }).click();
      await page.locator('.page-layer').waitFor({ state: 'detached' });
    }
  } finally {
    await bench.close();
  }
  const value = median(times.slice(1));
  console.log(
    `\nmessages: ${received} received, page drawn: ${ms(value)} median of ${times.length - 1} ` +
      `(first open, with its code: ${ms(times[0] ?? Number.NaN)}; ` +
      (received === SIZES[0]
        ? `target ${TARGET_MS} ms at 1x: ${value <= TARGET_MS ? 'met' : 'MISSED'})`
        : 'no target)'),
  );
}

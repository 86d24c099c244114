import type { BenchContext } from './lib/context.ts';
import { median, ms } from './lib/context.ts';
import { storeLogin, tapProbe, timeTap } from './lib/login.ts';

const RUNS = 3;
const DAYS = [10, 30, 90];
const SLOTS = [4, 16, 32];

/**
 * The booking tab by plan size (days × slots a day, 4 bookings each, the demo's sized heavy plan): a fresh
 * logged-in trainer's tap to the first painted chart, its code and its answer fetched on the way, at 1x and 4x
 * CPU, median of 3.
 */
export async function run({ baseUrl, openPage, resetService, table }: BenchContext): Promise<void> {
  const rows: string[][] = [];
  for (const days of DAYS) {
    for (const slots of SLOTS) {
      const row = [`${days} days × ${slots} slots`];
      for (const cpuSlowdown of [1, 4]) {
        const chart: number[] = [];
        for (let i = 0; i < RUNS; i++) {
          await resetService();
          const sized = await fetch(`${baseUrl}/__test/heavy-reservations`, {
            method: 'POST',
            body: new URLSearchParams({ trainer: '21', days: String(days), slots: String(slots) }),
          });
          if (!sized.ok) throw new Error(`heavy reservations: ${sized.status}`);
          const bench = await openPage({ cpuSlowdown });
          try {
            await storeLogin(bench.context, baseUrl, 'oktato1@demo.hu');
            await bench.context.addInitScript(tapProbe);
            await bench.page.goto('/');
            await bench.page.waitForURL(/\/home$/, { timeout: 60_000 });
            await bench.page.getByRole('button', { name: 'Üzenetek' }).waitFor({ timeout: 60_000 });
            const tap = () => bench.page.locator('ion-tab-button', { hasText: 'Foglalás' }).click();
            chart.push(await timeTap(bench.page, tap, ['.day-chart path']));
          } finally {
            await bench.close();
          }
        }
        row.push(ms(median(chart)));
      }
      rows.push(row);
    }
  }
  table(
    `Booking tab by plan size: tap to the first chart (median of ${RUNS}, fresh page, no target)`,
    ['plan', '1x', '4x'],
    rows,
  );
}

import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from './fixtures';
import { animationsDone } from './support';

// The accessibility check every screen's flow can end with: axe-core over what the page shows now.
// Only "serious" and "critical" findings fail a test; the minor ones are advice, not faults a user meets.

export interface AxeOptions {
  /** A CSS selector to check alone (a dialog, one page); the whole document when left out. */
  include?: string;
  /** Rule identifiers to leave out, each with its reason at the caller. */
  disableRules?: string[];
}

/** One line per finding: the rule, its impact and the first few elements it names, for a readable failure. */
function describe(violations: { id: string; impact?: string | null; nodes: { target: unknown[] }[] }[]): string[] {
  return violations.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.nodes
        .slice(0, 3)
        .map((node) => JSON.stringify(node.target))
        .join(', ')}`,
  );
}

/**
 * Fails with the list of findings when axe reports a serious or critical violation on the page as it is, once
 * its entry animations are over: a card still fading in reads as text of too little contrast.
 */
export async function expectNoSeriousViolations(page: Page, options: AxeOptions = {}): Promise<void> {
  await animationsDone(page);
  // Ionic keeps pages that were left in the DOM, hidden; only the one on screen is the user's.
  let builder = new AxeBuilder({ page }).exclude('.ion-page-hidden');
  if (options.include) builder = builder.include(options.include);
  if (options.disableRules?.length) builder = builder.disableRules(options.disableRules);
  const { violations } = await builder.analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(describe(serious), 'serious or critical accessibility findings').toEqual([]);
}

/*
 * Tests hand over their outcomes as JSON in `fault-cell` annotations; each finished test adds its
 * cells to a map, and the end of the run turns that map into one text table.
 */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// Prints the fault matrix (endpoint x fault, pass or fail) after a run that included it, with the total.

const KINDS = ['delay', 'hang', 'html', 'array', 'fail', 'drop', 'code302'];

interface Cell {
  path: string;
  kind: string;
  pass: boolean;
  message: string;
}

export default class FaultMatrixReporter implements Reporter {
  readonly #cells = new Map<string, Cell>();
  readonly #rows: string[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    // The same cell may arrive from both lists or again from a retry; the map key is path plus
    // kind, so the last one read wins and nothing counts twice.
    for (const annotation of [...result.annotations, ...test.annotations]) {
      if (annotation.type !== 'fault-cell' || !annotation.description) continue;
      const cell = JSON.parse(annotation.description) as Cell;
      if (!this.#rows.includes(cell.path)) this.#rows.push(cell.path);
      this.#cells.set(`${cell.path} ${cell.kind}`, cell);
    }
  }

  onEnd(): void {
    // Without rows nothing is printed, and `Math.max` below never gets an empty list, which would
    // yield -Infinity.
    if (this.#rows.length === 0) return;
    const width = Math.max(...this.#rows.map((row) => row.length));
    const lines = [`${'endpoint'.padEnd(width)} | ${KINDS.map((kind) => kind.padEnd(7)).join(' | ')}`];
    // With a longest path of 20 the rule is 20 + 3 + 67 = 90 dashes.
    lines.push('-'.repeat(lines[0]?.length ?? 0));
    let passed = 0;
    let total = 0;
    const failures: string[] = [];
    for (const row of [...this.#rows].sort()) {
      const marks = KINDS.map((kind) => {
        const cell = this.#cells.get(`${row} ${kind}`);
        // A fault that was not run stays out of the total: two endpoints with one cell missing
        // give 13, not 14.
        if (!cell) return '-'.padEnd(7);
        total += 1;
        if (cell.pass) passed += 1;
        else failures.push(`${row} x ${kind}: ${cell.message}`);
        return (cell.pass ? 'pass' : 'FAIL').padEnd(7);
      });
      lines.push(`${row.padEnd(width)} | ${marks.join(' | ')}`);
    }
    lines.push('', `Fault matrix: ${passed}/${total} cells pass`);
    for (const failure of failures) lines.push(`  ${failure}`);
    console.log(`\n${lines.join('\n')}\n`);
  }
}

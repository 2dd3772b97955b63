/*
 * Turns single Playwright results into one summary on standard output. As tests end, each matrix
 * cell is stored in a map with the check tags found in its error messages; when the run ends, all
 * totals are worked out from that map alone. The tag table's keys must match, letter for letter,
 * the bracketed words in the spec's check messages, since an error without a known tag adds to no
 * fault count.
 */
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// Prints the fault matrix's totals after a run: its cells, how many passed, how many cells showed
// each kind of fault (the check tags of e2e/fault_matrix.spec.ts), and every failing cell by name.

const CHECKS = {
  'page error': 'page errors',
  'blank screen': 'blank screens',
  'endless spinner': 'endless spinners',
  reaction: 'wrong reactions',
  road: 'roads that made no call',
  'after 401': 'request storms after a 401',
} as const;

type Check = keyof typeof CHECKS;

export default class FaultMatrixReporter implements Reporter {
  /**
   * Keyed by the bare test title, so row names must differ for their cells to be counted apart.
   */
  private readonly cells = new Map<string, { result: TestResult; checks: Set<Check> }>();

  /**
   * Cells are recognised by the title of the spec's describe block, so the two must be renamed
   * together. One cell can collect several tags, because soft checks carry on after a failure.
   */
  onTestEnd(test: TestCase, result: TestResult): void {
    if (!test.titlePath().includes('fault matrix')) return;
    const checks = new Set<Check>();
    for (const error of result.errors) {
      const message = error.message ?? '';
      for (const check of Object.keys(CHECKS) as Check[])
        if (message.includes(`[${check}]`)) checks.add(check);
    }
    // The last try of a cell counts.
    this.cells.set(test.title, { result, checks });
  }

  /**
   * Prints nothing when no matrix cell ran. A time-out or an interruption counts as failed: 10
   * cells with 2 skipped and 3 failed give 8 run, 5 passed.
   */
  onEnd(_result: FullResult): void {
    if (this.cells.size === 0) return;
    const all = [...this.cells.entries()];
    const skipped = all.filter(([, c]) => c.result.status === 'skipped');
    const failed = all.filter(([, c]) => c.result.status !== 'passed' && c.result.status !== 'skipped');
    const run = all.length - skipped.length;
    const lines = [
      '',
      `Fault matrix: ${run} cells run, ${run - failed.length} passed, ${failed.length} failed, ${skipped.length} skipped`,
      `  ${(Object.keys(CHECKS) as Check[])
        .map((check) => `${all.filter(([, c]) => c.checks.has(check)).length} ${CHECKS[check]}`)
        .join(', ')}`,
    ];
    // A cell that failed without a tag, such as by a time-out, shows its status instead.
    for (const [title, cell] of failed) {
      const why = [...cell.checks].join(', ') || cell.result.status;
      lines.push(`  FAILED ${title} (${why})`);
    }
    // A skipped row skips its cell for every fault kind with the same reason; the set prints it
    // once.
    const reasons = new Set(
      skipped.map(([, c]) => c.result.annotations.find((a) => a.type === 'skip')?.description),
    );
    for (const reason of reasons) if (reason) lines.push(`  skipped: ${reason}`);
    process.stdout.write(`${lines.join('\n')}\n`);
  }
}

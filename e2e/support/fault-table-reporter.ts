/*
 * Holds on to the suite tree when the run begins and walks it once at the end, when retries are
 * settled, turning each test annotated as a fault cell into a mark in a request-by-fault grid.
 * Rows and columns keep the order in which the walk first meets them.
 */
import type { FullResult, Reporter, Suite, TestCase, TestResult } from '@playwright/test/reporter';

/** The annotation a fault cell carries: "request\tfault". */
export const FAULT_CELL = 'fault-cell';

/**
 * Prints the fault table at the end of a run: one line per request, one column per fault, each
 * cell "held" or "FAILED", then the totals. A cell counts as held only when its test passed.
 */
export default class FaultTableReporter implements Reporter {
  private root?: Suite;
  private readonly outcomes = new Map<TestCase, TestResult['status']>();

  onBegin(_config: unknown, suite: Suite): void {
    this.root = suite;
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    this.outcomes.set(test, result.status);
  }

  onEnd(_result: FullResult): void {
    const rows = new Map<string, Map<string, string>>();
    const faults: string[] = [];
    for (const test of this.root?.allTests() ?? []) {
      const cell = test.annotations.find((a) => a.type === FAULT_CELL)?.description;
      if (!cell) continue;
      const [request, fault] = cell.split('\t');
      if (!faults.includes(fault)) faults.push(fault);
      // Weighs all attempts together: a test that failed and then passed on retry is "flaky" and
      // counts as held.
      const outcome = test.outcome();
      const mark =
        outcome === 'expected' || outcome === 'flaky'
          ? 'held'
          : outcome === 'skipped'
            ? '-'
            : 'FAILED';
      if (!rows.has(request)) rows.set(request, new Map());
      // Tests sharing a request and fault, as when several projects run them, share one cell, and
      // the last one walked wins.
      rows.get(request)?.set(fault, mark);
    }
    if (rows.size === 0) return;
    const width = Math.max(...[...rows.keys()].map((name) => name.length), 'request'.length);
    // Fault "500" still gets six characters, so "FAILED" fits beneath it.
    const column = Math.max(...faults.map((fault) => fault.length), 'FAILED'.length);
    const line = (first: string, cells: string[]) =>
      `${first.padEnd(width)} | ${cells.map((cell) => cell.padEnd(column)).join(' | ')}`;
    // Holds only cells that had a test: 2 requests × 5 faults with one pair untested gives 9, and
    // skipped cells count here but as neither held nor failed.
    const marks = [...rows.values()].flatMap((cells) => [...cells.values()]);
    console.log('\nfault table (request × fault)');
    console.log(line('request', faults));
    for (const [request, cells] of rows)
      console.log(
        line(
          request,
          faults.map((fault) => cells.get(fault) ?? '-'),
        ),
      );
    const held = marks.filter((mark) => mark === 'held').length;
    const failed = marks.filter((mark) => mark === 'FAILED').length;
    console.log(
      `faults: ${rows.size} requests × ${faults.length} faults = ${marks.length} cells, ${held} held, ${failed} failed`,
    );
  }

  /**
   * Tells Playwright the terminal is in use, so it adds no output of its own.
   */
  printsToStdio(): boolean {
    return true;
  }
}

import type { FullResult, Reporter, Suite } from '@playwright/test/reporter';

/**
 * Ends the run with one plain "e2e: N passed, N failed" line that any CI can read, and turns a
 * run that executed no test into a failure, so a broken test filter cannot pass silently.
 */
export default class SummaryReporter implements Reporter {
  private root?: Suite;

  onBegin(_config: unknown, suite: Suite): void {
    this.root = suite;
  }

  async onEnd(result: FullResult): Promise<{ status: FullResult['status'] } | undefined> {
    const tests = this.root?.allTests() ?? [];
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const test of tests) {
      const outcome = test.outcome();
      if (outcome === 'expected' || outcome === 'flaky') passed += 1;
      else if (outcome === 'skipped') skipped += 1;
      else failed += 1;
    }
    const skippedPart = skipped > 0 ? `, ${skipped} skipped` : '';
    console.log(`e2e: ${passed} passed, ${failed} failed${skippedPart}`);
    if (passed + failed === 0) {
      console.log('e2e: no test ran, which counts as a failure');
      return { status: 'failed' };
    }
    return result.status === 'passed' && failed > 0 ? { status: 'failed' } : undefined;
  }

  printsToStdio(): boolean {
    return true;
  }
}

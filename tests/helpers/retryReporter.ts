import type { Reporter, TestCase, TestModule } from 'vitest/node';

/**
 * Names, at the end of a run, each test that passed or failed only after the runner's retry, so a
 * screen that is flaky shows instead of passing quietly.
 */
export default class RetryReporter implements Reporter {
  private readonly retried: string[] = [];

  onTestCaseResult(testCase: TestCase): void {
    const retries = testCase.diagnostic()?.retryCount ?? 0;
    if (retries === 0) return;
    const outcome = testCase.result().state === 'passed' ? 'passed on retry ' + retries : 'failed after ' + retries + ' retries';
    this.retried.push(`${testCase.module.relativeModuleId} > ${testCase.fullName} (${outcome})`);
  }

  onTestRunEnd(_modules: ReadonlyArray<TestModule>): void {
    if (this.retried.length === 0) return;
    console.log('\nTests that needed a retry (' + this.retried.length + '):');
    for (const line of this.retried) console.log('  ' + line);
  }
}

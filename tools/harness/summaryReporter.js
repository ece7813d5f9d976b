// Ends each jest run with one plain line of totals, e.g. "unit: 120 passed, 0 failed", which
// CI logs can be read by whatever the runner.
class SummaryReporter {
  constructor(globalConfig, options = {}) {
    this.label = options.label || 'tests';
  }

  onRunComplete(_contexts, results) {
    const skipped = results.numPendingTests + results.numTodoTests;
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    const line = `${this.label}: ${results.numPassedTests} passed, ${failed} failed`;
    process.stdout.write(`\n${skipped ? `${line}, ${skipped} skipped` : line}\n`);
  }
}

module.exports = SummaryReporter;

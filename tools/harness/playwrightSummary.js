// Ends each Playwright Test run with one plain line of totals, e.g. "browser: 385 passed, 0
// failed", as summaryReporter.js ends jest's, which CI logs can be read by whatever the runner.
// An error outside any test (the web server, the global setup) counts as a failure.
class PlaywrightSummary {
  constructor(options = {}) {
    this.label = options.label || 'tests';
    this.counts = { passed: 0, failed: 0, skipped: 0 };
  }

  printsToStdio() {
    return false;
  }

  onTestEnd(test, result) {
    // Retries are off: each test's one result is its outcome.
    if (result.retry < test.retries) return;
    const outcome = test.outcome();
    if (outcome === 'skipped') this.counts.skipped += 1;
    else if (outcome === 'expected') this.counts.passed += 1;
    else this.counts.failed += 1;
  }

  onError() {
    this.counts.failed += 1;
  }

  onEnd() {
    const { passed, failed, skipped } = this.counts;
    const line = `${this.label}: ${passed} passed, ${failed} failed`;
    process.stdout.write(`\n${skipped ? `${line}, ${skipped} skipped` : line}\n`);
  }
}

module.exports = PlaywrightSummary;

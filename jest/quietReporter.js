// Jest's default reporter, silent about files that pass: a green run prints its summary only,
// and a failing file prints as usual, its console output with it. A verbose run (one file, or
// `--verbose`) lists every test as jest's verbose reporter does.
const { DefaultReporter, VerboseReporter } = require('@jest/reporters');

class QuietReporter extends DefaultReporter {
  constructor(globalConfig, options) {
    if (globalConfig.verbose) return new VerboseReporter(globalConfig, options);
    super(globalConfig, options);
  }

  onTestResult(test, testResult, aggregatedResults) {
    if (testResult.numFailingTests > 0 || testResult.testExecError || testResult.failureMessage) {
      super.onTestResult(test, testResult, aggregatedResults);
      return;
    }
    this.testFinished(test.context.config, testResult, aggregatedResults);
    this.forceFlushBufferedOutput();
  }
}

module.exports = QuietReporter;

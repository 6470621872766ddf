// The test environment's half of the guards (the console guard, jest/consoleGuard.ts, and the
// font-scaling check, jest/fontScalingGuard.ts): it tells each guard when each test starts and
// ends, and turns what a guard reports into the test's (or, after the last test, the file's)
// failure. `test_done` comes after every afterEach hook.

/** A failure without the environment's own frames: the message names the console call's site. */
function failure(message) {
  const error = new Error(message);
  error.stack = message;
  return error;
}

function guardTestEvent(global, event, state) {
  for (const guard of [global.consoleGuard, global.fontScalingGuard]) {
    if (!guard) continue;
    if (event.name === 'test_start') guard.testStarted();
    else if (event.name === 'test_done') {
      const problem = guard.testDone();
      if (problem) event.test.errors.push(failure(problem));
    } else if (event.name === 'run_finish') {
      const problem = guard.fileDone();
      if (problem) state.unhandledErrors.push(failure(problem));
    }
  }
}

module.exports = { guardTestEvent };

// The stand-in server's tests: plain Node, with the console guard of the app's tests.
const { TestEnvironment } = require('jest-environment-node');

const { guardTestEvent } = require('./consoleGuardEvents');

class GuardedNodeEnvironment extends TestEnvironment {
  handleTestEvent(event, state) {
    guardTestEvent(this.global, event, state);
  }
}

module.exports = GuardedNodeEnvironment;

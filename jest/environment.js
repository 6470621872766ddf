// React Native's jest setup swaps fetch for a polyfill over a mocked XHR. Tests that talk to a
// real local server (the stand-in server) need Node's own fetch, so keep it as `nodeFetch`.
// The generated-replies harness hears the host process's error events (a rejection nobody
// handled, an error thrown in a timer) so that it can pin them on the reply that caused them.
// The console guard (jest/consoleGuard.ts) hears when each test starts and ends.
// A test may move the whole process's time zone (`setHostTimeZone`): the sandbox's process.env
// is a copy, and only the host's TZ reaches the clock; the test puts it back when it is done.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const { guardTestEvent } = require('./consoleGuardEvents');

class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
    this.global.NodeRequest = globalThis.Request;
    this.global.NodeResponse = globalThis.Response;
    this.global.NodeHeaders = globalThis.Headers;
    this.global.NodeFormData = globalThis.FormData;
    this.global.NodeBlob = globalThis.Blob;
    this.global.setHostTimeZone = (tz) => {
      const before = process.env.TZ;
      if (tz === undefined) delete process.env.TZ;
      else process.env.TZ = tz;
      return before;
    };
    this.global.hostProcessEvents = {
      listeners: (event) => process.listeners(event),
      on: (event, listener) => process.on(event, listener),
      off: (event, listener) => process.off(event, listener),
    };
  }

  handleTestEvent(event, state) {
    guardTestEvent(this.global, event, state);
  }
}

module.exports = AppTestEnvironment;

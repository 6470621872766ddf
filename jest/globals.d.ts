// Node's own fetch, kept by the test environment for tests that talk to a real local server.
declare var nodeFetch: typeof fetch;
declare var NodeFormData: typeof FormData;
declare var NodeBlob: typeof Blob;
/** The host process's error events (unhandled rejections, uncaught errors), for the harness. */
declare var hostProcessEvents: {
  listeners(event: 'unhandledRejection' | 'uncaughtException'): ((...args: unknown[]) => void)[];
  on(event: 'unhandledRejection' | 'uncaughtException', listener: (error: unknown) => void): void;
  off(event: 'unhandledRejection' | 'uncaughtException', listener: (error: unknown) => void): void;
};
/**
 * Declares console output that a test expects (jest/consoleGuard.ts): calls of `level` whose
 * message matches `pattern` are kept from the console and from the guard, which otherwise fails
 * the test; the returned list collects them. Inside a test (or its beforeEach) it holds for that
 * test, elsewhere for the rest of the file.
 */
declare function expectConsole(level: 'error' | 'warn', pattern: RegExp | string): string[];
/** The console guard's hooks, called by the test environment (jest/consoleGuardEvents.js). */
declare var consoleGuard: {
  testStarted(): void;
  testDone(): string | null;
  fileDone(): string | null;
};
/** Sets the host process's TZ (undefined: unset) and answers the one it replaced. */
declare var setHostTimeZone: (tz: string | undefined) => string | undefined;
/**
 * The font-scaling check's hooks (jest/fontScalingGuard.ts): the setup's Text and TextInput
 * report each render, the test environment asks at each test's end.
 */
declare var fontScalingGuard: {
  checkRender(kind: 'Text' | 'TextInput', props: Record<string, unknown>): void;
  testStarted(): void;
  testDone(): string | null;
  fileDone(): string | null;
};

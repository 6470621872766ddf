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
/** Sets the host process's TZ (undefined: unset) and answers the one it replaced. */
declare var setHostTimeZone: (tz: string | undefined) => string | undefined;

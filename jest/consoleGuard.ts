// Runs after the test framework is installed in each test file: console.error and console.warn
// fail the test that caused them unless the test declared them with `expectConsole`.
//
// The test environment asks the guard at each test's start and end (after every afterEach hook,
// so that an unmount's complaints count too) and adds what nobody expected to the test's errors;
// output left after a file's last test fails the file. A call made between two tests (a late
// update of the previous test, a beforeAll hook) is reported with the next test, marked as such.
import { format } from 'node:util';

type Level = 'error' | 'warn';
type Expectation = { level: Level; pattern: RegExp | string; caught: string[] };
type Call = { level: Level; message: string; stack: string; between: boolean };

const fileWide: Expectation[] = [];
let perTest: Expectation[] = [];
let unexpected: Call[] = [];
let inTest = false;

/**
 * Output no test can own: the list components (React Native's and the grids' recycling list)
 * render and measure their cells in batches on timers of their own, and whether a batch lands
 * inside or outside act() depends on how fast the machine runs.
 */
const LIBRARY_NOISE: { level: Level; pattern: RegExp }[] = [
  {
    level: 'error',
    pattern:
      /^An update to (VirtualizedList|ForwardRef\(FlashList\)|ViewHolderCollection) inside a test was not wrapped in act/,
  },
];

const matches = (pattern: RegExp | string, message: string) =>
  typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);

/**
 * Where the call came from: the test's and the app's frames first, then the libraries', the
 * guard's own left out; written as "from ..." so that jest keeps it in the failure's message.
 */
function callSite(): string {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((f) => !/consoleGuard|node:internal|<anonymous>/.test(f))
    .map((f) => f.trim().replace(/^at /, ''));
  const own = frames.filter((f) => !f.includes('node_modules'));
  return (own.length ? own : frames)
    .slice(0, 3)
    .map((f) => `      from ${f}`)
    .join('\n');
}

const record =
  (level: Level) =>
  (...args: unknown[]) => {
    const message = format(...args);
    const expectation = [...perTest, ...fileWide].find(
      (e) => e.level === level && matches(e.pattern, message),
    );
    const noise = LIBRARY_NOISE.some((n) => n.level === level && n.pattern.test(message));
    if (expectation) expectation.caught.push(message);
    else if (!noise) unexpected.push({ level, message, stack: callSite(), between: !inTest });
  };

console.error = record('error');
console.warn = record('warn');

/**
 * Declares console output that is expected: calls of `level` whose formatted message matches
 * `pattern` (a RegExp, or a string to contain) are kept from the console and from the guard, and
 * collected in the returned list, for the test to assert where it matters. Called inside a test
 * (or its beforeEach), it holds for that test; called at the top of a file or in a describe or a
 * beforeAll, for the rest of the file.
 */
function expectConsole(level: Level, pattern: RegExp | string): string[] {
  const expectation: Expectation = { level, pattern, caught: [] };
  (inTest ? perTest : fileWide).push(expectation);
  return expectation.caught;
}

function describeCalls(calls: Call[]): string {
  const lines = calls.slice(0, 10).map((c) => {
    // Its first lines, without React's component stack (whose "at" lines jest would take for
    // the failure's own stack).
    const text = c.message
      .split('\n')
      .filter((l) => !/^\s*at /.test(l))
      .slice(0, 4)
      .join('\n    ');
    const when = c.between ? ' (between tests: left over from the previous one, or a hook)' : '';
    return `console.${c.level}${when}:\n    ${text}\n${c.stack}`;
  });
  if (calls.length > 10) lines.push(`... and ${calls.length - 10} more`);
  return lines.join('\n\n');
}

/** The hooks the test environment calls. */
const guard = {
  testStarted() {
    inTest = true;
    perTest = [];
  },
  /** The unexpected output of the test that just ended (and of the time before it), if any. */
  testDone(): string | null {
    inTest = false;
    perTest = [];
    const calls = unexpected;
    unexpected = [];
    if (calls.length === 0) return null;
    return (
      `Unexpected console output (${calls.length}); mend its cause, or declare it with ` +
      `expectConsole(level, pattern) where it is meant:\n\n${describeCalls(calls)}`
    );
  },
  /** Output after the file's last test. */
  fileDone(): string | null {
    const calls = unexpected;
    unexpected = [];
    return calls.length ? `Unexpected console output after the last test:\n\n${describeCalls(calls)}` : null;
  },
};

Object.assign(globalThis, { expectConsole, consoleGuard: guard });

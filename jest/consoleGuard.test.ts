// The console guard: what it reports at a test's end, and what a declaration keeps from it.
// Each case ends the guard's test by hand (as the environment does) to read its report, then
// starts it again so that the real end finds nothing.
const fileWide = expectConsole('warn', 'declared for the file');

/** Ends the guard's test, reads its report and starts the test again. */
function report(): string | null {
  const text = consoleGuard.testDone();
  consoleGuard.testStarted();
  return text;
}

it('an error or a warning nobody expected is reported with its text and its level', () => {
  console.error('the list is %s', 'broken');
  console.warn('a stray warning');
  const text = report();
  expect(text).toContain('Unexpected console output (2)');
  expect(text).toContain('console.error:\n    the list is broken');
  expect(text).toContain('console.warn:\n    a stray warning');
  expect(report()).toBeNull();
});

it.each([
  ['a pattern', /^Missing field 'id'/, "Missing field 'id' while writing result"],
  ['a string it contains', 'not wrapped in act', 'An update to X inside a test was not wrapped in act(...)'],
])('a declared error matched by %s is kept and collected', (_name, pattern, message) => {
  const caught = expectConsole('error', pattern);
  console.error(message);
  expect(caught).toEqual([message]);
  expect(report()).toBeNull();
});

it('a declaration holds for its level only', () => {
  expectConsole('error', 'same text');
  console.warn('same text');
  expect(report()).toContain('console.warn:\n    same text');
});

it("a declaration inside a test ends with it; one for the file holds on", () => {
  const mine = expectConsole('error', 'once');
  console.error('once');
  consoleGuard.testDone();
  consoleGuard.testStarted();
  console.error('once');
  console.warn('declared for the file');
  expect(mine).toEqual(['once']);
  expect(fileWide).toEqual(['declared for the file']);
  expect(report()).toContain('console.error:\n    once');
});

it('output between tests is reported with the next, marked as such', () => {
  consoleGuard.testDone();
  console.error('late update');
  consoleGuard.testStarted();
  expect(report()).toContain('(between tests: left over from the previous one, or a hook)');
});

it("lets the lists' own batched renders pass, and nothing else of that kind", () => {
  console.error('An update to ViewHolderCollection inside a test was not wrapped in act(...).');
  console.error('An update to ForwardRef(FlashList) inside a test was not wrapped in act(...).');
  console.error('An update to VirtualizedList inside a test was not wrapped in act(...).');
  expect(report()).toBeNull();
  console.error('An update to MyScreen inside a test was not wrapped in act(...).');
  expect(report()).toContain('MyScreen');
});

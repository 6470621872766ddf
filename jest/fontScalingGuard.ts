// Fails a test that renders a host text or text input with the system's font scaling on: the app
// draws to fixed point sizes, so no text may follow the phone's font-size setting. Our Text and
// TextInput wrappers turn it off; the lint rule keeps React Native's own out of our code, but it
// does not see the texts that libraries draw (toasts, sheets, pickers, calendars, icons), which
// this check does: the test setup's Text and TextInput report every render to it.
//
// Like the console guard, the test environment asks it at each test's end (after the afterEach
// hooks, so an unmount's renders count) and adds what it found to the test's errors.
import { Children, captureOwnerStack, isValidElement, type ReactNode } from 'react';

type Kind = 'Text' | 'TextInput';
type Finding = { kind: Kind; what: string; owners: string; between: boolean };

let findings: Finding[] = [];
let inTest = false;

/** The text a Text holds (nested texts included), or a TextInput's value or placeholder. */
function describeContent(kind: Kind, props: Record<string, unknown>): string {
  if (kind === 'TextInput') {
    const value = props.value ?? props.defaultValue ?? props.placeholder;
    return typeof value === 'string' ? `value "${value}"` : 'no value';
  }
  const parts: string[] = [];
  const walk = (node: ReactNode) =>
    Children.forEach(node, (child) => {
      if (typeof child === 'string' || typeof child === 'number') parts.push(String(child));
      else if (isValidElement<{ children?: ReactNode }>(child)) walk(child.props.children);
    });
  walk(props.children as ReactNode);
  return parts.length ? `"${parts.join('').slice(0, 60)}"` : 'no text';
}

const isEmpty = (children: ReactNode) =>
  children === undefined || children === null || children === '' || (Array.isArray(children) && children.length === 0);

/** The components that rendered it, nearest first (React's owner stack, development builds). */
function ownerLines(): string {
  const stack = captureOwnerStack?.() ?? '';
  return stack
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l.startsWith('at '))
    .slice(0, 4)
    .map((l) => `      ${l.replace(/^at /, 'in ')}`)
    .join('\n');
}

/** Called by the setup's Text and TextInput at each render. */
function checkRender(kind: Kind, props: Record<string, unknown>): void {
  if (props.allowFontScaling === false) return;
  // An empty text draws nothing that could grow (the icon fonts' stand-in while their font loads).
  if (kind === 'Text' && isEmpty(props.children as ReactNode)) return;
  findings.push({ kind, what: describeContent(kind, props), owners: ownerLines(), between: !inTest });
}

function describeFindings(list: Finding[]): string {
  // One line per place: a text drawn again and again is one fault.
  const seen = new Map<string, { finding: Finding; times: number }>();
  for (const f of list) {
    const key = `${f.kind}|${f.what}|${f.owners}`;
    const entry = seen.get(key);
    if (entry) entry.times += 1;
    else seen.set(key, { finding: f, times: 1 });
  }
  const lines = [...seen.values()].slice(0, 10).map(({ finding: f, times }) => {
    const when = f.between ? ' (between tests)' : '';
    const count = times > 1 ? ` (${times} renders)` : '';
    return `${f.kind} ${f.what}${count}${when}\n${f.owners || '      (no owner stack)'}`;
  });
  if (seen.size > 10) lines.push(`... and ${seen.size - 10} more`);
  return lines.join('\n\n');
}

const report = (list: Finding[], where: string) =>
  `Font scaling on (${list.length}) ${where}: every text and text input keeps allowFontScaling={false}. ` +
  `Draw it through @/theme/Text or @/theme/TextInput, or hand the library's text props ` +
  `allowFontScaling: false:\n\n${describeFindings(list)}`;

/** The hooks the test environment calls, the same as the console guard's. */
const guard = {
  checkRender,
  testStarted() {
    inTest = true;
  },
  testDone(): string | null {
    inTest = false;
    const list = findings;
    findings = [];
    return list.length ? report(list, 'in this test') : null;
  },
  fileDone(): string | null {
    const list = findings;
    findings = [];
    return list.length ? report(list, 'after the last test') : null;
  },
};

Object.assign(globalThis, { fontScalingGuard: guard });

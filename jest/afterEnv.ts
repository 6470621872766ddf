// Runs after the test framework is installed in each test file.
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import { configure } from '@testing-library/react-native';
import { act, createElement } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import './consoleGuard';

// The cache's warnings and errors in words rather than as numbered links, so that a test can
// expect one by its text and a failure reads.
loadDevMessages();
loadErrorMessages();

// The suite runs many in-process stand-in servers side by side; under that load a round trip can
// take well over the library's default second, and `waitFor`/`findBy` would give up on an answer
// that is merely slow. A longer wait costs nothing when the answer comes.
configure({ asyncUtilTimeout: 15_000 });

// For the same reason a hook that starts a stand-in host, or a test without its own limit, gets
// more than jest's default five seconds; a test that names its own limit keeps it.
jest.setTimeout(20_000);

// A matcher that fails prints what it received; an element of the rendered tree (a test
// instance) holds its whole fiber, and printing that to ten levels takes a second or more. Inside
// `waitFor`, which asks again every 50 ms, those prints kept the process busy for seconds, and
// the answers the screen waited for (the in-process stand-in's among them) sat unread. An element
// prints as its tag and test id instead.
{
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(createElement('View'));
  });
  const prototype = Object.getPrototypeOf(renderer!.root) as object;
  act(() => renderer!.unmount());
  Object.defineProperty(prototype, 'toJSON', {
    configurable: true,
    value(this: { type: unknown; props: { testID?: unknown } | null }) {
      const type = this.type as { displayName?: string; name?: string } | string | null;
      const name =
        typeof type === 'string' ? type : (type?.displayName ?? type?.name ?? 'Component');
      const testID = typeof this.props?.testID === 'string' ? ` testID="${this.props.testID}"` : '';
      return `<${name}${testID}>`;
    },
  });
}

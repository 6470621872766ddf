// Runs after the test framework is installed in each test file.
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import { configure } from '@testing-library/react-native';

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

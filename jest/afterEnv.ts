// Runs after the test framework is installed in each test file.
import { configure } from '@testing-library/react-native';

// The suite runs many in-process stand-in servers side by side; under that load a round trip can
// take well over the library's default second, and `waitFor`/`findBy` would give up on an answer
// that is merely slow. A longer wait costs nothing when the answer comes.
configure({ asyncUtilTimeout: 5000 });

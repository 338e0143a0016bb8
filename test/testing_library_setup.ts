// Runs once the test framework is in place, before a test file first imports the library (whose import registers
// the library's own cleanup after each test).
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

// `waitFor` and `findBy*` wait for what a screen shows after real HTTP to the fake API; on a loaded machine
// that can take longer than the library's one second. They still end as soon as the condition holds.
configure({ asyncUtilTimeout: 8000 });

// The screen a test leaves is taken down in the turn the test ends. The library's cleanup waits a turn of the
// event loop first, in which a timer the screen still holds (a list's next batch, the tab view's hold after a
// transition) would fire outside act. Hooks run in the order they are registered: this one comes first.
afterEach(() => cleanupAsync());

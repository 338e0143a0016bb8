// Runs once the test framework is in place (the library registers its cleanup after each test on import).
import { configure } from '@testing-library/react-native';

// `waitFor` and `findBy*` wait for what a screen shows after real HTTP to the fake API; on a loaded machine
// that can take longer than the library's one second. They still end as soon as the condition holds.
configure({ asyncUtilTimeout: 8000 });

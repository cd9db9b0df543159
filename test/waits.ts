/* How long a test waits for what the screen shows. */
import { configure } from '@testing-library/react-native';

// A screen's first answer crosses a real HTTPS connection to the file's stand-in; on a busy
// machine (a second test run beside this one) that takes well over the library's one
// second. A wait ends as soon as what it waits for shows, so a long bound costs a passing
// test nothing; it stays under the test's own time-out so a failure still says what it was
// waiting for.
configure({ asyncUtilTimeout: 10_000 });

import { cleanup, configure } from "@testing-library/preact";
import { afterEach } from "vitest";

// A screen's first render can wait for the first transform of its lazy chunk, which alone takes
// longer than the library's one-second default on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// The tests import vitest's hooks instead of using globals, so the testing library cannot register
// its own cleanup: a view left mounted would go on rendering from its timers after its test ended,
// into the next test's document or, once the file's environment is gone, into none at all.
afterEach(cleanup);

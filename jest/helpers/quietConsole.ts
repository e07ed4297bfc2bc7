import { format } from 'util';

type Matcher = string | RegExp;

let allowed: Matcher[] = [];

// The tab navigator clears its transition state on a 32 ms timer of its own after every mount
// and tab change; on a busy machine that timer fires between a test's act() scopes.
// Lists draw their further rows in batches on a timer of their own (50 ms), which on a busy
// machine also fires between act() scopes.
const LIBRARY_NOISE: Matcher[] = [
  /An update to BottomTabView inside a test was not wrapped in act/,
  /An update to VirtualizedList inside a test was not wrapped in act/,
];
let unexpected: string[] = [];

const matches = (line: string, matcher: Matcher) =>
  typeof matcher === 'string' ? line.includes(matcher) : matcher.test(line);

/**
 * Lets the current test log console errors that match: an error the test provokes on purpose
 * (a render failure caught by a boundary, say). Anything else still fails the test.
 */
export function allowConsoleError(...matchers: Matcher[]): void {
  allowed.push(...matchers);
}

function check(when: string): void {
  const lines = unexpected;
  unexpected = [];
  if (lines.length > 0) {
    throw new Error(
      `console.error was called ${when}; fix the cause, or allow it with allowConsoleError():\n\n` +
        lines.join('\n\n'),
    );
  }
}

/**
 * Installed once by the jest setup: a console error that no test allowed fails the test in
 * which it was logged (or the file, when it was logged outside a test). It is still printed.
 */
export function failOnUnexpectedConsoleError(): void {
  const original = console.error;
  console.error = (...args: unknown[]) => {
    const line = format(...args);
    if ([...LIBRARY_NOISE, ...allowed].some((matcher) => matches(line, matcher))) return;
    unexpected.push(line);
    original.apply(console, args);
  };
  beforeEach(() => check('before this test'));
  afterEach(() => {
    allowed = [];
    check('during this test');
  });
  afterAll(() => check('after the last test'));
}

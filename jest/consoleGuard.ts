// Any console.error or console.warn a test did not announce fails that test, so that a real fault is never lost
// among warnings. A test that expects one says so first with `expectConsole`.
import { format } from 'node:util';

type Kind = 'error' | 'warn';

// Printed by libraries about themselves, whatever the app does.
const LIBRARY_NOTICES: readonly RegExp[] = [
  // @react-navigation/stack reads InteractionManager when it loads.
  /InteractionManager has been deprecated/,
  // The route table names routes after their navigators (`Main`, `Home`, `Profile`, ...) by design.
  /Found screens with the same name/,
  // Virtualized lists and the tab view lay out on their own timers, which may fire after a test's last act.
  /An update to (VirtualizedList|BottomTabView) inside a test was not wrapped in act/,
];

let expected: { kind: Kind; pattern: RegExp }[] = [];
const unexpected: string[] = [];

const capture =
  (kind: Kind) =>
  (...args: unknown[]): void => {
    const text = format(...args);
    if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
    if (expected.some((entry) => entry.kind === kind && entry.pattern.test(text))) return;
    // The first line names the fault; React's act notice repeats the same advice after it.
    unexpected.push(`console.${kind}: ${text.split('\n')[0] ?? ''}`);
  };

console.error = capture('error');
console.warn = capture('warn');

/** Lets the current test print a console message of this kind that matches the pattern. */
function expectConsole(kind: Kind, pattern: RegExp): void {
  expected.push({ kind, pattern });
}

declare global {
  var expectConsole: (kind: 'error' | 'warn', pattern: RegExp) => void;
}
globalThis.expectConsole = expectConsole;

afterEach(() => {
  expected = [];
  const found = unexpected.splice(0);
  if (found.length > 0) {
    const shown = [...new Set(found)].map((line) => `  ${line}`).join('\n');
    throw new Error(
      `The test printed ${found.length} console message(s) it did not expect (announce an expected one with ` +
        `expectConsole):\n${shown}`,
    );
  }
});

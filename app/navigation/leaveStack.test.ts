/*
 * Runs leaveStack on stubs to show two separate decisions: the pop depends on the stack's own
 * index, the step back on the parent alone.
 */
import { leaveStack } from './leaveStack';

test.each([
  ['a detail over the accounts list', { type: 'stack', index: 1 }, true, [true, true]],
  ['the first screen of a tab other than Home', { type: 'stack', index: 0 }, true, [false, true]],
  ["the home stack's Home, nothing behind", { type: 'stack', index: 0 }, false, [false, false]],
  ['a detail over Home', { type: 'stack', index: 2 }, false, [true, false]],
])('%s', (_case, state, parentCanGoBack, [pops, goesBack]) => {
  // At index 2 with a parent that cannot go back, it pops and stops.
  const parent = { canGoBack: () => parentCanGoBack, goBack: jest.fn() };
  const navigation = { getState: () => state, popToTop: jest.fn(), getParent: () => parent };
  leaveStack(navigation);
  expect([navigation.popToTop.mock.calls.length > 0, parent.goBack.mock.calls.length > 0]).toEqual([
    pops,
    goesBack,
  ]);
});

/*
 * Drives a rendered root navigator to show that closeRoute removes a page standing in a stack
 * above its caller's own. The probe screen hands its navigation out through `form`; the test opens
 * a page with it, then asks the same navigation to close that page twice. Moves go through `run`,
 * so the state is read after the pending timers have fired.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { placeholderScreens } from 'jest/routes';

import { closeRoute, type CloseRouteNavigation } from './closeRoute';
import { navigationActionFor } from './navigationActions';
import { RootNavigator } from './rootNavigator';
import type { RootParamList } from './routes';
import type { ScreenTable } from './screenTypes';

// With the native driver refused, animations run in JavaScript, where the fake timers can carry
// them forward.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

type Navigation = CloseRouteNavigation & { navigate: (name: string, params?: object) => void };
let form: Navigation | undefined;
function FormProbe({ navigation }: { navigation: Navigation }) {
  form = navigation;
  return null;
}

const screens: ScreenTable = placeholderScreens({
  DirectDepositSettings: FormProbe,
});

type Ref = NavigationContainerRef<RootParamList>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Fires only the timers already waiting, so one that schedules itself again cannot loop forever.
 */
const run = (fn: () => void) =>
  act(() => {
    fn();
    jest.runOnlyPendingTimers();
  });

/** The route names from the root to the focused screen. */
const focusedChain = (ref: Ref): string[] => {
  const names: string[] = [];
  let state = ref.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state !== undefined) {
    // A state without an index is read at its first route; the walk ends at a route that holds no
    // nested state.
    const route: { name: string; state?: unknown } | undefined = state.routes[state.index ?? 0];
    if (route === undefined) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

/**
 * Gives an empty list while `Main` or `Saving` has no state of its own yet.
 */
const savingRoutes = (ref: Ref): string[] => {
  const main = ref.getRootState()?.routes.find((route) => route.name === 'Main')?.state;
  const saving = main?.routes.find((route) => route.name === 'Saving')?.state;
  return saving?.routes.map((route) => route.name) ?? [];
};

it('closes only the page opened from the deposit form, over the saving flow, and finds nothing twice', async () => {
  // The page's handlers travel in its parameters, as the web view route takes them.
  expectConsole('warn', /Non-serializable values/);
  let ref: Ref | null = null;
  render(<RootNavigator uriPrefix="tolvaneapp://" navigationRef={(r) => (ref = r)} screens={screens} />);
  await screen.findByTestId('placeholder-UserIdentify');
  const nav = ref as unknown as Ref;
  run(() => nav.navigate('Main'));
  run(() => nav.dispatch(navigationActionFor('DirectDepositSettings')));
  const flow = savingRoutes(nav);
  // Never called: its identity marks the page, since the predicate below compares `onClose` by
  // reference.
  const page = () => undefined;
  run(() => form?.navigate('AuthenticatedWebsite', { websitePath: 'https://pay.example/1', onClose: page }));
  // The page lies beside `Saving` in the stack around it, so the form's own stack does not hold
  // it.
  expect(focusedChain(nav)).toEqual(['Main', 'AuthenticatedWebsite']);

  const isPage = (route: { params?: object }) => (route.params as { onClose?: unknown })?.onClose === page;
  let closed = false;
  run(() => {
    // The search finds no match in the form's stack, climbs to the parent and pops there by route
    // key, which leaves the flow's screens alone.
    closed = closeRoute(form as Navigation, isPage);
  });
  expect(closed).toBe(true);
  expect(focusedChain(nav)).toEqual(['Main', 'Saving', 'DirectDepositSettings']);
  expect(savingRoutes(nav)).toEqual(flow);

  run(() => {
    closed = closeRoute(form as Navigation, isPage);
  });
  // The second search climbs past the last navigator without a match, so nothing is dispatched and
  // the form stays open.
  expect(closed).toBe(false);
  expect(savingRoutes(nav)).toEqual(flow);
});

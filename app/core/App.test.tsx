import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as errorReport from 'app/platform/errorReport/fake';
import * as linking from 'app/platform/linking/fake';
import * as remoteConfig from 'app/platform/remoteConfig/fake';
import * as socialSdk from 'app/platform/socialSdk/fake';
import * as splash from 'app/platform/splash/fake';
import { flushPromises } from 'jest/flush';

import App, { LOGIN_ROAD_AFTER_PRESS_MS, LOGIN_ROAD_WAIT_MS } from './App';
import type { AnyAction } from './types';

// Jest lifts this call above the imports, so the factory cannot lean on imported values and loads
// redux itself. `AnyAction` is a type only and is gone at run time.
jest.mock('./store', () => {
  const { legacy_createStore } = jest.requireActual('redux');
  const dispatched: AnyAction[] = [];
  // The state is handed back untouched, so `getState()` stays `{ session: {} }` whatever is
  // dispatched. These tests look at the actions, not at what reducers would make of them.
  const store = legacy_createStore((state: unknown = { session: {} }, action: AnyAction) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return state;
  });
  return { __esModule: true, default: store, dispatched };
});

// The first screen dispatches while it mounts, before the root component's own mount steps.
jest.mock('app/navigation/rootNavigator', () => {
  const ReactLib = jest.requireActual('react');
  const { connect } = jest.requireActual('react-redux');
  class FirstScreen extends ReactLib.Component<{ dispatch: (a: AnyAction) => void }> {
    /**
     * React runs a child's `componentDidMount` before its parent's, which is why this action comes
     * ahead of the root's AWAKE in the expected lists.
     */
    componentDidMount() {
      this.props.dispatch({ type: 'FIRST_SCREEN_MOUNTED' });
    }
    render() {
      return null;
    }
  }
  const ConnectedFirstScreen = connect()(FirstScreen);
  return {
    RootNavigator: ({ navigationRef }: { navigationRef: (ref: unknown) => void }) => {
      const setRef = ReactLib.useCallback(() => {
        navigationRef({ dispatch: (globalThis as { navDispatch?: jest.Mock }).navDispatch });
      }, [navigationRef]);
      // A layout effect runs in the same commit, before the root's `componentDidMount`. With a
      // passive `useEffect` the root would still find its navigator null there and skip AWAKE.
      ReactLib.useLayoutEffect(setRef, [setRef]);
      // Read at each draw, so a test can lower the flag and let a retry succeed. The hooks stand
      // above the throw, which keeps their order the same on both paths.
      if ((globalThis as { brokenNavigator?: boolean }).brokenNavigator === true) {
        throw new TypeError('navigator failed');
      }
      return ReactLib.createElement(ConnectedFirstScreen);
    },
  };
});

jest.mock('app/screens/screenTable', () => ({
  ...jest.requireActual('app/screens/screenTable'),
  preloadLoginRoad: jest.fn(),
}));
/**
 * `requireMock` gives the same module instance the root component imports, so this is the very
 * function it calls.
 */
const { preloadLoginRoad } = jest.requireMock('app/screens/screenTable') as { preloadLoginRoad: jest.Mock };

const { dispatched } = jest.requireMock('./store') as { dispatched: AnyAction[] };
// The remote flags are asked after the first frames are drawn.
const framesDrawn = async (): Promise<void> => {
  // Waits in real time, so it must not be used while fake timers are installed: the promise would
  // stay pending until someone advanced the clock.
  await new Promise((resolve) => setTimeout(resolve, 100));
  await flushPromises(1);
};
const types = () => dispatched.map((a) => a.type);

beforeEach(() => {
  // Emptied in place, because the mocked store's reducer and this file hold the same array; a new
  // array would leave the reducer filling the old one.
  dispatched.length = 0;
  linking.__reset();
  remoteConfig.__reset();
  socialSdk.__reset();
  splash.__reset();
  (globalThis as { navDispatch?: jest.Mock }).navDispatch = jest.fn();
  preloadLoginRoad.mockClear();
});

describe('the rest of the login road', () => {
  afterEach(() => jest.useRealTimers());

  // Calls the capture handler directly, as React Native would on a touch. If no node had the
  // handler the result would be undefined, and `toBe(false)` would fail.
  const pressAnywhere = (): boolean => {
    const root = screen.UNSAFE_root.findAll((node) => node.props.onStartShouldSetResponderCapture)[0];
    return root?.props.onStartShouldSetResponderCapture() as boolean;
  };

  test('is asked just after the first press on the screen, once, and never takes the press', () => {
    // Installed before `render`, since the mount steps start the 3000 ms wait; a timer started on
    // the real clock would not follow `advanceTimersByTime`.
    jest.useFakeTimers();
    render(<App runtimeEnvironment="dev" instabugApiKey="k" />);
    expect(pressAnywhere()).toBe(false);
    act(() => jest.advanceTimersByTime(LOGIN_ROAD_AFTER_PRESS_MS - 1));
    // A second press at 249 ms must not restart the countdown: the call still comes at 250 ms, not
    // at 499.
    expect(pressAnywhere()).toBe(false);
    expect(preloadLoginRoad).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(preloadLoginRoad).toHaveBeenCalledTimes(1);
    pressAnywhere();
    // Moves the clock to 3250 ms, past the 3000 ms mark of the wait started on mount, which shows
    // that the first press cancelled that wait.
    act(() => jest.advanceTimersByTime(LOGIN_ROAD_WAIT_MS));
    expect(preloadLoginRoad).toHaveBeenCalledTimes(1);
  });

  test('is asked after a wait when nobody presses', () => {
    jest.useFakeTimers();
    render(<App runtimeEnvironment="dev" instabugApiKey="k" />);
    act(() => jest.advanceTimersByTime(LOGIN_ROAD_WAIT_MS - 1));
    expect(preloadLoginRoad).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(preloadLoginRoad).toHaveBeenCalledTimes(1);
    // Once the wait has run out, `askLoginRoad` has marked the press as seen, so a late press
    // starts no new timer.
    pressAnywhere();
    act(() => jest.advanceTimersByTime(LOGIN_ROAD_WAIT_MS));
    expect(preloadLoginRoad).toHaveBeenCalledTimes(1);
  });
});

test('cold start without a launch URL: mount order, no LISTENER, remote flags requested', async () => {
  render(<App runtimeEnvironment="" instabugApiKey="key-1" />);
  await act(() => flushPromises(1));
  // The first screen's draw does not wait on the remote flags' request.
  expect(remoteConfig.calls).toEqual([]);
  await act(framesDrawn);

  expect(types()).toEqual([
    'FIRST_SCREEN_MOUNTED',
    'AWAKE',
    'application.SET_ENVIRONMENT',
    'application.SET_INSTABUG',
    'FEATURES.REMOTE.FETCH.SUCCESS',
  ]);
  expect(dispatched[2]).toEqual({ type: 'application.SET_ENVIRONMENT', environment: 'dev' });
  expect(dispatched[3]).toEqual({ type: 'application.SET_INSTABUG', instabugApiKey: 'key-1' });
  expect(remoteConfig.calls).toEqual(['setDefaults', 'fetch', 'activate']);
  expect(remoteConfig.getValue('prod_DirectDeposit').asBoolean()).toBe(false);
  expect(splash.__hideCount()).toBe(1);
  expect(socialSdk.__state().initialized).toBe(1);

  // Index 1 is AWAKE in the list checked above. The function looks the navigator up when called
  // and passes the action on to the `navDispatch` mock.
  const navigatorDispatch = dispatched[1]!.navigatorDispatch as (a: unknown) => void;
  navigatorDispatch({ type: 'GO_BACK' });
  expect((globalThis as { navDispatch?: jest.Mock }).navDispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
});

test('a launch URL is dispatched after the mount steps; later URL events dispatch again', async () => {
  linking.__setInitialURL('tolvaneapp://movements');
  render(<App runtimeEnvironment="qa" instabugApiKey="k" />);
  await act(() => flushPromises(1));

  // A missing LISTENER would give -1 here and fail the comparison that follows.
  const listenerAt = types().indexOf('LISTENER');
  expect(listenerAt).toBeGreaterThan(types().indexOf('application.SET_ENVIRONMENT'));
  expect(dispatched[listenerAt]).toEqual({
    type: 'LISTENER',
    urlFromEvent: { url: 'tolvaneapp://movements' },
  });

  // Both events go through `handleOpenURL`, which drops one whose `url` is not a non-empty string,
  // so the list below grows by a single entry.
  act(() => {
    linking.__emitUrl('tolvaneapp://home');
    linking.__emitUrl('');
  });
  expect(dispatched.filter((a) => a.type === 'LISTENER').map((a) => a.urlFromEvent)).toEqual([
    { url: 'tolvaneapp://movements' },
    { url: 'tolvaneapp://home' },
  ]);
});

test('a failed launch-URL request is ignored', async () => {
  linking.__failInitialURL();
  render(<App runtimeEnvironment="dev" instabugApiKey="k" />);
  await act(() => flushPromises(1));
  expect(types()).not.toContain('LISTENER');
});

test.each(['setDefaults', 'fetch', 'activate'] as const)(
  'remote configuration failing at %s ends the chain silently',
  async (step) => {
    remoteConfig.__failAt(step);
    render(<App runtimeEnvironment="dev" instabugApiKey="k" />);
    await act(framesDrawn);
    expect(types().some((t) => t.startsWith('FEATURES'))).toBe(false);
    // The last recorded call is the failing step itself: with `fetch` failing, `activate` is not
    // asked, and the dispatch at the end of the chain is not reached.
    expect(remoteConfig.calls[remoteConfig.calls.length - 1]).toBe(step);
  },
);

test('a throw while the navigator draws leaves the app running on the error card, reported once', async () => {
  expectConsole('error', /navigator failed/);
  errorReport.__reset();
  const broken = globalThis as { brokenNavigator?: boolean };
  broken.brokenNavigator = true;
  render(<App runtimeEnvironment="dev" instabugApiKey="k" />);
  await act(() => flushPromises(1));
  expect(screen.getByText('Reintentar')).toBeTruthy();
  expect(errorReport.__record().errors).toEqual([
    { error: new TypeError('navigator failed'), where: 'root' },
  ]);
  // Lowered before the press, or the retry would throw again and add a second report.
  broken.brokenNavigator = false;
  fireEvent.press(screen.getByText('Reintentar'));
  await act(() => flushPromises(1));
  expect(screen.queryByText('Reintentar')).toBeNull();
  expect(types()).toContain('FIRST_SCREEN_MOUNTED');
  expect(errorReport.__record().errors).toHaveLength(1);
});

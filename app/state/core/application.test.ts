/*
 * Checks the application slice by feeding plain actions to its reducer, and its two thunks by
 * passing a mock dispatch. The action a thunk dispatched is then run through the reducer, so the
 * thunk, the reducer and the selector are tested as one path.
 */
import { apiClient } from 'app/api/apiClient';
import { getConfiguration } from 'app/api/environments';
import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

import {
  actions,
  getEnvironment,
  initialState,
  isNavigationAreaVisible,
  reducer,
  setEnvironmentThunk,
  setInstabugThunk,
} from './application';

/**
 * The selectors under test read nothing but the application slice, so a root state with that one
 * key is enough, and the cast covers the rest.
 */
const asRoot = (application: typeof initialState) => ({ application }) as unknown as RootState;

describe('application slice', () => {
  test('device facts are read from the platform when the unit loads', () => {
    expect(initialState).toMatchObject({
      appVersion: '1.0.0',
      buildVersion: '100',
      bundleIdentifier: 'cl.tolvane.app',
      deviceBrand: 'Google',
      operatingSystem: 'android',
      isNavigationAreaVisible: false,
    });
    // toMatchObject ignores keys it isn't given, so the missing environment needs its own check.
    expect(initialState.environment).toBeUndefined();
  });

  // The last row shows that the START type of the same event is not matched and leaves the area
  // hidden.
  test.each([
    [[{ type: 'NAVIGATIONAREA.SHOW.EVENT.SUCCESS' }], true],
    [[{ type: 'NAVIGATIONAREA.SHOW.EVENT.SUCCESS' }, { type: 'NAVIGATIONAREA.HIDE.EVENT.SUCCESS' }], false],
    [[{ type: 'NAVIGATIONAREA.SHOW.EVENT.START' }], false],
  ])('navigation area after %j is %s', (sequence, visible) => {
    const state = sequence.reduce((s: typeof initialState, a: AnyAction) => reducer(s, a), initialState);
    expect(isNavigationAreaVisible(asRoot(state))).toBe(visible);
  });

  test('"AWAKE" keeps the navigator dispatch; logout and SET_INSTABUG change nothing', () => {
    const navigatorDispatch = jest.fn();
    const awake = reducer(initialState, { type: 'AWAKE', navigatorDispatch });
    expect(awake.navigatorDispatch).toBe(navigatorDispatch);
    // toBe compares identity: an action without a case must return the very same object, not an
    // equal copy.
    expect(reducer(awake, { type: 'session.LOGOUT' })).toBe(awake);
    expect(reducer(awake, { type: actions.SET_INSTABUG, instabugApiKey: 'k' })).toBe(awake);
  });
});

describe('setEnvironmentThunk', () => {
  const configure = jest.spyOn(apiClient, 'configure');
  // Only the recorded calls are dropped; the spy itself stays in place for the next case.
  afterEach(() => configure.mockClear());

  test.each([
    ['qa', 'qa'],
    ['', 'dev'],
    [undefined, 'dev'],
    ['local', 'local'],
  ])('launch value %j configures and records %s, in that order', (launch, expected) => {
    const order: string[] = [];
    // For this one call the real configure is replaced by a log entry, so both steps write to one
    // list and their order can be compared.
    configure.mockImplementationOnce(() => order.push('configure'));
    const dispatch = jest.fn((action: AnyAction) => {
      order.push(action.type);
      return action;
    });
    setEnvironmentThunk(launch, dispatch);
    expect(configure).toHaveBeenCalledWith(getConfiguration(expected));
    expect(order).toEqual(['configure', 'application.SET_ENVIRONMENT']);
    const state = reducer(initialState, dispatch.mock.calls[0]![0]);
    expect(getEnvironment(asRoot(state))).toBe(expected);
  });

  test('an unknown environment configures nothing and does not throw', () => {
    const dispatch = jest.fn((a: AnyAction) => a);
    // The name is still recorded although the client is left alone.
    expect(() => setEnvironmentThunk('staging', dispatch)).not.toThrow();
    expect(configure).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith({ type: 'application.SET_ENVIRONMENT', environment: 'staging' });
  });

  test('setInstabugThunk dispatches the key', () => {
    const dispatch = jest.fn((a: AnyAction) => a);
    setInstabugThunk('abc', dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: 'application.SET_INSTABUG', instabugApiKey: 'abc' });
  });
});

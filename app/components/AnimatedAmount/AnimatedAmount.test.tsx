/*
 * Takes the amount through its stored start, its delay and its count on a fake clock, checking the
 * text drawn and the actions dispatched. The store from setup only records actions, so a request
 * to store an amount writes nothing, and tests that need a stored start write it through
 * userStorage first. Pending promises are flushed before the clock moves, because the delay begins
 * only when the storage read has settled.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { userStorage } from 'app/core/storage';
import type { AnyAction } from 'app/core/types';
import * as deviceInfo from 'app/platform/deviceInfo/fake';
import * as keyValueStore from 'app/platform/keyValueStore/fake';
import { flushPromises } from 'jest/flush';

import { AnimatedAmount } from './AnimatedAmount';

const KEY = 'accountDetails.totalAmount';

const setup = () => {
  const dispatched: AnyAction[] = [];
  // Redux's own start-up action has a type beginning with @@ and is left out, so the list can be
  // compared whole.
  const store = legacy_createStore((state: number = 0, action: AnyAction) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return state;
  });
  const view = (
    <Provider store={store}>
      <AnimatedAmount amount={1500} identifier={KEY} formatter={(value) => `$${Math.round(value)}`} />
    </Provider>
  );
  return { dispatched, view };
};

/**
 * The async form of act also lets promise callbacks and React updates settle once the clock has
 * moved.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('AnimatedAmount', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    (keyValueStore as { __reset?: () => void }).__reset?.();
  });
  afterEach(() => {
    jest.useRealTimers();
    deviceInfo.__reset();
  });

  it('counts from 0 when nothing is stored, asking to store the amount as the count starts', async () => {
    // The script-side count, as on iOS, is the one the test clock drives.
    deviceInfo.__set({ os: 'ios' });
    const { dispatched, view } = setup();
    render(view);
    // Nothing is drawn until the read has settled, so no provisional figure appears.
    expect(screen.toJSON()).toBeNull();
    await act(() => flushPromises(1));
    expect(screen.getByText('$0')).toBeTruthy();
    // 999 ms is one short of the default delay of 1000. The next millisecond starts the count, and
    // the request goes out then, not when the count ends.
    await advance(999);
    expect(dispatched).toEqual([]);
    await advance(1);
    expect(dispatched).toEqual([{ type: 'STORAGE.USER.DB_UPDATE.START', identifier: KEY, amount: 1500 }]);
    await advance(500);
    // The figure halfway depends on the easing, so only its bounds are checked. slice(1) drops the
    // $ so that Number can parse the rest.
    const midway = Number(
      String(screen.toJSON() && (screen.toJSON() as { children: string[] }).children[0]).slice(1),
    );
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1500);
    // 500 + 600 = 1100 ms, which passes the count's 1000 and leaves room for the last frame.
    await advance(600);
    expect(screen.getByText('$1500')).toBeTruthy();
  });

  it('starts from the stored amount', async () => {
    await userStorage.storageData(KEY, { amount: 700 });
    const { view } = setup();
    render(view);
    await act(() => flushPromises(1));
    expect(screen.getByText('$700')).toBeTruthy();
    // 1000 ms of delay and 500 of counting: the starting figure must have given way by now.
    await advance(1500);
    expect(screen.queryByText('$700')).toBeNull();
    await advance(600);
    expect(screen.getByText('$1500')).toBeTruthy();
  });

  it('unmounted before its delay never counts nor dispatches, and shows the same start again', async () => {
    await userStorage.storageData(KEY, { amount: 700 });
    const { dispatched, view } = setup();
    const first = render(view);
    await act(() => flushPromises(1));
    first.unmount();
    // Longer than the delay and the count together, 2000 ms, so a timer that outlived the
    // component would show up as a dispatch.
    await advance(3000);
    expect(dispatched).toEqual([]);
    render(view);
    await act(() => flushPromises(1));
    expect(screen.getByText('$700')).toBeTruthy();
  });

  it('unmounted while the read is pending draws and dispatches nothing', async () => {
    const { dispatched, view } = setup();
    const first = render(view);
    // Unmounting comes before the flush, so the read settles when the component is already gone.
    first.unmount();
    await act(() => flushPromises(1));
    await advance(3000);
    expect(dispatched).toEqual([]);
  });

  it('left for another screen while counting, shows the amount at once and counts no further', async () => {
    deviceInfo.__set({ os: 'ios' });
    const { dispatched, view } = setup();
    const blur: (() => void)[] = [];
    // Keeps each listener whatever the event's name; the comma expression then returns the
    // unsubscribe function that the component calls on unmount.
    const navigation = {
      addListener: (_event: string, listener: () => void) => (blur.push(listener), () => undefined),
    };
    render(<NavigationContext.Provider value={navigation as never}>{view}</NavigationContext.Provider>);
    await act(() => flushPromises(1));
    await advance(1500);
    expect(screen.queryByText('$1500')).toBeNull();
    // The count is about halfway here. No time passes between the blur and the check, so $1500 can
    // only come from the blur listener, and the single dispatch shows that leaving does not ask to
    // store again.
    act(() => blur.forEach((listener) => listener()));
    expect(screen.getByText('$1500')).toBeTruthy();
    expect(dispatched).toEqual([{ type: 'STORAGE.USER.DB_UPDATE.START', identifier: KEY, amount: 1500 }]);
  });
});

/*
 * Exercises the tab row through its rendered pills, checking which scroll call a choice leads to
 * and what the owner is told. The list's two scroll methods are replaced by spies, so the tests
 * assert the requested position, not real movement. Fake timers control the delayed scroll that
 * follows mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { TabList } from './TabList';

/**
 * With seven labels and the default four in view, 7 - 4 = 3 is the highest index the row scrolls
 * to, short of its end.
 */
const seven = ['30 días', '6 meses', '1 año', '3 años', '5 años', '10 años', 'Histórico'];

describe('period tabs', () => {
  let toIndex: jest.SpyInstance;
  let toEnd: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Spied on the prototype because the component calls these methods on the list instance held
    // by its ref.
    toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Tabs 4 and 5 are clamped to 3, while tab 1 stays at 1. The owner still gets the unclamped
  // index.
  test.each([
    [3, 3],
    [4, 3],
    [5, 3],
    [1, 1],
  ])('choosing tab %d scrolls to position %d and tells the owner', (tab, position) => {
    const onSelected = jest.fn();
    render(<TabList options={seven} onSelected={onSelected} />);
    fireEvent.press(screen.getByTestId(`tabItem.${seven[tab]}`));
    expect(toIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: position, animated: true }));
    expect(onSelected).toHaveBeenLastCalledWith(tab);
  });

  test('the last tab scrolls to the end; a scroll that cannot be reached is ignored', () => {
    render(<TabList options={seven} />);
    fireEvent.press(screen.getByTestId('tabItem.Histórico'));
    expect(toEnd).toHaveBeenCalledWith({ animated: true });
    // Replaced only after the first press, so that just the second one throws. The selection is
    // set before the scroll is tried, which is why the tab still ends up chosen.
    toIndex.mockImplementation(() => {
      throw new Error('not laid out');
    });
    expect(() => fireEvent.press(screen.getByTestId('tabItem.1 año'))).not.toThrow();
    expect(screen.getByTestId('tabItem.1 año').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('mounted on tab 4 it shows it chosen and scrolls there 200 ms later, silently; unmounted first, never', () => {
    const onSelected = jest.fn();
    const { unmount } = render(<TabList options={seven} selected={4} onSelected={onSelected} />);
    expect(screen.getByTestId('tabItem.5 años').props.accessibilityState).toMatchObject({ selected: true });
    // Stops one millisecond short of the 200 ms delay, so the next step proves the exact moment.
    act(() => jest.advanceTimersByTime(199));
    expect(toIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(toIndex).toHaveBeenCalledWith(expect.objectContaining({ index: 3, animated: false }));
    expect(onSelected).not.toHaveBeenCalled();
    toIndex.mockClear();
    // Unmounted before its timer is due: the cleanup must cancel it, or the 300 ms below would
    // trigger a scroll.
    render(<TabList options={seven} selected={4} />).unmount();
    unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(toIndex).not.toHaveBeenCalled();
  });

  test('disabled: tabs ignore presses and the row does not scroll', () => {
    const onSelected = jest.fn();
    render(<TabList options={seven} disabled onSelected={onSelected} />);
    fireEvent.press(screen.getByTestId('tabItem.1 año'));
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId('tabList').props.scrollEnabled).toBe(false);
  });
});

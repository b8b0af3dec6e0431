/*
 * Checks which changed props make the container draw its tab bar again, by putting a stub that
 * counts its renders in place of the bar. Each case mounts the container, sets the count back to
 * zero and rerenders with the props of its row. Equal insets in a new object must cost no draw,
 * while a new state, navigation or bottom inset must cost one.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import * as React from 'react';
import { Provider } from 'react-redux';

import { renderWithStore } from 'jest/render';

import { TabBarContainer } from './TabBarContainer';

/**
 * The `mock` prefix matters: jest hoists `jest.mock` above the declarations and lets its factory
 * refer only to outer variables named this way.
 */
let mockDraws = 0;
jest.mock('./TabBar', () => ({
  TabBar: () => {
    mockDraws += 1;
    return null;
  },
}));

const state = {
  index: 0,
  routes: [{ key: 'Home-1', name: 'Home' }],
} as unknown as BottomTabBarProps['state'];
const navigation = {} as BottomTabBarProps['navigation'];
const insets = { top: 0, right: 0, bottom: 0, left: 0 };
const props = (changed: Partial<BottomTabBarProps> = {}): BottomTabBarProps => ({
  state,
  navigation,
  descriptors: {},
  insets: { ...insets },
  ...changed,
});

// The tab navigator draws its bar with new descriptors and a new insets object each time it draws itself.
test.each([
  ['new descriptors and equal insets', 0, props({ descriptors: {} })],
  ['a new navigation state', 1, props({ state: { ...state } })],
  ['a new navigation', 1, props({ navigation: {} as BottomTabBarProps['navigation'] })],
  ['another bottom inset', 1, props({ insets: { ...insets, bottom: 34 } })],
])('the tab bar draws again for %s: %i time(s)', (_case, expected, next) => {
  const { rerender, store } = renderWithStore(<TabBarContainer {...props()} />);
  // Drops the draws of the first mount, so that only those of the rerender are counted.
  mockDraws = 0;
  rerender(
    <Provider store={store}>
      <TabBarContainer {...next} />
    </Provider>,
  );
  expect(mockDraws).toBe(expected);
});

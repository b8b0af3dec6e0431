/*
 * Drives the root navigator while the tab navigator's file is still on its way, with a replaced
 * loader whose promises the tests settle by hand. The list of requests and the loaded factory live
 * at module level and carry over from one test to the next, so the second test clears the factory
 * and counts requests from where the list stands.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { placeholderScreens } from 'jest/routes';

import { RootNavigator } from './rootNavigator';
import type { RootParamList } from './routes';
import type { ScreenTable } from './screenTypes';

// The browser's tab navigator arrives in a file of its own: here its fetch is held, failed and retried at will.
const mockFetches: { resolve: () => void; reject: () => void }[] = [];
/**
 * The `mock` prefix lets Jest's hoisted module factory refer to variables outside it.
 */
let mockLoaded: unknown;
jest.mock('./tabsNavigator', () => ({
  loadedTabsFactory: () => mockLoaded,
  loadTabsFactory: () =>
    new Promise((resolve, reject) => {
      // Requests are kept in call order, so an index picks one attempt. Resolving sets the loaded
      // factory before the promise settles, so waiting code finds both in agreement.
      mockFetches.push({
        resolve: () => {
          mockLoaded = jest.requireActual('./bottomTabs').createBottomTabNavigator;
          resolve(mockLoaded);
        },
        reject: () => reject(new Error('offline')),
      });
    }),
}));

const table: ScreenTable = placeholderScreens();

test('the logged-in area waits for the tab navigator, offers a retry when it fails, then opens Home', async () => {
  let ref: NavigationContainerRef<RootParamList> | null = null;
  render(<RootNavigator uriPrefix="tolvaneapp://" navigationRef={(r) => (ref = r)} screens={table} />);
  await screen.findByTestId('placeholder-UserIdentify');
  act(() => ref!.navigate('Main'));
  expect(screen.getByTestId('flow-loading')).toBeTruthy();

  // The retry adds a second request, which is why index 1 is resolved further down.
  await act(async () => mockFetches[0]!.reject());
  fireEvent.press(screen.getByText('Reintentar'));
  expect(screen.getByTestId('flow-loading')).toBeTruthy();

  await act(async () => mockFetches[1]!.resolve());
  expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
  expect(ref!.getCurrentRoute()?.name).toBe('Home');
});

test('the first screen of the area and its tab bar ask for their files with the tab navigator, not after it', async () => {
  // Otherwise the factory loaded by the test above would be there at once and nothing would be
  // fetched.
  mockLoaded = undefined;
  const asked: string[] = [];
  const Home = Object.assign(() => null, { preload: () => asked.push('Home') });
  const TabBar = Object.assign(() => null, { preload: () => asked.push('tab bar') });
  let ref: NavigationContainerRef<RootParamList> | null = null;
  render(
    <RootNavigator
      uriPrefix="tolvaneapp://"
      navigationRef={(r) => (ref = r)}
      screens={{ ...table, Home }}
      tabBar={TabBar}
    />,
  );
  await screen.findByTestId('placeholder-UserIdentify');
  // With 2 earlier requests, the list must grow to 3 and index 2 is the one to settle.
  const pending = mockFetches.length;
  act(() => ref!.navigate('Main'));
  expect(mockFetches).toHaveLength(pending + 1);
  // Checked while the request is still open, which proves neither preload waited for it; sorting
  // leaves their order free.
  expect(asked.sort()).toEqual(['Home', 'tab bar']);
  await act(async () => mockFetches[pending]!.resolve());
});

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { TabBarContainer } from 'app/components/NavigationArea/TabBarContainer';
import { reducers } from 'app/core/sliceRegistry';
import { recordRenders, type Drawn } from 'jest/renders';
import { placeholderScreens } from 'jest/routes';

import { RootNavigator } from './rootNavigator';
import type { RootParamList } from './routes';
import { SafeAreaRoot } from './SafeAreaRoot';

// The browser build's stack navigator (scripts/metro/stackNavigator.web.js), as the app draws it there.
jest.mock('@react-navigation/stack', () => ({
  ...jest.requireActual('@react-navigation/stack'),
  createStackNavigator: jest.requireActual('../../scripts/metro/stackNavigator.web').createStackNavigator,
}));

// Each safe-area provider that mounts, and whether a navigator is around it.
const mockProviders: { underNavigator: boolean }[] = [];
jest.mock('react-native-safe-area-context', () => {
  const mocked = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  const ReactLib = jest.requireActual('react');
  const { NavigationContext } = jest.requireActual('@react-navigation/native');
  return {
    ...mocked,
    SafeAreaProvider: (props: object) => {
      const navigation = ReactLib.useContext(NavigationContext);
      ReactLib.useEffect(() => {
        mockProviders.push({ underNavigator: navigation !== undefined });
      }, []);
      return mocked.SafeAreaProvider(props);
    },
  };
});

function Home(): React.JSX.Element {
  return <Text>home</Text>;
}

type Ref = NavigationContainerRef<RootParamList>;

/** The logged-in area opened from the login, as the app draws it; what the navigators draw once the home shows. */
async function openHome(): Promise<Drawn[]> {
  const store = legacy_createStore(combineReducers(reducers));
  store.dispatch({
    type: 'session.CREATE',
    rut: '123456785',
    role: 'MANDATORY_CONTRIBUTOR',
    clientId: '3345678',
    jwt: 'jwt',
  });
  let ref: Ref | null = null;
  const bar = (props: BottomTabBarProps) => <TabBarContainer {...props} />;
  render(
    <Provider store={store}>
      <SafeAreaRoot>
        <RootNavigator
          uriPrefix="tolvaneapp://"
          navigationRef={(r) => (ref = r)}
          screens={placeholderScreens({ Home })}
          tabBar={bar}
        />
      </SafeAreaRoot>
    </Provider>,
  );
  await screen.findByTestId('placeholder-UserIdentify');
  const renders = recordRenders();
  act(() => (ref as unknown as Ref).navigate('Main'));
  await screen.findByText('home');
  renders.clear();
  // The tab view's end of its first transition comes 32 ms later; the idle time after it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  const drawn = renders.drawn();
  renders.stop();
  return drawn;
}

beforeEach(() => {
  mockProviders.length = 0;
});

test('after the home, the navigators draw nothing again but the tab view closing its first transition', async () => {
  const drawn = await openHome();
  // The stacks keep their first draw: a first screen has no opening to note.
  expect(drawn.filter((d) => d.name.endsWith('StackView') || d.name === 'CardStack')).toEqual([]);
  // The tab view stores the end of its transition (the library's own timer): the view and its frame, neither its
  // screens nor its bar.
  expect(drawn.map((d) => d.name)).toEqual([
    'BottomTabView',
    'SafeAreaProviderCompat',
    'FrameSizeProvider',
    'View',
    'MaybeScreenContainer',
    'ScreenContainer',
    'RNSScreenNavigationContainer',
    'TabBarContainer',
  ]);
});

test('one safe-area provider above the app: the navigators of the logged-in area make none of their own', async () => {
  await openHome();
  expect(mockProviders).toEqual([{ underNavigator: false }]);
});

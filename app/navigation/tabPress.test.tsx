import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { TabBarContainer } from 'app/components/NavigationArea/TabBarContainer';
import { reducers } from 'app/core/sliceRegistry';
import * as analytics from 'app/platform/analytics/fake';
import { recordRenders } from 'jest/renders';
import { placeholderScreens } from 'jest/routes';

import { RootNavigator } from './rootNavigator';
import type { RootParamList } from './routes';

jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

function Home(): React.JSX.Element {
  return <Text>home</Text>;
}
function Accounts(props: { route?: { params?: object } }): React.JSX.Element {
  return <Text>{`accounts ${JSON.stringify(props.route?.params ?? {})}`}</Text>;
}
const table = placeholderScreens({ Home, AccountsScreen: Accounts });

type Ref = NavigationContainerRef<RootParamList>;

async function mountTabs(ahead: boolean) {
  const store = legacy_createStore(combineReducers(reducers));
  store.dispatch({
    type: 'session.CREATE',
    rut: '123456785',
    role: 'MANDATORY_CONTRIBUTOR',
    clientId: '3345678',
    jwt: 'jwt',
  });
  const bar = (props: BottomTabBarProps) => <TabBarContainer {...props} mountAccountsAhead={ahead} />;
  let ref: Ref | null = null;
  render(
    <Provider store={store}>
      <RootNavigator
        uriPrefix="tolvaneapp://"
        navigationRef={(r) => (ref = r)}
        screens={table}
        tabBar={bar}
      />
    </Provider>,
  );
  await screen.findByTestId('placeholder-UserIdentify');
  act(() => (ref as unknown as Ref).navigate('Main'));
  await screen.findByText('home');
  // The idle time after the home.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return ref as unknown as Ref;
}

const pressAccounts = () =>
  act(() => fireEvent.press(screen.getByTestId('Barra de menú. Revisa todas tus cuentas, menú 2 de 5.')));

const within = (name: string, navigator: string) => (d: { name: string; within: readonly string[] }) =>
  d.name === name && d.within.includes(navigator);

describe('the accounts tab', () => {
  test('mounted behind the home, its press draws neither its screen nor the home, and its stack once', async () => {
    const ref = await mountTabs(true);
    // Already there, hidden, with what its press gives it.
    expect(
      screen.getByText('accounts {"navigationFrom":"Main"}', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    analytics.__reset();

    const renders = recordRenders();
    pressAccounts();
    const drawn = renders.drawn();
    renders.stop();

    expect(ref.getCurrentRoute()?.name).toBe('AccountsScreen');
    expect(screen.getByText('accounts {"navigationFrom":"Main"}')).toBeTruthy();
    expect(drawn.filter((d) => d.name === 'Accounts' || d.name === 'Home')).toEqual([]);
    // Its stack only takes the focus: drawn once, with no second pass to store its state or its size.
    expect(drawn.filter(within('CardStack', 'AccountsStack'))).toHaveLength(1);
    expect(drawn.filter(within('Header', 'AccountsStack'))).toHaveLength(1);
    expect(analytics.__records().map(({ name }) => name)).toEqual(['Mis Cuentas']);
  });

  test('not mounted before the home has the accounts: the press builds it then', async () => {
    const ref = await mountTabs(false);
    expect(screen.queryByText(/^accounts/, { includeHiddenElements: true })).toBeNull();
    analytics.__reset();
    pressAccounts();
    expect(analytics.__records().map(({ name }) => name)).toEqual(['Mis Cuentas']);
    expect(ref.getCurrentRoute()?.name).toBe('AccountsScreen');
    expect(screen.getByText('accounts {"navigationFrom":"Main"}')).toBeTruthy();
  });
});

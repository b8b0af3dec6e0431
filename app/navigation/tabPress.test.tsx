/*
 * Mounts the root navigator over a store that already has a session, goes from the entry screen to
 * the tabs, then presses tab buttons and checks what was drawn, what the navigation state holds
 * and which analytics names were recorded. Each test starts with `mountTabs`, which hands back the
 * navigation ref for reading state. Analytics records are shared with the mounting phase, so they
 * are reset before the presses under test; likewise, drawing is recorded only from just before a
 * press.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { TabBarContainer } from 'app/components/NavigationArea/TabBarContainer';
import { reducers } from 'app/core/sliceRegistry';
import * as analytics from 'app/platform/analytics/fake';
import { recordRenders, type Drawn } from 'jest/renders';
import { placeholderScreens } from 'jest/routes';

import { RootNavigator } from './rootNavigator';
import type { RootParamList } from './routes';

// Reports the native driver as unavailable and keeps the rest of the helper, so animations are
// driven from JavaScript.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

function Home(): React.JSX.Element {
  return <Text>home</Text>;
}
/**
 * Prints its parameters, so one text query checks both that the screen is mounted and what it was
 * given: without parameters it reads `accounts {}`.
 */
function Accounts(props: { route?: { params?: object } }): React.JSX.Element {
  return <Text>{`accounts ${JSON.stringify(props.route?.params ?? {})}`}</Text>;
}
const table = placeholderScreens({ Home, AccountsScreen: Accounts });

type Ref = NavigationContainerRef<RootParamList>;

/**
 * Resolves once home is shown and the idle wait has passed; `ahead` decides whether the accounts
 * may be mounted behind it. The session is dispatched before the first render, so components
 * reading the store never see it without one.
 */
async function mountTabs(ahead: boolean) {
  const store = legacy_createStore(combineReducers(reducers));
  store.dispatch({
    type: 'session.CREATE',
    rut: '123456785',
    role: 'MANDATORY_CONTRIBUTOR',
    clientId: '3345678',
    jwt: 'jwt',
  });
  // Created once per mount, so the navigator keeps getting the same component and does not remount
  // the bar.
  const bar = (props: BottomTabBarProps) => <TabBarContainer {...props} mountAccountsAhead={ahead} />;
  // Assigned inside a callback, which TypeScript's flow analysis does not follow: it would still
  // take the value for null below, hence the casts.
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

const pressTab = (label: string) => act(() => fireEvent.press(screen.getByTestId(label)));
const ACCOUNTS_TAB = 'Barra de menú. Revisa todas tus cuentas, menú 2 de 5.';
const HOME_TAB = 'Barra de menú. Ir a inicio, menú 1 de 5.';
const pressAccounts = () => pressTab(ACCOUNTS_TAB);

/**
 * Builds a filter for draws of the component `name` that happened anywhere below `navigator`.
 */
const within = (name: string, navigator: string) => (d: { name: string; within: readonly string[] }) =>
  d.name === name && d.within.includes(navigator);

/**
 * Returns names rather than a count, so a failed comparison with `[]` shows which components drew.
 */
const stackDrawn = (drawn: readonly Drawn[], stack: string): string[] =>
  drawn.filter((d) => d.within.includes(stack) && d.name !== 'NavigationProvider').map((d) => d.name);

type TabRoute = { name: string; params?: object };
/**
 * Walks down two routes that are both called `Main`, one in the root and one nested in it, to
 * reach the tabs. A nested navigator that has not mounted has no state yet, which gives undefined
 * instead of an error.
 */
const tabRoute = (ref: Ref, name: string): TabRoute | undefined => {
  const main = ref.getRootState()?.routes.find((route) => route.name === 'Main')?.state;
  const tabs = main?.routes.find((route) => route.name === 'Main')?.state;
  return (tabs?.routes as TabRoute[] | undefined)?.find((route) => route.name === name);
};

describe('the accounts tab', () => {
  test('mounted behind the home, its press draws neither its screen, nor its stack, nor the home', async () => {
    const ref = await mountTabs(true);
    // Already there, hidden, with what its press gives it.
    expect(
      screen.getByText('accounts {"navigationFrom":"Main"}', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Mounting the accounts ahead must not move the focus.
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    analytics.__reset();

    const renders = recordRenders();
    pressAccounts();
    const drawn = renders.drawn();
    renders.stop();

    expect(ref.getCurrentRoute()?.name).toBe('AccountsScreen');
    expect(screen.getByText('accounts {"navigationFrom":"Main"}')).toBeTruthy();
    expect(drawn.filter((d) => d.name === 'Accounts' || d.name === 'Home')).toEqual([]);
    // The tab's route keeps its identity: nothing in its stack draws, not even its header; only the providers
    // that hand the new focus down.
    expect(stackDrawn(drawn, 'AccountsStack')).toEqual([]);
    expect(stackDrawn(drawn, 'HomeStack')).toEqual([]);
    expect(analytics.__records().map(({ name }) => name)).toEqual(['Mis Cuentas']);
  });

  test("going back and forth between tabs redraws neither tab's stack, and each press is recorded", async () => {
    const ref = await mountTabs(true);
    analytics.__reset();
    const renders = recordRenders();
    // Visits each tab twice and ends on home: the second round shows that a repeated press, with
    // parameters already in place, draws no stack again.
    for (const label of [ACCOUNTS_TAB, HOME_TAB, ACCOUNTS_TAB, HOME_TAB]) pressTab(label);
    const drawn = renders.drawn();
    renders.stop();

    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(stackDrawn(drawn, 'AccountsStack')).toEqual([]);
    // The home's stack draws only on its first press, when its route takes the press's parameters.
    expect(drawn.filter(within('CardStack', 'HomeStack'))).toHaveLength(1);
    expect(tabRoute(ref, 'Home')?.params).toEqual({ navigationFrom: 'Main' });
    expect(analytics.__records().map(({ name }) => name)).toEqual([
      'Mis Cuentas',
      'Home',
      'Mis Cuentas',
      'Home',
    ]);
  });

  test("a tab reached with other parameters takes the press's again", async () => {
    const ref = await mountTabs(true);
    // Reaches the tab without its button, leaving `Home` in `navigationFrom` where the press would
    // put `Main`.
    act(() =>
      ref.dispatch(
        CommonActions.navigate('Main', { screen: 'Accounts', params: { navigationFrom: 'Home' } }),
      ),
    );
    expect(tabRoute(ref, 'Accounts')?.params).toMatchObject({ navigationFrom: 'Home' });
    // Leaves the tab first, so that the next press is a switch to the accounts and not a press on
    // the focused tab.
    pressTab(HOME_TAB);
    pressAccounts();
    // Exact equality, unlike the looser match above: nothing else from the earlier navigation may
    // remain.
    expect(tabRoute(ref, 'Accounts')?.params).toEqual({ navigationFrom: 'Main' });
  });

  test('not mounted before the home has the accounts: the press builds it then', async () => {
    const ref = await mountTabs(false);
    // Hidden elements are included, so null means the screen is not mounted at all, not merely out
    // of sight.
    expect(screen.queryByText(/^accounts/, { includeHiddenElements: true })).toBeNull();
    analytics.__reset();
    pressAccounts();
    expect(analytics.__records().map(({ name }) => name)).toEqual(['Mis Cuentas']);
    expect(ref.getCurrentRoute()?.name).toBe('AccountsScreen');
    expect(screen.getByText('accounts {"navigationFrom":"Main"}')).toBeTruthy();
  });
});

/*
 * Mounts the real root navigator, with the tab bar container and placeholder screens, over a store
 * built from the app's reducers, then checks what tab presses do to routes, analytics, icon draws
 * and the visibility flag. mountMain creates a session for a role, enters Main and hands back the
 * navigation ref, the store and the recorded actions. The press helpers find a tab by its spoken
 * label, which is also its testID, so name, position and tab count must all match. Fake timers,
 * the analytics fake and the array of icon draws are shared between tests, so they are reset where
 * a test depends on them.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';

import { apiClient } from 'app/api/apiClient';
import { reducers } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';
import { navigationActionFor } from 'app/navigation/navigationActions';
import { RootNavigator } from 'app/navigation/rootNavigator';
import type { RootParamList } from 'app/navigation/routes';
import type { ScreenTable } from 'app/navigation/screenTypes';
import * as analytics from 'app/platform/analytics/fake';
import { placeholderScreens } from 'jest/routes';

import type * as IconsModule from './icons';
import { TabBarContainer } from './TabBarContainer';

// With the native driver off, animations run in JavaScript, where the fake timers can move them
// forward. The rest of the helper stays as it is.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

// Each tab's image records its draws under the tab's name.
const mockIconDraws: string[] = [];
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names begin with "mock". The array is read when an icon draws, not when the factory runs,
// so it already exists by then.
jest.mock('./icons', () => {
  const actual = jest.requireActual<typeof IconsModule>('./icons');
  // Both images of a tab record the same name, so a swap from normal to selected counts as a draw
  // of that tab. The wrappers are made once, which keeps their component identity stable between
  // draws.
  const counted = (name: string, Icon: IconsModule.TabIcon['normal']) =>
    function CountedIcon(props: object) {
      mockIconDraws.push(name);
      return <Icon {...props} />;
    };
  return {
    ...actual,
    tabIcons: Object.fromEntries(
      Object.entries(actual.tabIcons).map(([name, pair]) => [
        name,
        { normal: counted(name, pair.normal), selected: counted(name, pair.selected) },
      ]),
    ),
  };
});

const placeholders: ScreenTable = placeholderScreens();

type Ref = NavigationContainerRef<RootParamList>;

/**
 * Must match the accessibility label of the row exactly: label('Ir a inicio', 1, 5) gives "Barra
 * de menú. Ir a inicio, menú 1 de 5."
 */
const label = (name: string, index: number, total: number) =>
  `Barra de menú. ${name}, menú ${index} de ${total}.`;

/**
 * The session is created before the first render, so the role is already in the store when the tab
 * row is built.
 */
async function mountMain(role: string) {
  const dispatched: AnyAction[] = [];
  // Records each action before the reducers see it, then passes it on unchanged.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as AnyAction);
    return next(action);
  };
  const store = legacy_createStore(combineReducers(reducers), applyMiddleware(recorder));
  store.dispatch({ type: 'session.CREATE', rut: '123456785', role, clientId: '3345678', jwt: 'jwt' });
  let ref: Ref | null = null;
  render(
    <Provider store={store}>
      <RootNavigator
        uriPrefix="tolvaneapp://"
        navigationRef={(r) => (ref = r)}
        screens={placeholders}
        tabBar={TabBarContainer}
      />
    </Provider>,
  );
  // The first screen has to be drawn before navigating, otherwise the ref may not be set yet.
  await screen.findByTestId('placeholder-UserIdentify');
  // TypeScript does not follow the assignment made inside the callback and still takes the
  // variable for null, hence the double cast.
  const nav = ref as unknown as Ref;
  act(() => nav.navigate('Main'));
  await screen.findByTestId('tabBar');
  // A function and not a list, so that a test reads the actions dispatched up to the moment it
  // asks.
  return { ref: nav, store, dispatched, types: () => dispatched.map((action) => action.type) };
}

const press = (accessibility: string, index: number, total: number) =>
  act(() => fireEvent.press(screen.getByTestId(label(accessibility, index, total))));

/**
 * Gives the deepest focused route, so an open accounts tab answers with its inner screen,
 * AccountsScreen, and not with Accounts.
 */
const current = (ref: Ref) => ref.getCurrentRoute();
const selected = (accessibility: string, index: number, total: number) =>
  screen.getByTestId(label(accessibility, index, total)).props.accessibilityState?.selected;

let trace: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  analytics.__reset();
  // Stubbed so that no request leaves the test and the moment of the call can be checked.
  trace = jest.spyOn(apiClient.traceability, 'trace').mockResolvedValue(undefined);
});
afterEach(() => {
  // Transitions and the survey timing end inside the test, not after it.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  trace.mockRestore();
});

describe('tab row by role', () => {
  // Contributors get five tabs. The two retired roles have no simulator, so their last tab is
  // number 4 of 4.
  test.each([
    [
      'MANDATORY_CONTRIBUTOR',
      [
        'Ir a inicio',
        'Revisa todas tus cuentas',
        'Abre o contrata productos voluntarios',
        'Simula tu pensión',
        'Revisa más opciones en tu aplicación',
      ],
    ],
    [
      'VOLUNTARY_CONTRIBUTOR',
      [
        'Ir a inicio',
        'Revisa todas tus cuentas',
        'Abre o contrata productos voluntarios',
        'Simula tu pensión',
        'Revisa más opciones en tu aplicación',
      ],
    ],
    [
      'RETIRED',
      [
        'Ir a inicio',
        'Revisa todas tus cuentas',
        'Abre o contrata productos voluntarios',
        'Revisa más opciones en tu aplicación',
      ],
    ],
    [
      'PRE_RETIRED',
      [
        'Ir a inicio',
        'Revisa todas tus cuentas',
        'Abre o contrata productos voluntarios',
        'Revisa más opciones en tu aplicación',
      ],
    ],
  ])('%s sees its tabs numbered in order', async (role, names) => {
    await mountMain(role);
    names.forEach((name, i) => expect(screen.getByTestId(label(name, i + 1, names.length))).toBeTruthy());
    // Finding each expected label would not notice an extra tab; the count does.
    expect(screen.queryAllByRole('tab', { name: /^Barra de menú/ })).toHaveLength(names.length);
    expect(selected('Ir a inicio', 1, names.length)).toBe(true);
  });
});

describe('a press on a tab that is not selected', () => {
  test('records each tab and opens its route with the tab area as origin', async () => {
    const { ref } = await mountMain('MANDATORY_CONTRIBUTOR');

    press('Revisa todas tus cuentas', 2, 5);
    expect(current(ref)?.name).toBe('AccountsScreen');
    expect(selected('Revisa todas tus cuentas', 2, 5)).toBe(true);
    // The trace is posted once the tab is drawn, not inside the press.
    expect(trace).not.toHaveBeenCalled();
    // waitFor moves the fake timers on while it polls, which lets the callback deferred until
    // after the paint run.
    await waitFor(() => expect(trace).toHaveBeenCalledWith('ACCOUNTS_ENTRY'));
    expect(trace).toHaveBeenCalledTimes(1);

    press('Simula tu pensión', 4, 5);
    expect(current(ref)?.name).toBe('SimulatorMain');

    press('Revisa más opciones en tu aplicación', 5, 5);
    expect(current(ref)?.name).toBe('Profile');

    press('Ir a inicio', 1, 5);
    expect(current(ref)?.name).toBe('Home');

    press('Abre o contrata productos voluntarios', 3, 5);
    expect(current(ref)?.name).toBe('Decision');

    // Walks from the root through Main's parent down to the tab state. If that nesting changes,
    // the params come out empty and the match below fails instead of passing unnoticed.
    const tabsState = ref.getRootState()?.routes[0]?.state?.routes[0]?.state;
    const params = Object.fromEntries((tabsState?.routes ?? []).map((route) => [route.name, route.params]));
    expect(params).toMatchObject({
      Accounts: { navigationFrom: 'Main' },
      Simulator: { navigationFrom: 'Main' },
      Profile: { navigationFrom: 'Main' },
      Home: { navigationFrom: 'Main' },
    });
    // In the order of the presses, after the user id set for the session. Savings is an event
    // where the other tabs are screen views, and the accounts trace is missing because it goes to
    // the traceability client.
    expect(analytics.__records().map(({ kind, name, params: p }) => [kind, name, p?.label])).toEqual([
      ['user', 'setUserId', undefined],
      ['screenView', 'Mis Cuentas', undefined],
      ['screenView', 'Simulador', undefined],
      ['screenView', 'Más opciones', undefined],
      ['screenView', 'Home', undefined],
      ['event', 'savings_on_tab_bar_button', 'Seleccionó ahorrar home'],
    ]);
  });

  // The label and the place, 4 of 5, are the same as for a mandatory contributor; the role changes
  // only the route behind them.
  test('a voluntary contributor simulates in the APV simulator, drawn selected there', async () => {
    const { ref } = await mountMain('VOLUNTARY_CONTRIBUTOR');
    press('Simula tu pensión', 4, 5);
    expect(current(ref)?.name).toBe('SimulatorAPVMain');
    expect(selected('Simula tu pensión', 4, 5)).toBe(true);
  });
});

test('a press draws again only the two tabs whose selection changes', async () => {
  await mountMain('MANDATORY_CONTRIBUTOR');
  // Emptied in place, since the icon wrappers hold this same array; the draws of the mount are
  // dropped.
  mockIconDraws.length = 0;
  press('Revisa todas tus cuentas', 2, 5);
  expect(selected('Revisa todas tus cuentas', 2, 5)).toBe(true);
  // Home goes from selected to normal and accounts the other way. The set folds repeated draws of
  // one tab, so a third name here means that a tab's props or handler lost their identity.
  expect([...new Set(mockIconDraws)].sort()).toEqual(['accounts', 'home']);
});

describe('a press on the selected tab', () => {
  test('returns to the previous screen of its stack, and at its first screen changes nothing', async () => {
    const { ref } = await mountMain('MANDATORY_CONTRIBUTOR');
    press('Revisa todas tus cuentas', 2, 5);
    // Puts a second screen on the accounts stack, raising its index to 1, the least at which a
    // press on the selected tab pops.
    act(() =>
      ref.dispatch(
        navigationActionFor('DetailAccountScreen', { title: 'Ahorro Obligatorio', accountType: 'CCO' }),
      ),
    );
    expect(current(ref)?.name).toBe('DetailAccountScreen');
    analytics.__reset();
    // Spied because React Navigation reports an action that no navigator handled through
    // console.error in development.
    const errors = jest.spyOn(console, 'error');

    press('Revisa todas tus cuentas', 2, 5);
    expect(current(ref)?.name).toBe('AccountsScreen');
    // The stack is back at index 0, so this press must return before dispatching a pop.
    press('Revisa todas tus cuentas', 2, 5);
    expect(current(ref)?.name).toBe('AccountsScreen');
    press('Ir a inicio', 1, 5);
    press('Ir a inicio', 1, 5);
    expect(current(ref)?.name).toBe('Home');

    // One record from four presses: the press that opens Home. Presses on a selected tab return
    // before anything is recorded.
    expect(analytics.__records().map(({ name }) => name)).toEqual(['Home']);
    // The navigator was never sent an action it could not handle.
    expect(errors.mock.calls.filter(([message]) => String(message).includes('not handled'))).toEqual([]);
    errors.mockRestore();
  });
});

describe('show and hide events', () => {
  test('a modal over the tabs hides the area, its closing shows it, logout hides it', async () => {
    const { ref, types, store } = await mountMain('MANDATORY_CONTRIBUTOR');
    expect(types()).toContain('NAVIGATIONAREA.SHOW.EVENT.SUCCESS');
    expect(store.getState().application.isNavigationAreaVisible).toBe(true);

    // The modal takes focus from Main, so the cleanup of the bar's focus effect dispatches the
    // hide event although the bar stays mounted.
    act(() => ref.dispatch(navigationActionFor('SurveyScreen')));
    expect(store.getState().application.isNavigationAreaVisible).toBe(false);
    act(() => ref.goBack());
    expect(store.getState().application.isNavigationAreaVisible).toBe(true);

    act(() => ref.navigate('Auth'));
    // Leaving for Auth runs the same cleanup, and nothing may be dispatched after it that would
    // show the area again.
    expect(types().at(-1)).toBe('NAVIGATIONAREA.HIDE.EVENT.SUCCESS');
    expect(store.getState().application.isNavigationAreaVisible).toBe(false);
  });
});

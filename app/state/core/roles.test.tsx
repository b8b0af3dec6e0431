/*
 * Checks the role configuration at three levels: the reducer and selectors on plain state, the
 * shared role table itself, and the `withRole` wrapper mounted over a real store. A small helper
 * builds the session action that picks the role, and the assertions then read routes, switches,
 * texts and components. Two assertions also make sure that the state does not share or alter the
 * table.
 */
import { render } from '@testing-library/react-native';
import * as React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { roleComponents } from 'app/core/roles/roleComponents';
import { roleConfigs } from 'app/core/roles/roleConfigs';
import { withRole, type RoleProps } from 'app/core/roles/withRole';
import type { RootState } from 'app/core/sliceRegistry';

import { getExistRole, getParam, getRoute, initialState, reducer } from './roles';

const create = (role: string) => ({ type: 'session.CREATE', role });
/**
 * The role selectors read just the `roles` key, so a root holding that one slice is enough and the
 * cast covers the rest.
 */
const asRoot = (roles: ReturnType<typeof reducer>) => ({ roles }) as unknown as RootState;

describe('roles', () => {
  test('before a session the mandatory contributor holds, as a copy of the table', () => {
    expect(initialState.existRole).toBe(false);
    expect(initialState.currentRole).toEqual(roleConfigs.MANDATORY_CONTRIBUTOR);
    // Same content but a different object: if the state held the table's own entry, a change to
    // one would show up in the other.
    expect(initialState.currentRole).not.toBe(roleConfigs.MANDATORY_CONTRIBUTOR);
  });

  test.each([
    ['MANDATORY_CONTRIBUTOR', 'Simulator', 'Simulator'],
    ['VOLUNTARY_CONTRIBUTOR', 'Simulator', 'SimulatorAPV'],
    ['VOLUNTARY_SAVER', 'Main', 'NotForYou'],
    ['VOLUNTARY_SAVER', 'Home', undefined],
    ['RETIRED', 'Simulator', undefined],
  ])('a %s session maps %s to %s', (role, name, route) => {
    const state = asRoot(reducer(initialState, create(role)));
    expect(getExistRole(state)).toBe(true);
    // The selector has no fallback of its own: the voluntary saver maps 'Main' to 'NotForYou', but
    // has no entry for 'Home' and so yields undefined.
    expect(getRoute(state, name)).toBe(route);
  });

  test.each([
    ['MANDATORY_CONTRIBUTOR', 'TTTTTTT'],
    ['VOLUNTARY_CONTRIBUTOR', 'TFTTTTT'],
    ['VOLUNTARY_SAVER', 'FFFTTTT'],
    ['RETIRED', 'TFFTTFF'],
    ['PRE_RETIRED', 'TFFFFFF'],
  ] as const)('%s switches are %s', (role, switches) => {
    const params = roleConfigs[role].params;
    // The string is read by position in the array below. 'TFTTTTT' for the voluntary contributor
    // means that the second switch, `showApvSubscriptionInProfile`, is the one that is off.
    expect(
      [
        params.showFundModificationOption,
        params.showApvSubscriptionInProfile,
        params.showSimulator,
        params.showAccountProfitability,
        params.showAccountsInZero,
        params.showBalancesEvolution,
        params.showSegmentedHomeControl,
      ]
        .map((on) => (on ? 'T' : 'F'))
        .join(''),
    ).toBe(switches);
  });

  test('a modification merges into the named parts only, until logout restores the mandatory contributor', () => {
    // The session comes first and the modification is laid over its role; in the other order,
    // creating the session would replace the modified configuration.
    const modified = reducer(reducer(initialState, create('VOLUNTARY_CONTRIBUTOR')), {
      type: 'ROLE.MODIFY.START',
      modifications: { params: { showSimulator: false }, routes: { Home: 'Accounts' } },
    });
    const state = asRoot(modified);
    expect(getParam(state, 'showSimulator')).toBe(false);
    // This switch and the 'Simulator' route were not named in the modification, so they must still
    // hold the voluntary contributor's values.
    expect(getParam(state, 'showAccountProfitability')).toBe(true);
    expect(getRoute(state, 'Simulator')).toBe('SimulatorAPV');
    expect(getRoute(state, 'Home')).toBe('Accounts');
    expect(modified.existRole).toBe(true);
    // The table must still say true although the state now says false; otherwise the change would
    // leak into the next session with this role.
    expect(roleConfigs.VOLUNTARY_CONTRIBUTOR.params.showSimulator).toBe(true);
    expect(reducer(modified, { type: 'session.LOGOUT' })).toEqual(initialState);
  });

  test('an unknown role keeps the mandatory contributor configuration', () => {
    expect(reducer(initialState, create('ASTRONAUT')).currentRole).toEqual(roleConfigs.MANDATORY_CONTRIBUTOR);
  });

  test('the retired roles have no advice section and no texts', () => {
    // `Object.keys` follows insertion order, so this fixes the order of the sections as well as
    // their names.
    expect(Object.keys(roleConfigs.RETIRED.components.FeedSection ?? {})).toEqual([
      'FavoritesSection',
      'NewsSection',
      'IncreaseSavingSection',
    ]);
    expect(roleConfigs.PRE_RETIRED.components.FeedSection).toEqual(
      roleConfigs.RETIRED.components.FeedSection,
    );
    expect(roleConfigs.RETIRED.texts).toEqual({});
  });
});

describe('withRole', () => {
  // Renders nothing; it is there so that the props it receives can be read back from the tree.
  function Probe(_props: RoleProps & { extra?: string }): null {
    return null;
  }
  Probe.navigationOptions = { headerShown: false };
  const Wrapped = withRole(Probe);

  const mount = () => {
    const store = legacy_createStore(combineReducers({ roles: reducer }));
    const view = render(
      <Provider store={store}>
        <Wrapped extra="kept" />
      </Provider>,
    );
    // Looked up anew at each call, so an assertion after a dispatch sees the props of the latest
    // render.
    const props = () => view.UNSAFE_getByType(Probe).props as RoleProps & { extra?: string };
    return { store, props };
  };

  test('hands the role functions with their fallbacks and follows the session role', () => {
    const { store, props } = mount();
    expect(props().extra).toBe('kept');
    expect(props().getParam('showSimulator')).toBe(true);
    expect(props().getRoute('Simulator')).toBe('Simulator');
    expect(props().getText('HomeRetirementTitleTemplate')).toBe(
      'Tu pensión proyectada a los {{retirementAge}} años: ',
    );
    expect(props().getComponent('SimulatorTopContent')).toBe(roleComponents.SimulatorTopContent);

    // `act` applies the store update and the render it causes before the next assertion reads the
    // props.
    React.act(() => {
      store.dispatch(create('VOLUNTARY_CONTRIBUTOR'));
    });
    expect(props().getRoute('Simulator')).toBe('SimulatorAPV');
    // For this role the same key gives a bare `View` instead of the simulator's own top content.
    expect(props().getComponent('SimulatorTopContent')).toBe(View);
    expect(props().getRoute('Accounts')).toBe('Accounts');
    expect(props().getParam('noSuchSwitch')).toBeUndefined();

    React.act(() => {
      store.dispatch(create('RETIRED'));
    });
    // The retired role has no texts, so the wrapper supplies an empty string where the `getText`
    // selector alone would give undefined.
    expect(props().getText('HomeRetirementTitleTemplate')).toBe('');
  });

  test('is named after the wrapped component and keeps its navigation options', () => {
    expect(Wrapped.displayName).toBe('withRole(Probe)');
    // React does not carry static properties over to a wrapping component, so the wrapper has to
    // pass `navigationOptions` on itself.
    expect(Wrapped.navigationOptions).toEqual({ headerShown: false });
  });
});

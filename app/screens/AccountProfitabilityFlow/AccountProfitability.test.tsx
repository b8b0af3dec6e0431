/*
 * Mounts the connected profitability screen on a store seeded with session, account and
 * profitability actions, then checks which state it shows and what it asks for. The path under
 * test runs from store state through the container and view to the CCO or CCV body, and back as
 * fetch actions, traces and analytics records. Tests play the server's part by dispatching success
 * or failure actions themselves, so a screen that has asked for the accounts stays on "Cargando"
 * until a test answers it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from 'app/api/apiClient';
import type { AnyAction } from 'app/core/types';
import * as analytics from 'app/platform/analytics/fake';
import { flushPromises } from 'jest/flush';
import { createNavigation, renderWithStore } from 'jest/render';

import { AccountProfitabilityContainer } from './AccountProfitabilityContainer';

const cco = { accountType: 'CCO', accountName: 'Ahorro Obligatorio', balance: 38270435 };
const ccv = { accountType: 'CCV', accountName: 'APV Cotizaciones Voluntarias', balance: 4215880 };
/**
 * The parts add up to the final balance: 32912574 + 2678930 + 2832013 - 153082 = 38270435, which
 * is also the balance of the cco account.
 */
const ccoReport = {
  initialDate: '2025-12-31',
  finalDate: '2026-12-31',
  initialBalance: 32912574,
  quotations: 2678930,
  profitability: 2832013,
  uncategorizedMovements: -153082,
  finalBalance: 38270435,
};
/**
 * This report has its own shape, with contributions and bonus in one field. 3878610 + 349918 -
 * 12648 = 4215880, the balance of the ccv account.
 */
const ccvReport = {
  initialDate: '2025-12-31',
  finalDate: '2026-12-31',
  finalBalance: 4215880,
  totalContributionWithBonus: 3878610,
  bonus: 0,
  totalWithdrawals: 0,
  profitability: 349918,
  otherCommissions: -12648,
};

const session = {
  type: 'session.CREATE',
  role: 'MANDATORY_CONTRIBUTOR',
  clientId: '7',
  clientUuid: 'u',
  jwt: 'j',
};
const ACCOUNTS_START = { type: 'ACCOUNTS.FETCH.START', refetch: false };
const accountsLoaded = (...accountDetails: object[]) => ({
  type: 'ACCOUNTS.FETCH.SUCCESS',
  response: { accountDetails, bonuses: [], otherAccounts: [], totalAmount: 0 },
});
/**
 * A null profitability still leaves an item for the account type. The view tells the two apart: a
 * missing item gives the failure indicator, an item without a report gives the body.
 */
const item = (accountType: string, profitability: object | null) => ({
  type: `PROFITABILITY.${accountType}.FETCH.SUCCESS`,
  response: { item: { accountType, profitability } },
});
const CCV_START = { type: 'PROFITABILITY.CCV.FETCH.START' };
const CCV_FAILURE = { type: 'PROFITABILITY.CCV.FETCH.FAILURE', errorType: 'SERVER_ERROR' };

/**
 * The session is dispatched ahead of the setup, so a case lists just the account and profitability
 * actions it depends on. The navigation is handed over through its context, which lets a test read
 * the calls made on it.
 */
function mount(accountType: string, setup: AnyAction[]) {
  const navigation = createNavigation();
  const rendered = renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      <AccountProfitabilityContainer accountType={accountType} />
    </NavigationContext.Provider>,
    [session, ...setup],
  );
  const accountStarts = () => rendered.types().filter((type) => type === 'ACCOUNTS.FETCH.START').length;
  // All the actions go through one act, so the assertions that follow see the tree after the last
  // of them.
  const dispatch = (...actions: AnyAction[]) =>
    act(() => {
      actions.forEach((action) => rendered.store.dispatch(action));
    });
  return { ...rendered, navigation, accountStarts, dispatch };
}

const FAILURE_LINE = 'No hemos podido cargar la información.';
/**
 * Names the state on screen by the first match. The account type is part of the body's testID, so
 * a body drawn for the wrong route would not pass for the right one.
 */
const shown = (): string => {
  if (screen.queryByText('Cargando')) return 'loading';
  if (screen.queryByText(FAILURE_LINE)) return 'indicator';
  if (screen.queryByTestId('profitability.CCO')) return 'CCO body';
  if (screen.queryByTestId('profitability.CCV')) return 'CCV body';
  return 'nothing';
};
/**
 * Calls the refresh handler straight from the scroll view's refreshControl prop, since no real
 * pull gesture exists in the test renderer.
 */
const pull = (testId: string) =>
  act(() => {
    screen.getByTestId(testId).props.refreshControl.props.onRefresh();
  });
// The animated total reads its stored start before it draws.
const screenViews = () =>
  analytics
    .__records()
    .filter((record) => record.kind === 'screenView')
    .map((record) => record.name);

/**
 * Renewed before each test, so the calls counted on it belong to one test. It resolves with
 * undefined in place of a real trace request.
 */
let trace: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  analytics.__reset();
  trace = jest.spyOn(apiClient.traceability, 'trace').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each case gives a route, the actions before mount and the expected state. Accounts being loaded
// hide even data already there, while a profitability load with the account known keeps the body,
// which draws placeholders. Once nothing loads, a missing account or item gives the indicator.
test.each([
  ['accounts loading', 'CCV', [accountsLoaded(cco, ccv), item('CCV', ccvReport), ACCOUNTS_START], 'loading'],
  ['the CCV item only, route CCO', 'CCO', [accountsLoaded(cco, ccv), item('CCV', ccvReport)], 'indicator'],
  ['the CCV item only, route CCV', 'CCV', [accountsLoaded(cco, ccv), item('CCV', ccvReport)], 'CCV body'],
  ['the CCV item loading, none yet', 'CCV', [accountsLoaded(ccv), CCV_START], 'CCV body'],
  ['no CCV account nor item', 'CCV', [accountsLoaded(cco), item('CCO', ccoReport)], 'indicator'],
  ['nothing loaded yet', 'CCO', [], 'indicator'],
])('%s: the %s route', async (_case, accountType, setup, expected) => {
  mount(accountType, setup);
  await act(() => flushPromises(1));
  expect(shown()).toBe(expected);
});

// The account is known and its item is still loading, so the body stands with placeholders. The
// failure ends the load without an item, and the view falls back to the indicator.
test('a failed first CCV load turns its placeholders into the indicator', () => {
  const { dispatch } = mount('CCV', [accountsLoaded(ccv), CCV_START]);
  expect(screen.getAllByTestId('skeletonAnimation').length).toBeGreaterThan(0);
  expect(screen.queryByText('Aportes y beneficios')).toBeNull();
  dispatch(CCV_FAILURE);
  expect(shown()).toBe('indicator');
});

test('a pull on the indicator asks once for the accounts, and "Cargando" covers the screen until they load', () => {
  const { accountStarts, dispatch } = mount('CCO', [accountsLoaded(cco, ccv), item('CCV', ccvReport)]);
  // The indicator does not ask by itself: no body has mounted, so the count stays at 0 until the
  // pull.
  expect(accountStarts()).toBe(0);
  pull('profitabilityFailure');
  expect(accountStarts()).toBe(1);
  expect(shown()).toBe('loading');
  dispatch(accountsLoaded(cco, ccv), item('CCO', ccoReport));
  expect(shown()).toBe('CCO body');
  expect(accountStarts()).toBe(1);
});

// The view sends its screen view from an effect that runs once with the props of the first render.
// Accounts arriving later draw the body but send nothing.
test('the screen view names the account only when it is there at mount', () => {
  mount('CCO', [accountsLoaded(cco), item('CCO', ccoReport)]);
  expect(screenViews()).toEqual(['Rentabilidad cuenta (Ahorro Obligatorio)']);
  screen.unmount();
  analytics.__reset();

  const { dispatch } = mount('CCO', []);
  dispatch(accountsLoaded(cco), item('CCO', ccoReport));
  expect(shown()).toBe('CCO body');
  expect(screenViews()).toEqual([]);
});

// Asking for the accounts replaces the body with the loading overlay, and the answer creates a new
// body. The view remembers the first ask, so the new body with its null report does not start a
// loop. Three bodies are created here, at mount, after the first load and after the pull, hence
// three entry traces against two asks.
test('an item without a report asks once per visit; every pull asks once more; the entry is traced at each creation', () => {
  const { accountStarts, dispatch } = mount('CCO', [accountsLoaded(cco), item('CCO', null)]);
  expect(accountStarts()).toBe(1);
  expect(shown()).toBe('loading');
  dispatch(accountsLoaded(cco), item('CCO', null));
  expect(shown()).toBe('CCO body');
  expect(within(screen.getByTestId('card.balance')).getByText('$0')).toBeTruthy();
  expect(accountStarts()).toBe(1);

  pull('ccoProfitabilityScroll');
  expect(accountStarts()).toBe(2);
  dispatch(accountsLoaded(cco), item('CCO', null));
  expect(shown()).toBe('CCO body');
  expect(accountStarts()).toBe(2);
  expect(trace.mock.calls.filter(([code]) => code === 'PROFITABILITY_CCO_ENTRY')).toHaveLength(3);
});

test('the CCV body opens an item with the report and records its press', async () => {
  const { navigation } = mount('CCV', [accountsLoaded(ccv), item('CCV', ccvReport)]);
  await act(() => flushPromises(1));
  fireEvent.press(screen.getByText('Ganancias o pérdidas'));
  // The item receives the whole report from the store, not just the figure it shows.
  expect(navigation.navigate).toHaveBeenCalledWith('ProfitsAndLossesScreen', { profitability: ccvReport });
  expect(analytics.__records()).toContainEqual({
    kind: 'event',
    name: 'acc_profit_ccv_profits_losses',
    params: { label: 'Rent. APV Ganancias o pérdidas', userId: '7' },
  });
});

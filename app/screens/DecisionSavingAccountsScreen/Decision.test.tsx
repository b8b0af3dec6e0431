/*
 * Tests the connected decision screen with the proposal request mocked. `open` renders it with the
 * given params and start actions and lets pending promises settle; a test then checks the
 * navigation double, the alerts or the dispatched types. The mocked answer has to be set before
 * the render, because the request goes out on mount. The first group covers the automatic choice
 * made with `decision`, the second the cards and a screen out of focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from 'app/api/apiClient';
import type { AnyAction } from 'app/core/types';
import { openAlerts, pressAlertButton, __reset as resetAlerts } from 'app/platform/alert/fake';
import { loadSession } from 'app/state/auth/session';
import type { PayrollDeduction } from 'app/state/saving/saving';
import { flushPromises } from 'jest/flush';
import { renderWithStore } from 'jest/render';

import { Decision, type DecisionParams } from './DecisionSavingAccountsScreen';

/**
 * Replaces the method on the shared client object, so the screen's own fetch code still runs up to
 * this call.
 */
const proposalCall = jest.spyOn(apiClient.saving, 'getProposal');

/**
 * `canModifyRevoke` is the value that separates the modify screen from the cannot-modify screen in
 * the cases below.
 */
const deduction = (requestNumber: number, canModifyRevoke = true): PayrollDeduction => ({
  requestNumber,
  businessName: 'Comercial Andes SpA',
  discountAmount: 80000,
  regime: 'A',
  canModifyRevoke,
  investmentFunds: ['B'],
});
const simulation = { voluntaryDeposit: 120000, retirementAge: 67 };

const member = (rut: string): AnyAction => loadSession({ rut, role: 'MANDATORY_CONTRIBUTOR', jwt: 'token' });

/**
 * Has no `isFocused` or `addListener`, which the screen's navigation type leaves optional. The
 * "Cargando" test relies on such a navigation counting as focused.
 */
function navigationDouble() {
  return { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
}

/**
 * The default setup logs a member in but loads no accounts, so mounting asks for them too. A test
 * that passes its own `setup` replaces the login as well and must bring one.
 */
async function open(params: DecisionParams | undefined, setup = [member('147258364')]) {
  const navigation = navigationDouble();
  const rendered = renderWithStore(<Decision navigation={navigation} route={{ params }} />, setup);
  await act(flushPromises);
  return { ...rendered, navigation };
}

beforeEach(() => {
  // A reset also drops the answer set by an earlier test, not just the recorded calls.
  proposalCall.mockReset();
  resetAlerts();
});

describe('automatic decision', () => {
  // The columns are the case name, the proposal, extra params and the expected route. The same
  // single modifiable deduction leads to the list from the profile or the account, but to the
  // modify screen when no `navigationFrom` is given.
  it.each([
    ['no APV', { hasApv: false }, {}, 'SavingSettingsScreen'],
    ['an empty list', { hasApv: true, payrollDeduction: [] }, {}, 'SubscriptionSavingScreen'],
    [
      'one modifiable, from the profile',
      { hasApv: true, payrollDeduction: [deduction(1)] },
      { navigationFrom: 'Profile' },
      'SavingPayrollDeductionsListScreen',
    ],
    [
      'one modifiable, from the account',
      { hasApv: true, payrollDeduction: [deduction(1)] },
      { navigationFrom: 'DetailAccountScreen' },
      'SavingPayrollDeductionsListScreen',
    ],
    [
      'one modifiable, by the link',
      { hasApv: true, payrollDeduction: [deduction(1)] },
      {},
      'ModifySettingsScreen',
    ],
    [
      'one not modifiable',
      { hasApv: true, payrollDeduction: [deduction(1, false)] },
      {},
      'CannotModifyScreen',
    ],
  ])('%s replaces it by its screen, once', async (_, proposal, params, route) => {
    proposalCall.mockResolvedValue(proposal);
    const { navigation, types } = await open({ decision: true, ...params });
    expect(proposalCall).toHaveBeenCalledTimes(1);
    expect(proposalCall).toHaveBeenCalledWith('147258364');
    // Comparing the whole call list fails on a second replace as well as on a wrong route.
    expect(navigation.replace.mock.calls).toEqual([[route, undefined]]);
    expect(types()).toContain('ACCOUNTS.FETCH.START');
  });

  it('three deductions open the list with the simulation it received', async () => {
    proposalCall.mockResolvedValue({
      hasApv: true,
      payrollDeduction: [deduction(1), deduction(2), deduction(3)],
    });
    const { navigation } = await open({ decision: true, simulation });
    expect(navigation.replace.mock.calls).toEqual([['SavingPayrollDeductionsListScreen', { simulation }]]);
  });

  it.each([
    ['CLIENT_ERROR', 'NoQuotationScreen'],
    ['DISCOUNT_TYPE_ERROR', 'APVUnknownDiscountAmountTypeScreen'],
  ])('%s opens %s', async (errorType, route) => {
    // A plain object is enough as the rejection, since these cases differ only in `errorType`.
    proposalCall.mockRejectedValue({ errorType });
    const { navigation } = await open({ decision: true });
    expect(navigation.replace.mock.calls).toEqual([[route, undefined]]);
  });

  // An APV without a list is a successful answer, yet it ends in the same alert as a failed
  // request.
  it.each([
    ['a lost connection', () => proposalCall.mockRejectedValue({ errorType: 'CONNECTION_ERROR' })],
    ['an APV without a list', () => proposalCall.mockResolvedValue({ hasApv: true })],
  ])('%s shows the alert, whose "Aceptar" goes back once', async (_, arrange) => {
    arrange();
    const { navigation } = await open({ decision: true });
    expect(openAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['¡Ups! Ocurrió un error', 'No pudimos cargar todos los datos. Por favor intenta más tarde.'],
    ]);
    // The screen stays in place behind the alert; only the press below leaves it.
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => pressAlertButton('Aceptar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows "Cargando" and no cards until the answer', async () => {
    // Holds the promise's `resolve`, so the test can look at the loading state before it answers.
    // The `!` is sound because a promise runs its executor at once.
    let answer!: (value: Record<string, unknown>) => void;
    proposalCall.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation } = await open({ decision: true });
    expect(screen.getByText('Cargando')).toBeTruthy();
    expect(screen.queryByText('APV')).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
    await act(async () => {
      answer({ hasApv: false });
      await flushPromises();
    });
    expect(screen.queryByText('Cargando')).toBeNull();
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });
});

describe('destination cards', () => {
  it('out of focus, beneath a screen opened from outside, it fetches without covering that screen', async () => {
    // This promise never settles, so loading can't end by itself and the absent "Cargando" comes
    // from the missing focus.
    proposalCall.mockReturnValue(new Promise(() => undefined));
    const navigation = { ...navigationDouble(), isFocused: () => false, addListener: () => () => undefined };
    renderWithStore(<Decision navigation={navigation} route={{ params: { decision: true } }} />, [
      member('123456785'),
    ]);
    await act(flushPromises);
    expect(proposalCall).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cargando')).toBeNull();
  });

  // Makes one account per type, named after it. Dispatched as a start action, it fills the store
  // before the screen mounts.
  const accounts = (types: string[]): AnyAction => ({
    type: 'ACCOUNTS.FETCH.SUCCESS',
    response: {
      accountDetails: types.map((accountType) => ({ accountType, accountName: accountType, balance: 1 })),
      bonuses: [],
      otherAccounts: [],
      totalAmount: 1,
    },
  });

  it('without a CAV only "APV", which pushes the CCV selector; nothing is decided', async () => {
    proposalCall.mockResolvedValue({ hasApv: false });
    // Without params `decision` is off: the proposal is still fetched, but its answer replaces
    // nothing.
    const { navigation } = await open(undefined);
    expect(screen.getByText('Elige el destino de tus ahorros')).toBeTruthy();
    expect(screen.queryByText('Cuenta 2')).toBeNull();
    fireEvent.press(screen.getByText('APV'));
    expect(navigation.navigate).toHaveBeenCalledWith('SavingCCVSelector', { navigationFrom: 'Decision' });
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('a CAV holder also gets "Cuenta 2", handed the simulation; accounts held are not asked again', async () => {
    proposalCall.mockResolvedValue({ hasApv: true, payrollDeduction: [] });
    const { navigation, types } = await open({ simulation }, [member('123456785'), accounts(['CCO', 'CAV'])]);
    expect(types()).not.toContain('ACCOUNTS.FETCH.START');
    fireEvent.press(screen.getByText('Cuenta 2'));
    expect(navigation.navigate).toHaveBeenCalledWith('SavingCAVSelector', {
      navigationFrom: 'Decision',
      simulation,
    });
  });
});

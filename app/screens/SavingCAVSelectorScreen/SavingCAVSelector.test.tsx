/*
 * Tests the Cuenta 2 selector through its connected export, with a real store and doubles for
 * navigation, links and analytics. Actions put a member and an account list into the store, and
 * the tests then cover its three faces: loading, no account, and the Previred option. The last
 * test follows a press from the website request through tracking to the opened address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from 'app/api/apiClient';
import type { AnyAction } from 'app/core/types';
import * as analytics from 'app/platform/analytics/fake';
import { opened, __reset as resetLinks } from 'app/platform/linking/fake';
import { loadSession } from 'app/state/auth/session';
import { flushPromises } from 'jest/flush';
import { renderWithStore } from 'jest/render';

import { SavingCAVSelector } from './index';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the other code and its Babel plugin lets
 * the factory refer to outer variables with such names. The value is read when useNavigation is
 * called, after this line has run.
 */
const mockStack = { getState: jest.fn(), popToTop: jest.fn(), getParent: jest.fn() };
// Keeps the real library and swaps just the hook, so code under the selector that asks for the
// navigation gets the double.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

const websiteUrl = jest.spyOn(apiClient.session, 'websiteUrl');
const trace = jest.spyOn(apiClient.traceability, 'trace');
const member = loadSession({
  rut: '98765433',
  role: 'VOLUNTARY_CONTRIBUTOR',
  jwt: 'token',
  websiteToken: 'web-1',
});
/**
 * Builds the stored answer from account types; 'CAV' gets the name that the last test looks for.
 */
const accounts = (...types: string[]): AnyAction => ({
  type: 'ACCOUNTS.FETCH.SUCCESS',
  response: {
    accountDetails: types.map((accountType) => ({
      accountType,
      accountName: accountType === 'CAV' ? 'Ahorro Voluntario' : accountType,
      balance: 3410250,
      fundTypes: ['E'],
    })),
    bonuses: [],
    otherAccounts: [],
    totalAmount: 1,
  },
});

/**
 * Loads the member first, then the given actions, and lets pending promises settle before a test
 * looks at the screen.
 */
async function open(setup: AnyAction[]) {
  const navigation = { goBack: jest.fn() };
  renderWithStore(<SavingCAVSelector navigation={navigation} />, [member, ...setup]);
  await act(flushPromises);
  return navigation;
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations; the link and analytics fakes hold their
  // own records and need their own resets.
  jest.clearAllMocks();
  trace.mockResolvedValue(undefined);
  resetLinks();
  analytics.__reset();
});

it('while the accounts load shows only "Cargando"', async () => {
  // The list already holds a CAV when the new fetch starts, so this shows that loading wins even
  // over an account that is present.
  await open([accounts('CAV'), { type: 'ACCOUNTS.FETCH.START' }]);
  expect(screen.getByText('Cargando')).toBeTruthy();
  expect(screen.queryByText('Ahorrar en Cuenta 2')).toBeNull();
  expect(screen.queryByText('Depósito con Previred')).toBeNull();
});

it('without a Cuenta 2 shows the not-found notice, whose button closes the saving stack', async () => {
  const parent = { canGoBack: () => true, goBack: jest.fn() };
  // Index 1 means there is a screen below to pop. The button must both empty this stack and leave
  // it through the parent.
  mockStack.getState.mockReturnValue({ type: 'stack', index: 1 });
  mockStack.getParent.mockReturnValue(parent);
  await open([accounts('CCO', 'CCV')]);
  expect(screen.getByText('Ahorrar en Cuenta 2')).toBeTruthy();
  expect(screen.queryByText('Depósito con Previred')).toBeNull();
  fireEvent.press(screen.getByText('Volver al inicio'));
  expect(mockStack.popToTop).toHaveBeenCalledTimes(1);
  expect(parent.goBack).toHaveBeenCalledTimes(1);
});

it('offers the Previred deposit under the account, for the Cuenta 2 page', async () => {
  websiteUrl.mockResolvedValue({ url: 'https://previred.example/cav' });
  // The CAV comes second, so the account has to be found by its type and not by its position.
  await open([accounts('CCV', 'CAV')]);
  expect(screen.getByText('Ahorro Voluntario')).toBeTruthy();
  expect(screen.getByText('Elige tu forma de ahorro')).toBeTruthy();
  fireEvent.press(screen.getByText('Depósito con Previred'));
  await act(flushPromises);
  expect(websiteUrl).toHaveBeenCalledWith(expect.objectContaining({ websitePath: 'previredCAV' }));
  // Keeps the names of event records and drops other kinds, so the comparison also fails on an
  // additional event.
  const events = analytics.__records().flatMap((record) => (record.kind === 'event' ? [record.name] : []));
  expect(events).toEqual(['savings_deposits_cav']);
  expect(trace).toHaveBeenCalledWith('TAP_DEPOSITS_PREVIRED_CAV');
  expect(opened).toEqual(['https://previred.example/cav']);
});

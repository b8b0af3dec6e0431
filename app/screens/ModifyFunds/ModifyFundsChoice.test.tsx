/*
 * Runs the choice of transaction and accounts, then the form for each account, against a real
 * store prepared by dispatched actions. Most tests press by visible text and then check three
 * things: the navigation calls, the wizard's state and the tracking that was sent. The wizard's
 * stage ties them together: 0 for the cards, 1 for the accounts, 2 for an account's form and 3 for
 * the confirmation. Buttons are often pressed twice on purpose, because the navigation double
 * leaves the old screen mounted and a repeated tap must not act again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from 'app/api/apiClient';
import { __records, __reset as resetAnalytics } from 'app/platform/analytics/fake';
import { __press, __reset as resetBack } from 'app/platform/backHandler/fake';
import type { ModifiableAccount } from 'app/state/funds/modifyFunds';
import { setData, setDestinationFunds } from 'app/state/funds/navigateModification';
import { renderWithStore } from 'jest/render';

import { ModifyFundsScreen } from './ModifyFundsScreen';
import { ModifyFundsSelector } from './ModifyFundsSelector';

const trace = jest.spyOn(apiClient.traceability, 'trace').mockResolvedValue(undefined as never);
/**
 * Keeps just the code of each call, in order, so a test can compare the whole sequence.
 */
const traced = () => trace.mock.calls.map(([code]) => code);
/**
 * Screen views land in the same record list and are filtered out here; the form tests check them
 * separately.
 */
const events = () =>
  __records()
    .filter((record) => record.kind === 'event')
    .map((record) => record.name);

/**
 * Availability and the pending change move together: an unavailable account gets a pending
 * modification, an available one gets null.
 */
const account = (
  accountType: string,
  accountName: string,
  funds: string[],
  available = true,
): ModifiableAccount => ({
  accountType,
  accountName,
  accountAvailable: available,
  funds: funds.map((name) => ({ name, balance: 1000000 })),
  availableFunds: ['A', 'B', 'C', 'D', 'E'],
  pendingFundModification: available ? null : { id: 1 },
});

const CCO = account('CCO', 'Ahorro Obligatorio', ['B', 'C']);
const CCV = account('CCV', 'APV Cotizaciones Voluntarias', ['A']);
const CAV = account('CAV', 'Ahorro Voluntario', ['D']);

/**
 * addListener returns a function because a subscriber expects an unsubscribe callback it can call
 * on unmount.
 */
function navigationDouble() {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

/**
 * Has the shape of a successful status answer, so the selector finds its accounts in the store
 * without a request.
 */
const statusOf = (accounts: ModifiableAccount[]) => ({
  type: 'modifyFunds.FETCH.success',
  modifyFunds: { secureField: 'ref', securityMethod: 'sms', accounts },
});

function openSelector(accounts: ModifiableAccount[], params?: object) {
  const navigation = navigationDouble();
  const rendered = renderWithStore(<ModifyFundsSelector navigation={navigation} route={{ params }} />, [
    statusOf(accounts),
  ]);
  // A function, not a value: each call reads the state as it is after the latest press.
  const wizard = () => rendered.store.getState().navigateModification;
  return { ...rendered, navigation, wizard };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the resolved value set at the top, which the screens still
  // need.
  trace.mockClear();
  resetAnalytics();
  resetBack();
});
afterEach(() => {
  // Pending timers run inside act while the fake clock is still installed, so their state updates
  // neither leak into the next test nor get lost.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ModifyFundsSelector', () => {
  it('with one account and no pending change opens its screen at once, on one tap only', () => {
    const { navigation, wizard } = openSelector([CCO]);
    expect(traced()).toEqual(['VIEW_FUND_SELECTION']);
    fireEvent.press(screen.getByText('Cambio de fondo'));
    // The screen is still mounted after the first tap, so this second one really reaches the
    // handler.
    fireEvent.press(screen.getByText('Cambio de fondo'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ModifyFundsScreen');
    // With a single account there is nothing to choose, so the wizard goes from stage 0 to 2 and
    // selects index 0.
    expect([wizard().stage, wizard().accountIndex, wizard().transaction]).toEqual([2, 0, 'modification']);
    expect(traced()).toEqual(['VIEW_FUND_SELECTION', 'TAP_FUND_MODIFICATION']);
  });

  it('keeps the status order, acts once on "Continuar" and links the requests of a disabled account', () => {
    // Placed third, between available accounts, so the test can tell whether the list keeps the
    // order of the status.
    const pending = account('CDC', 'Cuenta de Depósitos', ['D'], false);
    const { navigation, wizard } = openSelector([CCO, CCV, pending, CAV], {
      traceabilityFromScreen: { traceIdentifier: 'HOME_FUND' },
    });
    // The opener's own trace takes the place of VIEW_FUND_SELECTION, which is sent when none is
    // given.
    expect(traced()).toEqual(['HOME_FUND']);
    fireEvent.press(screen.getByText('Distribución de fondos'));
    expect(screen.getByText('Selecciona las cuentas\nque quieres distribuir')).toBeTruthy();
    expect(screen.getByTestId('title')).toHaveTextContent('Distribución de fondos');
    // Index 2 is the pending account. It is tapped here by position and next by name, and neither
    // tap may select it.
    fireEvent.press(screen.getByTestId('accountSelector.account.2'));
    fireEvent.press(screen.getByText('Cuenta de Depósitos'));
    fireEvent.press(screen.getByText('APV Cotizaciones Voluntarias'));
    fireEvent.press(screen.getByText('Ahorro Obligatorio'));
    // The second tap takes the account out again, which leaves CCV as the only one selected.
    fireEvent.press(screen.getByText('Ahorro Obligatorio'));
    const proceed = screen.getByText('Continuar');
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    expect(navigation.navigate.mock.calls).toEqual([['ModifyFundsScreen']]);
    expect(wizard().selectedAccounts.map((chosen) => chosen.accountType)).toEqual(['CCV']);
    // The index counts within the selected accounts: CCV is second in the status list but is 0
    // here.
    expect([wizard().stage, wizard().accountIndex]).toEqual([2, 0]);
    expect(traced()).toContain('TAP_FUND_DISTRIBUTION_ACCOUNTS');
    fireEvent.press(screen.getByTestId('accountSelector.requestsLink'));
    expect(events()).toContain('pending_transaction_website');
    expect(navigation.navigate).toHaveBeenLastCalledWith('AuthenticatedWebsite', {
      websitePath: 'userRequests',
    });
  });

  it('selects in status order whatever the taps, and shows no disclaimer when all are available', () => {
    const { wizard } = openSelector([CCO, CCV, CAV]);
    fireEvent.press(screen.getByText('Cambio de fondo'));
    // The last account is tapped before the first, yet the selection below comes out as CCO, then
    // CAV.
    fireEvent.press(screen.getByText('Ahorro Voluntario'));
    fireEvent.press(screen.getByText('Ahorro Obligatorio'));
    expect(screen.queryByTestId('accountSelector.requestsLink')).toBeNull();
    fireEvent.press(screen.getByText('Continuar'));
    expect(wizard().selectedAccounts.map((chosen) => chosen.accountType)).toEqual(['CCO', 'CAV']);
  });

  it('hardware back returns from the accounts to the cards, then closes the flow and resets the wizard', () => {
    const { navigation, wizard } = openSelector([CCO, CCV]);
    fireEvent.press(screen.getByText('Cambio de fondo'));
    expect(wizard().stage).toBe(1);
    // The void operator drops the boolean result, so act receives a callback that returns nothing.
    act(() => void __press());
    expect(screen.getByText('¿Qué quieres hacer?')).toBeTruthy();
    expect(wizard().stage).toBe(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => void __press());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Leaving the flow also clears the accounts and the transaction, so the next visit starts from
    // an empty wizard.
    expect(wizard()).toMatchObject({ stage: 0, accounts: [] });
    expect(wizard().transaction).toBeUndefined();
  });
});

/**
 * Starts directly at the form, skipping the selector. The keys of stored are account types, and
 * each one becomes a separate action that fills in that account's destination funds.
 */
function openForm(selected: ModifiableAccount[], transaction: string, accountIndex = 0, stored: object = {}) {
  const navigation = navigationDouble();
  // The same list serves as available and selected accounts, so accountIndex points at the same
  // account in both.
  const setup = [
    setData({ accounts: selected, selectedAccounts: selected, transaction, stage: 2, accountIndex }),
    ...Object.entries(stored).map(([type, entries]) => setDestinationFunds(type, entries)),
  ];
  const rendered = renderWithStore(<ModifyFundsScreen navigation={navigation} />, setup);
  return { ...rendered, navigation, wizard: () => rendered.store.getState().navigateModification };
}

describe('ModifyFundsScreen', () => {
  it('pushes the next account with no event, and the last opens the confirmation once with its event', () => {
    const first = openForm([CCO, CCV, CAV], 'modification', 0, {
      CCO: [{ name: 'D', percentage: 100, fundCollector: 100 }],
    });
    // CCO holds two funds, B and C, hence the plural; CAV further down holds one and gets the
    // singular.
    expect(screen.getByText('Fondos de origen')).toBeTruthy();
    expect(screen.getByText('Conservador')).toBeTruthy();
    fireEvent.press(screen.getByText('Continuar'));
    expect(first.navigation.push).toHaveBeenCalledWith('ModifyFundsScreen');
    // Index 0 of three moves to 1. The same screen name is pushed again, and the wizard's index
    // tells the new one which account to show.
    expect(first.wizard().accountIndex).toBe(1);
    expect(events()).toEqual([]);
    // The wizard moved on: a second tap on this screen belongs to no account.
    fireEvent.press(screen.getByText('Continuar'));
    expect(first.navigation.push).toHaveBeenCalledTimes(1);
    // Removes the first form, so the queries that follow can match only the second.
    first.unmount();

    // Index 2 is the last of three, so continuing goes to the confirmation instead of another
    // form.
    const last = openForm([CCO, CCV, CAV], 'modification', 2, {
      CAV: [{ name: 'A', percentage: 100, fundCollector: 100 }],
    });
    expect(screen.getByText('Fondo de origen')).toBeTruthy();
    fireEvent.press(screen.getByText('Continuar'));
    fireEvent.press(screen.getByText('Continuar'));
    expect(last.navigation.navigate.mock.calls).toEqual([['ModifyFundsConfirmationScreen']]);
    // The records were not reset between the two forms, so this list also proves that the first
    // one sent no event.
    expect(events()).toEqual(['modify_fund_option']);
    expect(last.wizard().stage).toBe(3);
    // One screen view for each of the two forms; neither the presses nor the step to the next
    // account adds another.
    expect(
      __records()
        .filter((record) => record.kind === 'screenView')
        .map((record) => record.name),
    ).toEqual(['Paso 1 - Cambio de Fondo', 'Paso 1 - Cambio de Fondo']);
  });

  it('brings back a stored 30/70 with everything to the second fund, and stores it again as it was', () => {
    // The collector values 0 and 100 say that E takes all future contributions, a choice
    // independent of the 30/70 split of the balance.
    const { wizard } = openForm([CCO], 'distribution', 0, {
      CCO: [
        { name: 'B', percentage: 30, fundCollector: 0 },
        { name: 'E', percentage: 70, fundCollector: 100 },
      ],
    });
    expect(screen.getByTestId('title')).toHaveTextContent('Distribución de fondos');
    expect(screen.getByText('30%')).toBeTruthy();
    expect(screen.getByText('70%')).toBeTruthy();
    expect(screen.getByText('Recaudar 100% Fondo E')).toBeTruthy();
    fireEvent.press(screen.getByText('Continuar'));
    // Continuing without edits must write back the same entries, including their order and the
    // fund that collects nothing.
    expect(wizard().destinationFunds.CCO).toEqual([
      { name: 'B', percentage: 30, fundCollector: 0 },
      { name: 'E', percentage: 70, fundCollector: 100 },
    ]);
    expect(events()).toEqual(['fund_distribution_option']);
  });

  it('keeps "Continuar" off until a distribution has both funds and an option', () => {
    // No destination funds are stored for CCV, so the form opens empty and the choice for future
    // savings stays hidden.
    openForm([CCV], 'distribution');
    expect(screen.getByText('Continuar')).toBeDisabled();
    expect(screen.queryByTestId('futureSaving')).toBeNull();
  });
});

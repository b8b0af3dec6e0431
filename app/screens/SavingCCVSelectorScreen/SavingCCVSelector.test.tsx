/*
 * Tests the APV selector through its connected export, with a real store and doubles for
 * navigation, alerts, links and analytics. Actions prepare the session, the accounts and the
 * saving proposal, and open renders the screen on them. The groups cover which cards appear, where
 * a payroll press leads for each proposal, and how the Previred card asks for an address and opens
 * it. Expectations name the navigation method as well as the route, since push and replace leave
 * different stacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from 'app/api/apiClient';
import type { AnyAction } from 'app/core/types';
import { openAlerts, pressAlertButton, __reset as resetAlerts } from 'app/platform/alert/fake';
import * as analytics from 'app/platform/analytics/fake';
import { opened, __reset as resetLinks } from 'app/platform/linking/fake';
import { loadSession } from 'app/state/auth/session';
import { actions as saving, type PayrollDeduction } from 'app/state/saving/saving';
import { tolvaneUrls } from 'app/utils/constants';
import { flushPromises } from 'jest/flush';
import { renderWithStore } from 'jest/render';

import { getPayrollDeductionText } from './SavingCCVSelectorScreen';

import { SavingCCVSelector } from './index';

const websiteUrl = jest.spyOn(apiClient.session, 'websiteUrl');
const trace = jest.spyOn(apiClient.traceability, 'trace');

/**
 * Uses the amount as the request number too, so entries with different amounts can be told apart.
 * The type may be left out, and a deduction is modifiable unless the third argument says
 * otherwise.
 */
const deduction = (
  discountAmount: number,
  discountAmountType?: string,
  canModifyRevoke = true,
): PayrollDeduction => ({
  requestNumber: discountAmount,
  businessName: 'Comercial Andes SpA',
  discountAmount,
  discountAmountType,
  regime: 'A',
  canModifyRevoke,
  investmentFunds: ['A'],
});
/**
 * Sent in as a route parameter and expected to come out unchanged at whichever form the payroll
 * press opens.
 */
const simulation = { voluntaryDeposit: 120000, retirementAge: 67 };

/**
 * Called without an argument it gives a logged-in member who has no website token, the case in
 * which no address can be requested.
 */
const member = (websiteToken?: string): AnyAction =>
  loadSession({ rut: '123456785', role: 'MANDATORY_CONTRIBUTOR', jwt: 'token', websiteToken });
/**
 * Builds the account answer from types alone; 'CCV' gets the name that the small card shows.
 */
const accounts = (...types: string[]): AnyAction => ({
  type: 'ACCOUNTS.FETCH.SUCCESS',
  response: {
    accountDetails: types.map((accountType) => ({
      accountType,
      accountName: accountType === 'CCV' ? 'APV Cotizaciones Voluntarias' : accountType,
      balance: 12640900,
      fundTypes: ['C'],
    })),
    bonuses: [],
    otherAccounts: [],
    totalAmount: 1,
  },
});
/**
 * Dispatches start before success, the order of a real fetch. Start alone would leave the payroll
 * card on its skeleton.
 */
const proposal = (answer: object): AnyAction[] => [
  { type: saving.FETCH.start },
  { type: saving.FETCH.success, proposal: answer },
];
/**
 * Stores a failed fetch with its error type, which later decides between an explaining screen and
 * the alert.
 */
const failure = (errorType: string): AnyAction[] => [
  { type: saving.FETCH.start },
  { type: saving.FETCH.failure, errorType },
];
const directDeposit = (on: boolean): AnyAction => ({
  type: 'FEATURES.FETCH.SUCCESS',
  remoteFeatures: { DirectDeposit: on },
});

/**
 * Separate doubles for push and replace let a test check how a route was opened, not just which
 * one.
 */
const navigationDouble = () => ({ push: jest.fn(), replace: jest.fn(), goBack: jest.fn() });

/**
 * Dispatches the held actions before the setup. The default is a member with a token and a CCV
 * account; a test that passes its own list replaces both, so it has to include a member again.
 */
async function open(setup: AnyAction[], params?: object, held = [member('web-1'), accounts('CCO', 'CCV')]) {
  const navigation = navigationDouble();
  const rendered = renderWithStore(<SavingCCVSelector navigation={navigation} route={{ params }} />, [
    ...held,
    ...setup,
  ]);
  // The small card reads the amount it showed last before it draws it.
  await act(flushPromises);
  return { ...rendered, navigation };
}

/**
 * A function, so that the card is looked up at the moment of use and not before the screen exists.
 */
const payrollCard = () => screen.getByText('Descuento por planilla');

beforeEach(() => {
  // Resets instead of clearing, so an address arranged by one test does not answer in the next.
  // The trace double needs its resolved value again after its own reset.
  websiteUrl.mockReset();
  trace.mockReset().mockResolvedValue(undefined);
  resetAlerts();
  resetLinks();
  analytics.__reset();
});

describe('cards', () => {
  it.each([
    [false, ['Descuento por planilla', 'Depósito con Previred']],
    [true, ['Descuento por planilla', 'Depósito directo', 'Depósito con Previred']],
  ])('with the direct deposit flag %s offers %j', async (flag, titles) => {
    await open([directDeposit(flag), ...proposal({ hasApv: false })]);
    // queryByText gives null where getByText would throw, so the filter leaves just the titles
    // that are on the screen.
    const shown = ['Descuento por planilla', 'Depósito directo', 'Depósito con Previred'].filter(
      (title) => screen.queryByText(title) !== null,
    );
    expect(shown).toEqual(titles);
    expect(screen.getByText('Ahorrar en APV')).toBeTruthy();
    expect(screen.getByText('Elige tu forma de ahorro')).toBeTruthy();
  });

  it('shows the APV account on its small card, none without one; the direct deposit card pushes its form', async () => {
    const { navigation, unmount } = await open([directDeposit(true), ...proposal({ hasApv: false })]);
    expect(screen.getByText('APV Cotizaciones Voluntarias')).toBeTruthy();
    expect(screen.getByTestId('fund-C')).toBeTruthy();
    fireEvent.press(screen.getByText('Depósito directo'));
    expect(navigation.push).toHaveBeenCalledWith('DirectDepositSettings');
    // The first tree has to go before the second render, or the queries below could find its card.
    unmount();

    // With CCO and CAV but no CCV the small card is left out, while the payroll card is still
    // offered.
    await open([], undefined, [member(), accounts('CCO', 'CAV')]);
    expect(screen.queryByTestId('savingAccountMiniCard')).toBeNull();
    expect(screen.getByText('Descuento por planilla')).toBeTruthy();
  });

  // One deduction shows its amount in its own unit, 3.5 as "3,5 UF" and 80000 as "$80.000". Two
  // deductions, here one without a unit and one in UF, show no amount at all. An empty list reads
  // the same as having no APV.
  it.each([
    ['one in UF', true, [deduction(3.5, 'UF')], 'Modificar descuento actual de \n **3,5 UF /mes**'],
    ['one in pesos', true, [deduction(80000, 'CLP')], 'Modificar descuento actual de \n **$80.000 /mes**'],
    ['two', true, [deduction(45000), deduction(2.5, 'UF')], 'Modificar descuento actual'],
    ['none', true, [], 'Ahorro que se descontará cada mes\nde tu sueldo a través de tu empleador'],
    ['no APV', false, undefined, 'Ahorro que se descontará cada mes\nde tu sueldo a través de tu empleador'],
  ])('the payroll description with %s deduction', async (_, hasAPV, list, expected) => {
    expect(getPayrollDeductionText(hasAPV, list)).toBe(expected);
  });
});

describe('payroll press, decided when pressed', () => {
  const one = [deduction(80000)];
  // One modifiable deduction opens its form directly, except from the profile, where the list
  // replaces the selector. Two deductions lead to the list as well. An APV with an empty list and
  // no APV at all go to different screens, although both cards carry the same description.
  it.each([
    [
      'from the account, one modifiable',
      'DetailAccountScreen',
      { hasApv: true, payrollDeduction: one },
      'push',
      'ModifySettingsScreen',
    ],
    [
      'from the link, one modifiable',
      undefined,
      { hasApv: true, payrollDeduction: one },
      'push',
      'ModifySettingsScreen',
    ],
    [
      'from the profile, one modifiable',
      'Profile',
      { hasApv: true, payrollDeduction: one },
      'replace',
      'SavingPayrollDeductionsListScreen',
    ],
    [
      'two deductions',
      'DetailAccountScreen',
      { hasApv: true, payrollDeduction: [deduction(1), deduction(2)] },
      'replace',
      'SavingPayrollDeductionsListScreen',
    ],
    [
      'one not modifiable',
      'Decision',
      { hasApv: true, payrollDeduction: [deduction(1, 'UF', false)] },
      'push',
      'CannotModifyScreen',
    ],
    ['an empty list', 'Decision', { hasApv: true, payrollDeduction: [] }, 'push', 'SubscriptionSavingScreen'],
    ['no APV', 'Decision', { hasApv: false }, 'push', 'SavingSettingsScreen'],
  ] as const)('%s: %s %s, with the simulation received', async (_, navigationFrom, answer, how, route) => {
    // The decision flag is passed in as well but must not come out: the exact comparison below
    // accepts the simulation alone.
    const { navigation } = await open(proposal(answer), { navigationFrom, simulation, decision: true });
    fireEvent.press(payrollCard());
    // Comparing the whole list of calls also proves that a single press navigates once.
    expect(navigation[how].mock.calls).toEqual([[route, { simulation }]]);
    // The literal types kept by "as const" let the table value index the double here and above.
    expect(navigation[how === 'push' ? 'replace' : 'push']).not.toHaveBeenCalled();
  });

  // These two error types have a screen of their own, so they navigate instead of raising the
  // alert. No simulation was received, hence the undefined parameters.
  it.each([
    ['CLIENT_ERROR', 'NoQuotationScreen'],
    ['DISCOUNT_TYPE_ERROR', 'APVUnknownDiscountAmountTypeScreen'],
  ])('a proposal stored with %s pushes %s', async (errorType, route) => {
    const { navigation } = await open(failure(errorType));
    fireEvent.press(payrollCard());
    expect(navigation.push.mock.calls).toEqual([[route, undefined]]);
  });

  // An APV whose list is absent counts as a failed load. It differs from the empty list above,
  // which is a valid answer and opens SubscriptionSavingScreen.
  it.each([
    ['a server error', failure('SERVER_ERROR')],
    ['an APV without a list', proposal({ hasApv: true })],
  ])('%s shows the alert, whose "Aceptar" goes back once', async (_, setup) => {
    const { navigation } = await open(setup);
    fireEvent.press(payrollCard());
    expect(openAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['¡Ups! Ocurrió un error', 'No pudimos cargar todos los datos. Por favor intenta más tarde.'],
    ]);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    // Nothing has navigated up to this point; leaving the selector is the work of the alert's
    // button.
    act(() => pressAlertButton('Aceptar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The decision uses the state at the time of the press. During the fetch a press does nothing
  // and is not remembered: after the answer arrives, the card has to be pressed again.
  it('ignores presses behind its skeleton until the proposal answers, then decides on what arrived', async () => {
    const { navigation, store } = await open([{ type: saving.FETCH.start }]);
    // The initial state's description would send an APV holder to the opening form.
    expect(screen.queryByText(/Ahorro que se descontará/)).toBeNull();
    fireEvent.press(payrollCard());
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();

    // Dispatches to the store of the mounted screen, inside act so the card has its new
    // description before the next check.
    act(() => {
      store.dispatch({
        type: saving.FETCH.success,
        proposal: { hasApv: true, payrollDeduction: [deduction(80000)] },
      });
    });
    expect(screen.getByText(/Modificar descuento actual/)).toBeTruthy();
    fireEvent.press(payrollCard());
    // Exactly one call: the earlier press during loading adds none.
    expect(navigation.push.mock.calls).toEqual([['ModifySettingsScreen', undefined]]);
  });
});

describe('Previred', () => {
  const previred = () => fireEvent.press(screen.getByText('Depósito con Previred'));
  // Reduces the records to name and parameters of the events, so other kinds of records do not
  // affect the comparison.
  const tracked = () =>
    analytics
      .__records()
      .flatMap((record) => (record.kind === 'event' ? [[record.name, record.params]] : []));

  it('tracks the tap, shows the redirect while asking and opens the address outside the app', async () => {
    // The promise runs its executor at once, so answer is set as soon as the mock is arranged; the
    // exclamation mark tells TypeScript so. Holding the answer back gives the test time to look at
    // the redirect message.
    let answer!: (value: { url: string }) => void;
    websiteUrl.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open(proposal({ hasApv: false }));
    previred();
    expect(websiteUrl).toHaveBeenCalledWith(
      expect.objectContaining({ websiteToken: 'web-1', websitePath: 'previredCCV' }),
    );
    expect(tracked()).toEqual([['savings_deposits_ccv', expect.objectContaining({ userId: '' })]]);
    expect(trace).toHaveBeenCalledWith('TAP_DEPOSITS_PREVIRED_CCV');
    expect(screen.getByText(/Te estamos redirigiendo a/)).toBeTruthy();
    // Delivers the address and lets the code waiting for it finish; the message must then be gone
    // and the link opened.
    await act(async () => {
      answer({ url: 'https://previred.example/pago' });
      await flushPromises();
    });
    expect(screen.queryByText(/Te estamos redirigiendo a/)).toBeNull();
    expect(opened).toEqual(['https://previred.example/pago']);
  });

  // Three answers that hold no usable address. An empty one falls back to the login page, while a
  // rejected request and a "javascript:" address open nothing and raise the alert.
  it.each([
    [
      'an empty address opens the login page',
      () => websiteUrl.mockResolvedValue({ url: '' }),
      [tolvaneUrls.login],
    ],
    ['a failure shows the alert', () => websiteUrl.mockRejectedValue({ errorType: 'SERVER_ERROR' }), []],
    [
      'an address that is no secure page shows the alert',
      () => websiteUrl.mockResolvedValue({ url: 'javascript:alert(1)' }),
      [],
    ],
  ])('%s', async (_, arrange, links) => {
    // Must run before the press, since the press is what asks for the address.
    arrange();
    await open(proposal({ hasApv: false }));
    previred();
    await act(flushPromises);
    expect(opened).toEqual(links);
    // Link and alert exclude each other: a row that expects a link expects no alert, and a row
    // with an empty list expects exactly one.
    expect(openAlerts().map((alert) => alert.title)).toEqual(links.length ? [] : ['¡Ups! Ocurrió un error']);
    expect(screen.getByText('Elige tu forma de ahorro')).toBeTruthy();
  });

  it('without a website token asks nothing and shows the alert, which only closes', async () => {
    // The custom held list leaves out the token but keeps the CCV account, so just the missing
    // token can stop the request.
    const { navigation } = await open([], undefined, [member(), accounts('CCV')]);
    previred();
    await act(flushPromises);
    expect(websiteUrl).not.toHaveBeenCalled();
    act(() => pressAlertButton('Aceptar'));
    // Unlike the alert of the payroll card, this one leaves the member on the selector, where the
    // other ways to save remain.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  // The login ends between request and answer. The late address must be dropped quietly: no page
  // opens and no alert appears for a member who is no longer logged in.
  it('an address arriving after the login ended opens nothing', async () => {
    let answer!: (value: { url: string }) => void;
    websiteUrl.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open(proposal({ hasApv: false }));
    previred();
    // Placed after the press, so the request is already under way, and before the answer is
    // released.
    apiClient.logout();
    await act(async () => {
      answer({ url: 'https://previred.example/pago' });
      await flushPromises();
    });
    expect(opened).toEqual([]);
    expect(openAlerts()).toEqual([]);
  });
});

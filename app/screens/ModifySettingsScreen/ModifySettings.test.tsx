/*
 * Drives the connected settings screen through a real store and checks what the member sees, what
 * it asks the simulator and where it navigates. `open` dispatches a session and the given setup
 * actions, renders the screen with mocked navigation, and reports a layout width so that the
 * slider appears. Tests then move the slider or press buttons and read back texts, dispatched
 * simulation starts, alerts and navigation calls. Timers are fake and the alert and analytics
 * fakes are shared between tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AnyAction } from 'app/core/types';
import { openAlerts, pressAlertButton, __reset as resetAlerts } from 'app/platform/alert/fake';
import { __records, __reset as resetAnalytics } from 'app/platform/analytics/fake';
import { loadSession } from 'app/state/auth/session';
import { actions as savingActions, type PayrollDeduction } from 'app/state/saving/saving';
import { renderWithStore } from 'jest/render';

import { ModifySettingsScreen } from './ModifySettingsScreen';

const member = loadSession({ rut: '123456785', role: 'MANDATORY_CONTRIBUTOR', jwt: 'token', clientId: 'c1' });
const profile = { type: 'profile.FETCH.success', profile: { gender: 'M' } };
/**
 * A pesos deduction in regime A, not locked, is the base case. `fields` is spread last, so a test
 * names just what differs from it.
 */
const deduction = (fields: Partial<PayrollDeduction> = {}): PayrollDeduction => ({
  requestNumber: 30412,
  businessName: 'Servicios Integrales Chile S.A.',
  discountAmount: 30000,
  discountAmountType: 'CLP',
  regime: 'A',
  taxRegimeBlocked: false,
  canModifyRevoke: true,
  investmentFunds: ['B'],
  ...fields,
});
/**
 * The 37,000 default applies only when `fields` is omitted. Passing `{}` leaves the value of the
 * UF out of the proposal altogether, which is how the case without a conversion is built.
 */
const proposal = (
  list: PayrollDeduction[] | undefined,
  fields: { ufValueInPesos?: number } = { ufValueInPesos: 37000 },
): AnyAction => ({
  type: savingActions.FETCH.success,
  proposal: { hasApv: true, payrollDeduction: list, ...fields },
});
/**
 * The source has to be `saving`, because the container reads the simulation's options under that
 * key.
 */
const simulated = (options: Record<string, unknown>): AnyAction => ({
  type: 'SIMULATION.FETCH.SUCCESS',
  source: 'saving',
  response: { simulationOptions: options },
});

/**
 * `member` goes in before the setup, so each test starts with a session. `setup` decides whether a
 * profile and a proposal are known, and therefore which retirement age and deduction the form
 * receives.
 */
function open({ params, setup }: { params?: object; setup: AnyAction[] }) {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  const rendered = renderWithStore(<ModifySettingsScreen navigation={navigation} route={{ params }} />, [
    member,
    ...setup,
  ]);
  // The test renderer performs no layout, and the form draws its slider only once it knows a
  // width. The event supplies 320, from which the form takes 20 off. The query tolerates a missing
  // block because the load-failure cases render no form.
  const block = screen.queryByTestId('amountBlock');
  if (block) fireEvent(block, 'layout', { nativeEvent: { layout: { width: 320 } } });
  // Filters the dispatched actions at the moment of the call, so a test can ask again after each
  // release. Only age and deposit are kept, leaving the other fields of the request out of the
  // comparisons.
  const simulations = () =>
    rendered.dispatched
      .filter((action) => action.type === 'SIMULATION.FETCH.START')
      .map(({ retirementAge, currentVoluntaryDeposit }) => ({ retirementAge, currentVoluntaryDeposit }));
  return { ...rendered, navigation, simulations };
}

/**
 * Works for texts whose children are one string. The form builds the "hoy" text from a single
 * template literal, so its amount and prefix arrive here as one value.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * A button without an accessibility state counts as enabled; only an explicit `disabled: true`
 * makes this true.
 */
const continueDisabled = () => screen.getByLabelText('Continuar').props.accessibilityState?.disabled === true;
/**
 * The number is a slider position, not an amount, and the steps are uneven: for a pesos deduction
 * 6 reads $30.000, 10 gives 50,000 and 12 gives 70,000. `onValueChange` stands for dragging and
 * changes the amount shown; `onSlidingComplete` stands for the release, which also asks for a
 * simulation.
 */
const slide = (event: 'onValueChange' | 'onSlidingComplete', position: number) =>
  fireEvent(screen.getByTestId('savingSlider'), event, position);
/**
 * Searches the whole rendered tree, so an amount that went through a missing UF value would be
 * found wherever it is displayed.
 */
const noNaN = () => expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN/);

beforeEach(() => {
  jest.useFakeTimers();
  resetAlerts();
  resetAnalytics();
});
afterEach(() => {
  // Runs timers still waiting while the fake clock is in place, inside `act` because their
  // callbacks may update state. Switching to real timers first would leave them never run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('start', () => {
  // Each row gives the deduction, the route parameters, the starting amount, the amount in force
  // and whether "Continuar" is disabled. The first row is enabled without any touch: the form
  // starts at 50 UF while 60 UF is in force, so the two already differ. In the last row both are
  // 30,000 and nothing has changed.
  it.each([
    [
      '60 UF without a simulation: capped',
      deduction({ discountAmount: 60, discountAmountType: 'UF' }),
      undefined,
      '50 UF',
      '/ hoy 60 UF',
      false,
    ],
    [
      "UF with the simulator's 1,000,000 pesos at a UF of 30,000",
      deduction({ discountAmount: 2, discountAmountType: 'UF' }),
      { simulation: { voluntaryDeposit: 1_000_000, retirementAge: 67 } },
      '33,3 UF',
      '/ hoy 2 UF',
      false,
    ],
    ['$30.000 without a simulation', deduction(), undefined, '$30.000', '/ hoy $30.000', true],
  ])('%s', (_, item, params, start, today, disabled) => {
    // At 30,000 pesos per UF, the 1,000,000 handed over is 33.33 UF and is rounded to 33,3. The
    // first row keeps its 60 UF in the "hoy" text, since the cap touches only the new amount.
    open({ params, setup: [profile, proposal([item], { ufValueInPesos: 30000 })] });
    expect(screen.getByText('Modificar solicitud APV')).toBeTruthy();
    expect(shown('newSaving')).toBe(start);
    expect(shown('currentSaving')).toBe(today);
    expect(continueDisabled()).toBe(disabled);
  });

  it('first simulates the deduction in whole pesos at the legal age, or what the simulator handed over', () => {
    const uf = deduction({ discountAmount: 3.5, discountAmountType: 'UF' });
    // Whole pesos: 3.5 × 39,485.65 is 138,199.775.
    expect(open({ setup: [profile, proposal([uf], { ufValueInPesos: 39485.65 })] }).simulations()).toEqual([
      { retirementAge: 65, currentVoluntaryDeposit: 138200 },
    ]);
    // A deposit handed over is already in pesos and goes out as it is, with its own age of 67 in
    // place of the legal 65.
    const given = { simulation: { voluntaryDeposit: 90000, retirementAge: 67 } };
    expect(open({ params: given, setup: [profile, proposal([deduction()])] }).simulations()).toEqual([
      { retirementAge: 67, currentVoluntaryDeposit: 90000 },
    ]);
    expect(__records()).toContainEqual({ kind: 'screenView', name: 'Ingreso modificación APV' });
  });

  it('a UF deduction without the value of the UF starts at its own amount and asks no simulation', () => {
    // Both rounds must end alike: without a UF value the simulator's 1,000,000 pesos cannot be
    // expressed in UF, so the 72 UF of the deduction are used and capped at 50.
    for (const params of [undefined, { simulation: { voluntaryDeposit: 1_000_000, retirementAge: 67 } }]) {
      const uf = deduction({ discountAmount: 72, discountAmountType: 'UF' });
      const { simulations, unmount } = open({ params, setup: [profile, proposal([uf], {})] });
      expect(shown('newSaving')).toBe('50 UF');
      expect(simulations()).toEqual([]);
      expect(screen.queryByText('Con este ahorro tu pensión podría aumentar a:')).toBeNull();
      // A release must stay silent too, not just the opening, since each has its own path to a
      // request.
      slide('onSlidingComplete', 20);
      expect(simulations()).toEqual([]);
      noNaN();
      unmount();
    }
  });
});

describe('amount and regime', () => {
  it('a pesos deduction enables "Continuar" on a change and disables it again on the way back', () => {
    open({ setup: [profile, proposal([deduction()])] });
    slide('onValueChange', 7);
    expect(shown('newSaving')).toBe('$35.000');
    expect(continueDisabled()).toBe(false);
    // Back at 30,000 the amount equals the one in force again. The comparison is with the
    // deduction, not with whether the slider was ever touched.
    slide('onSlidingComplete', 6);
    expect(shown('newSaving')).toBe('$30.000');
    expect(continueDisabled()).toBe(true);
    // The regime alone is enough to enable the button, with the amount unchanged; choosing the
    // first option restores regime A and disables it.
    fireEvent.press(screen.getByTestId('taxRegime.1'));
    expect(continueDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('taxRegime.0'));
    expect(continueDisabled()).toBe(true);
  });

  it('a locked regime shows the lock and its notice; releasing at 20 UF simulates 20 UF in pesos', () => {
    const locked = deduction({
      discountAmount: 3.5,
      discountAmountType: 'UF',
      regime: 'B',
      taxRegimeBlocked: true,
    });
    const { simulations } = open({ setup: [profile, proposal([locked])] });
    expect(screen.getByTestId('taxRegimeSection.locked')).toBeTruthy();
    expect(screen.queryByTestId('taxRegime.0')).toBeNull();
    expect(screen.getByText(/Debes esperar/)).toBeTruthy();
    // The position happens to equal the amount here. The request converts it at the default UF
    // value: 20 × 37,000 is 740,000 pesos.
    slide('onSlidingComplete', 20);
    expect(shown('newSaving')).toBe('20 UF');
    expect(simulations().at(-1)).toEqual({ retirementAge: 65, currentVoluntaryDeposit: 20 * 37000 });
  });

  it("re-simulates at the answered age; before any answer at the simulator's age, else the legal one, never 0", () => {
    const given = { simulation: { voluntaryDeposit: 90000, retirementAge: 67 } };
    const first = open({ params: given, setup: [profile, proposal([deduction()])] });
    slide('onSlidingComplete', 10);
    expect(first.simulations().at(-1)).toEqual({ retirementAge: 67, currentVoluntaryDeposit: 50000 });
    // From this answer on, its `currentPensionAge` of 68 wins over the 67 handed over, as the next
    // release shows.
    act(() => {
      first.store.dispatch(
        simulated({ pension: 654321, maximumVoluntaryDeposit: 1350000, currentPensionAge: 68 }),
      );
    });
    expect(shown('pension')).toBe('$654.321 /mes');
    slide('onSlidingComplete', 12);
    expect(first.simulations().at(-1)).toEqual({ retirementAge: 68, currentVoluntaryDeposit: 70000 });
    first.unmount();

    const second = open({ setup: [profile, proposal([deduction()])] });
    slide('onSlidingComplete', 10);
    expect(second.simulations().at(-1)).toEqual({ retirementAge: 65, currentVoluntaryDeposit: 50000 });
    second.unmount();

    // Neither an age handed over nor a known gender: the default age, never an absent one.
    const third = open({
      params: { simulation: { voluntaryDeposit: 90000 } },
      setup: [proposal([deduction()])],
    });
    slide('onSlidingComplete', 10);
    expect(third.simulations()).toEqual([
      { retirementAge: 65, currentVoluntaryDeposit: 90000 },
      { retirementAge: 65, currentVoluntaryDeposit: 50000 },
    ]);
  });
});

describe('leaving', () => {
  it('"Continuar" hands the summary the old and new settings of the deduction', () => {
    const uf = deduction({
      requestNumber: 30413,
      discountAmount: 3.5,
      discountAmountType: 'UF',
      investmentFunds: ['C'],
    });
    // Two deductions are loaded, so the result also proves that the route's request number picks
    // the second one.
    const { navigation } = open({
      params: { requestNumber: 30413 },
      setup: [profile, proposal([deduction(), uf])],
    });
    slide('onSlidingComplete', 2);
    fireEvent.press(screen.getByLabelText('Continuar'));
    // `oldSaving` and `newSaving` are both in UF, the unit named by `discountAmountType`; no pesos
    // reach the summary.
    expect(navigation.navigate).toHaveBeenCalledWith('ModifySummaryScreen', {
      oldSaving: 3.5,
      newSaving: 3,
      employer: { businessName: 'Servicios Integrales Chile S.A.' },
      taxRegime: 'A',
      investmentFunds: ['C'],
      requestNumber: 30413,
      discountAmountType: 'UF',
    });
    expect(__records()).toContainEqual(
      expect.objectContaining({ kind: 'event', name: 'savings_on_continue_button' }),
    );
  });

  it('"Ir a revocar" replaces the form by the list', () => {
    const { navigation } = open({ setup: [profile, proposal([deduction()])] });
    fireEvent.press(screen.getByText('¿No es tu empleador?'));
    expect(openAlerts()[0]).toMatchObject({
      title: '¿No es tu empleador?',
      message:
        'No se puede modificar el empleador. Revoca esta solicitud para que así puedas crear una con tu empleador vigente.',
    });
    // `replace` takes the form off the stack, so going back from the list does not return to it.
    act(() => pressAlertButton('Ir a revocar'));
    expect(navigation.replace).toHaveBeenCalledWith('SavingPayrollDeductionsListScreen');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The last row shows that the number is matched without conversion: the text '30412' does not
  // find the deduction numbered 30412.
  it.each([
    ['no list was fetched', undefined, undefined],
    ['no deduction has the number', [deduction()], { requestNumber: 99999 }],
    ['the number is given as text', [deduction()], { requestNumber: '30412' }],
  ])('when %s: the load failure, whose button goes back once, and no form', (_, list, params) => {
    // Comparing the full list of alerts also proves that a single alert was opened.
    const { navigation } = open({ params, setup: [profile, proposal(list)] });
    expect(openAlerts()).toEqual([
      expect.objectContaining({
        title: '¡Ups! Ocurrió un error',
        message: 'No pudimos cargar todos los datos. Por favor intenta más tarde.',
      }),
    ]);
    expect(screen.queryByLabelText('Continuar')).toBeNull();
    expect(screen.queryByTestId('newSaving')).toBeNull();
    act(() => pressAlertButton('Aceptar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

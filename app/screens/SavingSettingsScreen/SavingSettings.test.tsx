/*
 * Renders both saving screens on a seeded store and checks the amounts shown, the simulations
 * requested and the data handed to the summary. `open` seeds the session, profile and proposal,
 * then reports a layout so that the slider appears. Slider events and fund choices are fired by
 * hand, and the simulation answer is dispatched as an action instead of being fetched. Timers are
 * faked because the fund sheet is animated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AnyAction } from 'app/core/types';
import { __records, __reset as resetAnalytics } from 'app/platform/analytics/fake';
import { loadSession } from 'app/state/auth/session';
import { actions as savingActions, type SavingProposal } from 'app/state/saving/saving';
import { renderWithStore } from 'jest/render';

import { SavingSettingsScreen, SubscriptionSavingScreen } from './SavingSettingsScreen';

const member = loadSession({ rut: '147258364', role: 'MANDATORY_CONTRIBUTOR', jwt: 'token', clientId: 'c1' });
/**
 * The legal age comes from this profile: with it the tests expect 65, and leaving it out of
 * `setup` gives a member without a legal age.
 */
const profile = { type: 'profile.FETCH.success', profile: { gender: 'M' } };
/**
 * `fields` is spread last, so `apv: undefined` takes the default apv away again.
 */
const proposal = (fields: SavingProposal = {}): AnyAction => ({
  type: savingActions.FETCH.success,
  proposal: {
    hasApv: false,
    employer: { businessName: 'Comercial Andes SpA' },
    apv: { amount: 50000, taxRegime: 'A', investmentFund: ['B', 'C'] },
    ...fields,
  },
});
/**
 * The source must be 'saving', the key under which the container reads its options; an answer for
 * another source would not reach this form.
 */
const simulated = (options: Record<string, unknown>): AnyAction => ({
  type: 'SIMULATION.FETCH.SUCCESS',
  source: 'saving',
  response: { simulationOptions: options },
});

function open(
  Screen: typeof SavingSettingsScreen,
  { params, setup = [member, profile, proposal()] }: { params?: object; setup?: AnyAction[] } = {},
) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const rendered = renderWithStore(<Screen navigation={navigation} route={{ params }} />, setup);
  // The test renderer computes no layout, and the form draws its slider only once the amount block
  // has a width. The 320 reported here leaves 300 for the slider.
  fireEvent(screen.getByTestId('amountBlock'), 'layout', { nativeEvent: { layout: { width: 320 } } });
  // A function and not a value, so each call sees the requests dispatched up to that moment,
  // reduced to the three fields the tests compare.
  const simulations = () =>
    rendered.dispatched
      .filter((action) => action.type === 'SIMULATION.FETCH.START')
      .map(({ retirementAge, currentVoluntaryDeposit, source }) => ({
        retirementAge,
        currentVoluntaryDeposit,
        source,
      }));
  const continueButton = () => screen.getByLabelText('Continuar');
  return { ...rendered, navigation, simulations, continueButton };
}

/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByLabelText>) =>
  element.props.accessibilityState?.disabled === true;

function chooseFund(letter: string) {
  fireEvent.press(screen.getByTestId('investmentCard'));
  // The sheet slides in and draws its rows after the list's batching period.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId(`selectableItem.${letter}`));
  act(() => jest.advanceTimersByTime(600));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAnalytics();
});
afterEach(() => {
  // Runs what is still pending while the fake clock is installed, inside `act` because those
  // timers may update state; only then can the real timers come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('opening an APV', () => {
  it('starts at the proposal, first simulates 30,000 at the legal age, and waits for a fund', () => {
    const { simulations, continueButton, navigation } = open(SavingSettingsScreen);
    expect(screen.getByText('Abrir APV')).toBeTruthy();
    expect(screen.getByTestId('newSaving').props.children).toBe('$50.000');
    expect(screen.getByText('Forma de ahorro')).toBeTruthy();
    // The amount on screen and the first request differ on purpose: the form starts at the
    // proposal's 50,000, but without a simulator amount the first simulation asks for the default
    // 30,000.
    expect(simulations()).toEqual([{ retirementAge: 65, currentVoluntaryDeposit: 30000, source: 'saving' }]);
    expect(__records()).toContainEqual({ kind: 'screenView', name: 'Ingreso abrir APV' });

    // Changing the regime is not enough to continue, since 50,000 is already a valid amount and
    // the missing piece is the fund. The chosen 'C' then replaces the proposal's B and C.
    fireEvent.press(screen.getByTestId('taxRegime.1'));
    expect(isDisabled(continueButton())).toBe(true);
    chooseFund('C');
    expect(isDisabled(continueButton())).toBe(false);
    fireEvent.press(continueButton());
    expect(navigation.navigate).toHaveBeenCalledWith('SavingSummaryScreen', {
      newSaving: 50000,
      taxRegime: 'B',
      employer: { businessName: 'Comercial Andes SpA' },
      investmentFunds: ['C'],
      fundPercentage: 100,
    });
  });

  it("with the simulator's amount and age starts there and re-simulates at the answered age", () => {
    const { simulations, store } = open(SavingSettingsScreen, {
      params: { simulation: { voluntaryDeposit: 120000, retirementAge: 67 } },
    });
    expect(screen.getByTestId('newSaving').props.children).toBe('$120.000');
    // The slider works in positions, not pesos, and its steps are uneven: 17 is 120,000 and 25 is
    // 200,000, which is 10,000 a step, while the five steps up to 30 add 250,000.
    expect(screen.getByTestId('savingSlider').props.value).toBe(17);
    expect(simulations()).toEqual([{ retirementAge: 67, currentVoluntaryDeposit: 120000, source: 'saving' }]);

    act(() => {
      // The request asked for age 67 and the answer says 68, so the re-simulation below shows
      // which of the two wins.
      store.dispatch(simulated({ pension: 812345, maximumVoluntaryDeposit: 1350000, currentPensionAge: 68 }));
    });
    expect(screen.getByText('Con este ahorro tu pensión podría aumentar a:')).toBeTruthy();
    expect(screen.getByTestId('pension').props.children).toBe('$812.345 /mes');
    // Dragging only moves the amount on screen; the release further down is what asks for a new
    // simulation.
    fireEvent(screen.getByTestId('savingSlider'), 'onValueChange', 25);
    expect(screen.getByTestId('newSaving').props.children).toBe('$200.000');
    fireEvent(screen.getByTestId('savingSlider'), 'onSlidingComplete', 30);
    expect(simulations().at(-1)).toEqual({
      retirementAge: 68,
      currentVoluntaryDeposit: 450000,
      source: 'saving',
    });
  });

  it("a re-simulation before any answer uses the simulator's age, else the legal one, never 0", () => {
    const { simulations } = open(SavingSettingsScreen);
    fireEvent(screen.getByTestId('savingSlider'), 'onSlidingComplete', 10);
    expect(simulations().at(-1)).toEqual({
      retirementAge: 65,
      currentVoluntaryDeposit: 50000,
      source: 'saving',
    });
  });

  it('a maximum of 0 starts at $0 and keeps "Continuar" disabled after a fund', () => {
    // The answer is in the store before the first render because the form takes its starting
    // amount only then. The maximum of 0 overrides the proposal's 50,000, and an amount of 0 keeps
    // the button disabled whatever the fund.
    const { continueButton } = open(SavingSettingsScreen, {
      setup: [member, profile, proposal(), simulated({ pension: 1, maximumVoluntaryDeposit: 0 })],
    });
    expect(screen.getByTestId('newSaving').props.children).toBe('$0');
    chooseFund('A');
    expect(isDisabled(continueButton())).toBe(true);
  });

  it('without a legal age nor a simulation simulates nothing and shows no pension', () => {
    // No profile means no legal age, and no route params means no simulator age, so the container
    // switches simulating off.
    const { simulations } = open(SavingSettingsScreen, { setup: [member, proposal()] });
    expect(simulations()).toEqual([]);
    expect(screen.queryByText('Con este ahorro tu pensión podría aumentar a:')).toBeNull();
  });
});

describe('subscribing a deduction', () => {
  it("has no saving type nor fund, is enabled at once and hands on the proposal's funds", () => {
    const { continueButton, navigation } = open(SubscriptionSavingScreen, {
      setup: [member, profile, proposal({ hasApv: true, payrollDeduction: [] })],
    });
    expect(screen.getByText('Suscribir APV mensual')).toBeTruthy();
    expect(screen.queryByText('Forma de ahorro')).toBeNull();
    expect(screen.queryByText('Fondo a invertir')).toBeNull();
    expect(__records()).toContainEqual({ kind: 'screenView', name: 'Ingreso suscripción APV' });
    // No fund is pressed first: this flow counts the fund as chosen and passes on the proposal's B
    // and C.
    fireEvent.press(continueButton());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SubscriptionSummaryScreen',
      expect.objectContaining({ newSaving: 50000, taxRegime: 'A', investmentFunds: ['B', 'C'] }),
    );
  });

  it('a proposal without apv starts at $0 with regime A', () => {
    // The form falls back to its default apv with an amount of 0. Here the amount alone disables
    // the button, as a subscription needs no fund choice.
    const { continueButton } = open(SubscriptionSavingScreen, {
      setup: [member, profile, proposal({ hasApv: true, payrollDeduction: [], apv: undefined })],
    });
    expect(screen.getByTestId('newSaving').props.children).toBe('$0');
    expect(isDisabled(continueButton())).toBe(true);
  });
});

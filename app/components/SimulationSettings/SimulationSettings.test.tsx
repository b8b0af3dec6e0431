/*
 * Covers the simulation settings from the inside out: the ladder of deposits, the rules that pick
 * a title and enable the subscribe button, and finally the two sliders on screen. The deposit
 * slider works with indexes into the ladder, not with pesos, so the screen tests translate amounts
 * through the expected ladder first. They then follow the split between moving a thumb, which
 * changes what is shown, and ending a slide, which reports to the owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { SimulationOptions } from 'app/state/simulator/simulationResult';

import {
  generateSavingsAmountSliderValues,
  generateSavingsAmountSliderValuesFromOptions,
} from './savingsLadder';
import { canSubscribe, depositTitleKey, settingsFromOptions, withDefaults } from './settingsState';
import { MandatorySimulationSettings, VoluntarySimulationSettings } from './SimulationSettings';

/**
 * The steps are 5,000 up to 45,000, then 10,000 up to 190,000, 50,000 up to 450,000 and 100,000 up
 * to 1,300,000, closed by 1,350,000. That is 1 + 9 + 15 + 6 + 9 + 1 = 41 stops. The screen tests
 * also use it to look up slider positions.
 */
const DEFAULT_LADDER = [
  0,
  ...[5, 10, 15, 20, 25, 30, 35, 40, 45].map((k) => k * 1000),
  ...Array.from({ length: 15 }, (_, i) => 50000 + 10000 * i),
  ...[200, 250, 300, 350, 400, 450].map((k) => k * 1000),
  ...Array.from({ length: 9 }, (_, i) => 500000 + 100000 * i),
  1350000,
];

/**
 * The current deposit of 80,000 is already a stop, so these defaults add none and positions found
 * in DEFAULT_LADDER hold for the rendered slider. A test that gives an amount between stops has to
 * use the ladder of its own state instead.
 */
const options = (fields: SimulationOptions = {}): SimulationOptions => ({
  minimumPensionAge: 55,
  maximumPensionAge: 75,
  currentPensionAge: 60,
  legalRetirementAge: 65,
  minimumVoluntaryDeposit: 0,
  maximumVoluntaryDeposit: 0,
  currentVoluntaryDeposit: 80000,
  voluntaryDeposit: 80000,
  ...fields,
});

describe('the deposit ladder', () => {
  test('minimum 0, maximum 0 (the default top) and current 0 give the 41 stops', () => {
    const ladder = generateSavingsAmountSliderValuesFromOptions({
      minimumVoluntaryDeposit: 0,
      maximumVoluntaryDeposit: 0,
      currentVoluntaryDeposit: 0,
    });
    expect(ladder).toEqual(DEFAULT_LADDER);
    expect(ladder).toHaveLength(41);
  });

  test.each([
    [
      'a recommendation of 44600 adds nothing and indexes 45000',
      { recommendedVoluntaryDeposit: 44600 },
      41,
      45000,
    ],
    ['a recommendation of 47100 becomes the stop 48000', { recommendedVoluntaryDeposit: 47100 }, 42, 48000],
    ['a recommendation of 0 adds nothing and indexes 0', { recommendedVoluntaryDeposit: 0 }, 41, 0],
    ['no recommendation indexes nothing', {}, 41, undefined],
  ])('%s', (_name, fields, length, indexed) => {
    // The current deposit is set to 0, itself a stop, so any change in length comes from the
    // recommendation. It is taken up to a full thousand: 44,600 meets the existing 45,000, while
    // 47,100 becomes 48,000 and makes a 42nd stop.
    const state = settingsFromOptions(
      options({ currentVoluntaryDeposit: 0, voluntaryDeposit: 0, ...fields }),
    );
    expect(state.savingsAmountSliderValues).toHaveLength(length);
    // An index of -1 means there is no recommendation, which must stay distinct from a
    // recommendation of 0 at index 0. Looking up -1 would give undefined, so that case checks the
    // index itself.
    if (indexed === undefined) expect(state.recommendedAmountIndex).toBe(-1);
    else expect(state.savingsAmountSliderValues[state.recommendedAmountIndex]).toBe(indexed);
  });

  test('a current deposit with decimals is floored into a stop of its own, between its neighbours', () => {
    const state = settingsFromOptions(options({ currentVoluntaryDeposit: 12345.6 }));
    expect(state.currentVoluntaryDeposit).toBe(12345);
    const at = state.savingsAmountSliderValues.indexOf(12345);
    expect(state.savingsAmountSliderValues.slice(at - 1, at + 2)).toEqual([10000, 12345, 15000]);
  });

  // The minimum itself is the first stop; 0 and 5,000 are gone and the usual steps go on from
  // there.
  test('a minimum above 0 starts the ladder and skips the stops under it', () => {
    expect(generateSavingsAmountSliderValues(10000, 60000, 10000).slice(0, 3)).toEqual([10000, 15000, 20000]);
  });
});

describe('the deposit title and the APV button', () => {
  // Has a recommendation of 44,600 and a current deposit of 80,000. The title compares with the
  // rounded 45,000, the amount the slider can actually reach.
  const full = withDefaults(options({ recommendedVoluntaryDeposit: 44600 }));
  test.each([
    [45000, 'recommendedVoluntaryDeposit'],
    [80000, 'withCurrentSavings'],
    [50000, 'customMonthlySaving'],
  ] as const)('%d pesos read %s', (deposit, key) => {
    expect(depositTitleKey(deposit, full)).toBe(key);
  });

  // Zero is a real recommendation here and must not be treated as a missing one.
  test('a recommendation of 0 labels a deposit of 0 "Logra tu meta ahorrando"', () => {
    expect(depositTitleKey(0, withDefaults(options({ recommendedVoluntaryDeposit: 0 })))).toBe(
      'recommendedVoluntaryDeposit',
    );
  });

  // Two conditions are at work: the deposit must reach 5,000, and it must differ from the current
  // 80,000. Hence 80,000 is refused although both 5,000 and 90,000 are accepted.
  test.each([
    [0, false],
    [4999, false],
    [5000, true],
    [80000, false],
    [90000, true],
  ])('"Suscribir APV" at %d pesos is enabled: %s', (deposit, enabled) => {
    expect(canSubscribe(deposit, full)).toBe(enabled);
  });
});

describe('the settings on screen', () => {
  // The help sheets slide in on timers.
  beforeEach(() => jest.useFakeTimers());
  // The pending timers run under act before the real clock returns, so a sheet's animation does
  // not carry over into the next test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  // Renders one of the two variants with fresh mocks. The given options object is reused on each
  // rerender unless the test passes another, so a rerender with a new goal alone does not look
  // like a new options record.
  const setup = (
    Settings = MandatorySimulationSettings,
    given: SimulationOptions = options({ recommendedVoluntaryDeposit: 44600 }),
  ) => {
    const onSettingsChanged = jest.fn();
    const trackUserEvent = jest.fn();
    const navigate = jest.fn();
    const props = { onSettingsChanged, trackUserEvent, navigation: { navigate }, goal: 1200000 };
    const view = render(<Settings {...props} options={given} />);
    const rerender = (next: Partial<typeof props> & { options?: SimulationOptions }) =>
      view.rerender(<Settings {...props} options={given} {...next} />);
    return { onSettingsChanged, trackUserEvent, navigate, rerender };
  };
  const deposit = () => screen.getByTestId('simulationSettings.depositSlider');
  const age = () => screen.getByTestId('simulationSettings.ageSlider');
  // Takes the first argument of each tracking call, which keeps the comparison to names and their
  // order.
  const eventNames = (track: jest.Mock) => track.mock.calls.map(([event]) => event.eventName);

  test('moving a thumb reports nothing; the slide end records its event and reports both values once', () => {
    const { onSettingsChanged, trackUserEvent } = setup();
    const at45000 = DEFAULT_LADDER.indexOf(45000);
    // Passes through 50,000 and back to 45,000, so the title and amount checked next come from the
    // last move, with no report sent yet.
    fireEvent(deposit(), 'valueChange', at45000 + 1);
    fireEvent(deposit(), 'valueChange', at45000);
    expect(screen.getByText('$45.000')).toBeTruthy();
    expect(screen.getByText('Logra tu meta ahorrando')).toBeTruthy();
    expect(onSettingsChanged).not.toHaveBeenCalled();
    fireEvent(deposit(), 'slidingComplete', at45000);
    expect(onSettingsChanged).toHaveBeenCalledTimes(1);
    expect(onSettingsChanged).toHaveBeenLastCalledWith({ retirementAge: 60, currentVoluntaryDeposit: 45000 });
    // Two positions above 45,000 is 60,000. Landing on the recommended amount records the goal
    // event; this stop is not the recommended one and records the ordinary deposit event.
    fireEvent(deposit(), 'slidingComplete', at45000 + 2);
    fireEvent(age(), 'valueChange', 62);
    fireEvent(age(), 'slidingComplete', 62);
    expect(onSettingsChanged).toHaveBeenLastCalledWith({ retirementAge: 62, currentVoluntaryDeposit: 60000 });
    expect(eventNames(trackUserEvent)).toEqual([
      'simulation_goal_reached_with_saving',
      'simulation_deposit_slider',
      'simulation_age_slider',
    ]);
  });

  // The slide to 62 is already below the legal age of 65, yet the icon waits until the options
  // themselves carry 62. The text on screen, by contrast, follows the thumb at once.
  test('the early-retirement icon reads the options: it shows once the request patched the age, not during the slide', () => {
    const { rerender } = setup(
      MandatorySimulationSettings,
      options({ currentPensionAge: 65, legalRetirementAge: 65 }),
    );
    expect(screen.queryByTestId('simulationSettings.ageHelp')).toBeNull();
    fireEvent(age(), 'valueChange', 62);
    expect(screen.getByText('62 años')).toBeTruthy();
    expect(screen.queryByTestId('simulationSettings.ageHelp')).toBeNull();
    rerender({ options: options({ currentPensionAge: 62, legalRetirementAge: 65 }) });
    expect(screen.getByTestId('simulationSettings.ageHelp')).toBeTruthy();
    fireEvent.press(screen.getByTestId('simulationSettings.ageHelp'));
    expect(screen.getByText('¿Cómo lograr una pensión anticipada?')).toBeTruthy();
  });

  test('a new goal asks again with the sliders as they stand; a new options record resets them', () => {
    const { onSettingsChanged, rerender } = setup();
    // Just a move without a slide end, so the 70 in the next report proves that the goal change
    // reads the sliders' present values, not the last reported ones.
    fireEvent(age(), 'valueChange', 70);
    rerender({ goal: 1500000 });
    expect(onSettingsChanged).toHaveBeenCalledWith({ retirementAge: 70, currentVoluntaryDeposit: 80000 });
    rerender({ goal: 1500000, options: options({ currentPensionAge: 58 }) });
    expect(screen.getByText('58 años')).toBeTruthy();
    // The count is still one: resetting the sliders from new options must not send a report, or a
    // report that leads to new options could repeat itself.
    expect(onSettingsChanged).toHaveBeenCalledTimes(1);
  });

  test('"Suscribir APV" opens the saving flow with the chosen deposit and age; the voluntary variant has neither button nor help', () => {
    const { navigate } = setup();
    const button = screen.getByTestId('Suscribir APV');
    // Disabled at first because the deposit equals the current 80,000; the slide to 100,000
    // enables it.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent(deposit(), 'slidingComplete', DEFAULT_LADDER.indexOf(100000));
    fireEvent.press(screen.getByTestId('Suscribir APV'));
    expect(navigate).toHaveBeenCalledWith('Saving', {
      simulation: { voluntaryDeposit: 100000, retirementAge: 60 },
    });
    fireEvent.press(screen.getByTestId('simulationSettings.depositHelp'));
    expect(screen.getByText(/te recomendamos hacer un aporte mensual en APV de \$45\.000\./)).toBeTruthy();

    // The first screen is removed before the second render, so the queries below see the voluntary
    // variant alone.
    act(() => {
      screen.unmount();
    });
    // An age under the legal one and a recommendation are what bring up the help icons in the
    // mandatory variant, so their absence here comes from the variant and not from the data.
    setup(
      VoluntarySimulationSettings,
      options({ currentPensionAge: 58, recommendedVoluntaryDeposit: 44600 }),
    );
    expect(screen.queryByTestId('Suscribir APV')).toBeNull();
    expect(screen.queryByTestId('simulationSettings.depositHelp')).toBeNull();
    expect(screen.queryByTestId('simulationSettings.ageHelp')).toBeNull();
  });
});

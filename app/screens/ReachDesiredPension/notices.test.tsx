/*
 * Tests the recommendation in two layers. The first calls the text and parameter functions
 * directly with tables of inputs. The second renders the app's root navigator with a real store,
 * opens a notice as a logged-in member, presses its controls and reads the resulting stack. The
 * helpers must run in order: the coordinator starts before a test, open logs in and navigates, and
 * press waits for the transitions before anything is checked.
 */
import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { analyticsTracker } from 'app/core/analytics/analyticsTracker';
import { navigationActionFor } from 'app/navigation/navigationActions';
import { RootNavigator } from 'app/navigation/rootNavigator';
import type { RootParamList } from 'app/navigation/routes';
import type { ScreenTable } from 'app/navigation/screenTypes';
import { OnBoardingGoalSetting } from 'app/screens/OnBoardingGoalSetting';
import { startCoordinator, type Harness } from 'jest/coordinator';
import { placeholderScreens } from 'jest/routes';

import { ReachDesiredPension } from './ReachDesiredPension';
import { ReachDesiredPensionWithDisclaimer } from './ReachDesiredPensionWithDisclaimer';
import { disclaimerMessage, reachDesiredPensionMessage, savingParams } from './recommendation';

// Turns the native driver off and keeps the rest of the helper real. Animations then run in
// JavaScript, where the waits below can let them finish. The __esModule mark makes a default
// import receive the replaced default object.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

/**
 * Wraps parameters in an item; the title is filler, as the functions under test read just the
 * params.
 */
const item = (params: Record<string, unknown>) => ({ title: 'Recomendación', params });

// The added pension is the goal minus the projection, never below zero. The first row gives 900000
// - 650000 = 250000, the second 500000 - 650000 = -150000 and so $0. In the third a missing goal
// counts as 0, which again gives $0.
describe('the recommendation texts', () => {
  test.each([
    [
      'a goal above the projection',
      {
        item: item({ formattedDeposit: '$120.000' }),
        retirementAge: 65,
        goal: { goalAmount: 900000 },
        retirementAmount: 650000,
      },
      'Si ahorras en APV $120.000 mensuales, podrías aumentar tu pensión en $250.000 a los 65 años.\n\nCon esto lograrías tener la pensión que deseas de **$900.000**.',
    ],
    [
      'a projection above the goal',
      {
        item: item({ formattedDeposit: '$5.000' }),
        retirementAge: 60,
        goal: { goalAmount: 500000 },
        retirementAmount: 650000,
      },
      'Si ahorras en APV $5.000 mensuales, podrías aumentar tu pensión en $0 a los 60 años.\n\nCon esto lograrías tener la pensión que deseas de **$500.000**.',
    ],
    [
      'no goal and no deposit text',
      { item: item({}), retirementAge: 65, retirementAmount: 650000 },
      'Si ahorras en APV No Disponible mensuales, podrías aumentar tu pensión en $0 a los 65 años.\n\nCon esto lograrías tener la pensión que deseas de **$0**.',
    ],
  ])('%s', (_name, params, text) => {
    expect(reachDesiredPensionMessage(params)).toBe(text);
  });

  // The share is inserted as it comes, so the number 38 and the string '38' read the same. The
  // second row also lacks the deposit text and falls back to "No Disponible".
  test.each([
    [{ formattedDeposit: '$450.000', percentageOfSalary: 38 }, '$450.000', '38%'],
    [{ percentageOfSalary: '38' }, 'No Disponible', '38%'],
  ])('the disclaimer of %j reads %s and %s', (params, deposit, share) => {
    const text = disclaimerMessage(item(params));
    expect(text).toContain(`de ${deposit} mensuales`);
    expect(text).toContain(`casi un ${share} de tu renta`);
  });

  // Just a finite number counts as a deposit. A missing value, null, the string '120000' and NaN
  // all give undefined, although the age 65 is known: an age alone does not make a simulation.
  test.each([
    [{ deposit: 120000 }, 65, { simulation: { voluntaryDeposit: 120000, retirementAge: 65 } }],
    [{}, 65, undefined],
    [{ deposit: null }, 65, undefined],
    [{ deposit: '120000' }, 65, undefined],
    [{ deposit: Number.NaN }, 65, undefined],
  ])('a deposit of %j opens the saving flow with %j', (params, age, expected) => {
    expect(savingParams(item(params), age)).toEqual(expected);
  });
});

// The notices on the app's own navigator, every other route a placeholder.
const table: ScreenTable = placeholderScreens({
  OnBoardingGoalSetting,
  ReachDesiredPension,
  ReachDesiredPensionWithDisclaimer,
});

type Ref = NavigationContainerRef<RootParamList>;
/**
 * Replaced before each test, so a login or store content does not carry over to the next one.
 */
let harness: Harness;
let events: jest.SpyInstance;
let views: jest.SpyInstance;

// The spies watch the tracker while its real methods still run.
beforeEach(() => {
  harness = startCoordinator();
  events = jest.spyOn(analyticsTracker, 'trackEvent');
  views = jest.spyOn(analyticsTracker, 'trackScreenView');
});
// Stops the coordinator of this test first, then takes the spies off the tracker.
afterEach(() => {
  harness.stop();
  jest.restoreAllMocks();
});

/**
 * Logs in, waits for the navigator, goes to Main and opens the notice on top of it. Returns the
 * navigation reference once the opening transition is over, so a test can press and read the stack
 * straight away.
 */
const open = async (
  role: string,
  route: 'OnBoardingGoalSetting' | 'ReachDesiredPension' | 'ReachDesiredPensionWithDisclaimer',
  params?: object,
) => {
  harness.login(role);
  // Filled by the callback during render. TypeScript does not see that assignment and would keep
  // the type at null, hence the cast further down.
  let ref: Ref | null = null;
  render(
    <Provider store={harness.store}>
      <RootNavigator uriPrefix="tolvaneapp://" navigationRef={(r) => (ref = r)} screens={table} />
    </Provider>,
  );
  // Finding the first placeholder shows that the navigator has mounted, which has to happen before
  // the reference can be used.
  await screen.findByTestId('placeholder-UserIdentify');
  const nav = ref as unknown as Ref;
  act(() => nav.navigate('Main'));
  // Goes through the app's own action builder, so the notice lands in the navigator the builder
  // chooses for it.
  act(() => nav.dispatch(navigationActionFor(route, params)));
  // Both pension notices carry the same title, so this one text serves for either.
  await screen.findByText(route === 'OnBoardingGoalSetting' ? '¡Bienvenido!' : 'Alcanza tu pensión deseada');
  // Waits in real time, inside act so that state changes made by the transition are applied. Fake
  // timers would leave this promise pending unless they were advanced.
  await act(() => new Promise((done) => setTimeout(done, 800)));
  return nav;
};

// A press, then the stack's transitions run out inside act.
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(() => new Promise((done) => setTimeout(done, 800)));
};

// The routes of the modal stack, top last.
const modalRoutes = (ref: Ref) => {
  // Two levels use the name Main: the root route found here, whose nested state is the modal
  // stack, and the first route inside that stack, which the tests see in lists such as ['Main',
  // 'GoalSetup'].
  const main = (ref.getRootState() as NavigationState | undefined)?.routes.find(
    (route) => route.name === 'Main',
  );
  // Before the nested navigator has a state, the result is an empty list instead of an exception.
  return (main?.state as NavigationState | undefined)?.routes ?? [];
};
const modalStack = (ref: Ref): string[] => modalRoutes(ref).map((route) => route.name);

describe('leaving a notice for its target', () => {
  it('the welcome records its view; "Ingresar monto" replaces it with GoalSetup', async () => {
    const ref = await open('MANDATORY_CONTRIBUTOR', 'OnBoardingGoalSetting');
    expect(views).toHaveBeenCalledWith('Bienvenido');
    await press(screen.getByRole('button', { name: 'Ingresar monto' }));
    expect(ref.getCurrentRoute()?.name).toBe('GoalSetup');
    // The welcome is missing from the stack, which tells a replacement from a push: a push would
    // leave three routes.
    expect(modalStack(ref)).toEqual(['Main', 'GoalSetup']);
  });

  it('"Contratar APV" records the event with the member and opens Saving with the deposit and age', async () => {
    const ref = await open('MANDATORY_CONTRIBUTOR', 'ReachDesiredPension', {
      item: item({ deposit: 120000, formattedDeposit: '$120.000' }),
      retirementAge: 65,
      goal: { goalAmount: 900000 },
      retirementAmount: 650000,
    });
    expect(views).toHaveBeenCalledWith('Recomendación ahorro');
    // The goal sits between asterisks in the message, yet it is found as a text of its own without
    // them.
    expect(screen.getByText('$900.000')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Contratar APV' }));
    expect(events).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'savings_signup_landing', label: 'Tap contratar APV' }),
      { userId: 'client-1' },
    );
    // The notice is gone because it went back before navigating; without that step it would stand
    // between Main and Saving.
    expect(modalStack(ref)).toEqual(['Main', 'Saving']);
    // Index 1 is the Saving route. It receives the numeric deposit 120000, not the display text
    // '$120.000'.
    expect(modalRoutes(ref)[1]?.params).toEqual({
      simulation: { voluntaryDeposit: 120000, retirementAge: 65 },
    });
  });

  // The same button ends on a different tab for each role, which shows that the target is looked
  // up and not fixed.
  test.each([
    ['VOLUNTARY_CONTRIBUTOR', 'SimulatorAPVMain'],
    ['MANDATORY_CONTRIBUTOR', 'SimulatorMain'],
  ])('for a %s "Simular ahorro" opens %s', async (role, target) => {
    const ref = await open(role, 'ReachDesiredPensionWithDisclaimer', {
      item: item({ formattedDeposit: '$450.000', percentageOfSalary: 38 }),
    });
    // Opening this notice must leave the view tracker untouched; the simulator's view appears
    // after the press.
    expect(views).not.toHaveBeenCalled();
    await press(screen.getByRole('button', { name: 'Simular ahorro' }));
    expect(views).toHaveBeenCalledWith('Simulador');
    expect(ref.getCurrentRoute()?.name).toBe(target);
    // The simulator is a tab under the modal stack, so the current route is the tab while the
    // stack itself holds nothing but Main.
    expect(modalStack(ref)).toEqual(['Main']);
  });

  it('"Cambiar pensión deseada" records the goal view and opens GoalSetup; the close icon only leaves', async () => {
    // The empty item has neither deposit nor share; the link has to work all the same.
    const ref = await open('MANDATORY_CONTRIBUTOR', 'ReachDesiredPensionWithDisclaimer', { item: item({}) });
    await press(screen.getByText('Cambiar pensión deseada'));
    expect(views).toHaveBeenCalledWith('Ingreso meta');
    expect(modalStack(ref)).toEqual(['Main', 'GoalSetup']);
    // Opens the other notice without parameters on top of GoalSetup. Closing it must bring back
    // exactly the earlier stack, so the close icon goes back once and opens nothing.
    act(() => ref.dispatch(navigationActionFor('ReachDesiredPension')));
    await press(await screen.findByTestId('messageLayout.close'));
    expect(modalStack(ref)).toEqual(['Main', 'GoalSetup']);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setLinkStateReader } from 'app/core/deepLinks/linkContext';
import * as analytics from 'app/platform/analytics/fake';
import { renderWithStore } from 'jest/render';

import { memberSession, routeOf } from '../feedTesting';

import {
  accountProfitabilityItem,
  AccountProfitabilityCard,
  AdvisingCenterCard,
  isGoalMissing,
  OnBoardingCard,
  SimulationCard,
  TenPercentCard,
} from './NativeCards';

const mockNavigation = {
  dispatch: jest.fn(),
  goBack: jest.fn(),
  getState: () => ({ index: 0, routes: [{ name: 'Home' }] }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const profileLoaded = (profile: object = {}) => ({ type: 'profile.FETCH.success', profile });
const goalAnswer = (response: object) => ({ type: 'GOAL.FETCH.SUCCESS', response });
const remote = (remoteFeatures: object) => ({ type: 'FEATURES.FETCH.SUCCESS', remoteFeatures });
const profitability = (accountType: 'CCO' | 'CCV') => ({
  type: `PROFITABILITY.${accountType}.FETCH.SUCCESS`,
  response: { item: { accountType, profitability: { profitability: 1 } } },
});

const target = (action: unknown) => routeOf(action).name;

function mount(ui: React.ReactElement, setup: { type: string; [k: string]: unknown }[] = []) {
  const rendered = renderWithStore(ui, [memberSession, ...setup]);
  setLinkStateReader(() => rendered.store.getState());
  return rendered;
}

const events = () =>
  analytics
    .__records()
    .filter((record) => record.kind === 'event')
    .map((record) => record.name);

const WELCOME = { type: 'ONBOARDING.NAVIGATE.START', route: 'OnBoardingGoalSetting' };

beforeEach(() => {
  mockNavigation.dispatch.mockClear();
  analytics.__reset();
});

describe('account profitability card', () => {
  test.each([
    [true, true, true, 'tolvaneapp://accounts', 'Revisa la ganancia o pérdida de tus cuentas.'],
    [
      false,
      true,
      true,
      'tolvaneapp://accountprofitability/CCV',
      'Revisa la ganancia o pérdida de tu cuenta de cotizaciones voluntarias.',
    ],
    [
      true,
      true,
      false,
      'tolvaneapp://accountprofitability/CCO',
      'Revisa la ganancia o pérdida de tu cuenta obligatoria.',
    ],
    [
      true,
      false,
      true,
      'tolvaneapp://accountprofitability/CCO',
      'Revisa la ganancia o pérdida de tu cuenta obligatoria.',
    ],
  ])('CCO %s, CCV %s, flag %s: %s', (cco, ccv, flag, url, description) => {
    expect(accountProfitabilityItem(cco, ccv, flag)).toMatchObject({ url, description, trigger: 'Url' });
  });

  test('none held, or only the CCV with the flag off: no card', () => {
    expect(accountProfitabilityItem(false, false, true)).toBeNull();
    expect(accountProfitabilityItem(false, true, false)).toBeNull();
    mount(<AccountProfitabilityCard />);
    expect(screen.queryByText('Rentabilidad de tu cuenta')).toBeNull();
  });

  test('shows once a profitability arrives; a press opens the accounts from home', () => {
    const { store, dispatched } = mount(<AccountProfitabilityCard />, [remote({ CCVProfitability: true })]);
    act(() => {
      store.dispatch(profitability('CCO'));
      store.dispatch(profitability('CCV'));
    });
    fireEvent.press(screen.getByText('Rentabilidad de tu cuenta'));
    expect(dispatched).toContainEqual({
      type: 'FEED_PRESS.EVENT.START',
      source: 'Rentabilidad de tu cuenta',
    });
    expect(mockNavigation.dispatch.mock.calls.map(([action]) => target(action))).toEqual(['AccountsScreen']);
  });
});

describe('onboarding card', () => {
  test.each([
    [0, true],
    [undefined, true],
    [null, false],
    [1200000, false],
  ])('a goal of %s is missing: %s', (goal, missing) => {
    expect(isGoalMissing(goal)).toBe(missing);
  });

  test('before any goal answer nothing opens; a goal answer without amount opens the welcome; a press opens the goal entry', () => {
    const { store, dispatched } = mount(<OnBoardingCard />, [profileLoaded()]);
    expect(dispatched).not.toContainEqual(WELCOME);
    expect(screen.queryByText('Ingresa tu pensión deseada')).toBeNull();
    act(() => {
      store.dispatch(goalAnswer({}));
    });
    expect(dispatched).toContainEqual(WELCOME);
    fireEvent.press(screen.getByText('Ingresa tu pensión deseada'));
    expect(dispatched).toContainEqual({ type: 'ONBOARDING.NAVIGATE.START', route: 'GoalSetup' });
    expect(events()).toEqual(['recommendation_onboarding_goal_setting']);
  });

  test.each([
    ['the profile still loading', [{ type: 'profile.FETCH.start' }, goalAnswer({ goalAmount: 0 })]],
    [
      'the welcome already viewed',
      [profileLoaded({ OnBoardingViewed: true }), goalAnswer({ goalAmount: 0 })],
    ],
  ])('with %s the card shows but the welcome does not open', (_case, setup) => {
    const { dispatched } = mount(<OnBoardingCard />, setup);
    expect(screen.getByText('Ingresa tu pensión deseada')).toBeTruthy();
    expect(dispatched).not.toContainEqual(WELCOME);
  });
});

describe('simulation, advising centre and ten-percent cards', () => {
  test('the simulation card hides for a moved simulator; otherwise it opens the simulator', () => {
    mount(<SimulationCard />, [profileLoaded({ MovedSimulator: true })]);
    expect(screen.queryByText('Simula tu pensión')).toBeNull();
    screen.unmount();
    mount(<SimulationCard />, [profileLoaded()]);
    fireEvent.press(screen.getByText('Simula tu pensión'));
    expect(events()[0]).toBe('recommendation_onboarding_simulate');
    expect(target(mockNavigation.dispatch.mock.calls[0]?.[0])).toBe('Simulator');
  });

  test('the advising centre card opens the advising centre', () => {
    mount(<AdvisingCenterCard />);
    fireEvent.press(screen.getByText('Actualidad y mercados'));
    expect(target(mockNavigation.dispatch.mock.calls[0]?.[0])).toBe('AdvisingCenter');
  });

  test.each([
    [{ ShowTheTenPercentCard: true, TenPercentUrl: '' }, false],
    [{ ShowTheTenPercentCard: false }, false],
    [{ ShowTheTenPercentCard: true, TenPercentUrl: 'https://retiro.example.cl' }, true],
  ])('ten percent with %j shown: %s', (values, shown) => {
    mount(<TenPercentCard />, [remote(values)]);
    expect(screen.queryByText('Retiro de fondos de tu Cuenta Obligatoria') !== null).toBe(shown);
  });
});

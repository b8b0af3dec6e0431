/*
 * Drives the content watchers through a running coordinator and looks at the navigations and
 * actions they cause. The first test follows the welcome mark over two sessions. The table below
 * it needs no store and checks contentFeedbackKey alone.
 */
import { CommonActions } from '@react-navigation/native';

import { startCoordinator, type Harness } from 'jest/coordinator';
import { flushPromises } from 'jest/flush';

import { contentFeedbackKey } from './content';

let harness: Harness;
beforeEach(() => {
  harness = startCoordinator();
});
afterEach(() => harness.stop());

const welcome = { type: 'ONBOARDING.NAVIGATE.START', route: 'OnBoardingGoalSetting' };
/**
 * Actions are compared by their JSON text, so a navigation with extra parameters would not be
 * counted.
 */
const welcomes = () =>
  harness.navigations.filter(
    (action) => JSON.stringify(action) === JSON.stringify(CommonActions.navigate('OnBoardingGoalSetting')),
  );

test('the welcome opens once per session, while the goal setup opens every time', async () => {
  harness.login();
  await flushPromises();
  harness.store.dispatch(welcome);
  harness.store.dispatch(welcome);
  harness.store.dispatch({ type: 'ONBOARDING.NAVIGATE.START', route: 'GoalSetup' });
  harness.store.dispatch({ type: 'ONBOARDING.NAVIGATE.START', route: 'GoalSetup' });
  await flushPromises();
  expect(welcomes()).toHaveLength(1);
  expect(harness.ofType('PROFILE.MODIFY.START')).toHaveLength(1);
  expect(harness.navigations.filter((a) => JSON.stringify(a).includes('GoalSetup'))).toHaveLength(2);

  // Both the logout and the next login clear the mark, so the welcome may open a second time.
  harness.store.dispatch({ type: 'session.LOGOUT' });
  harness.login();
  await flushPromises();
  harness.store.dispatch(welcome);
  await flushPromises();
  expect(welcomes()).toHaveLength(2);
});

// Each space becomes its own underscore, so two give "a__b", and a title of punctuation alone ends
// as an empty key.
test.each([
  ['Rentabilidad Multifondos', 'rentabilidad_multifondos'],
  ['¿Qué es el APV?', 'qué_es_el_apv'],
  ['Qué es el APV', 'qué_es_el_apv'],
  ['a  b', 'a__b'],
  ['???', ''],
])('the content key of %s is %s', (title, key) => {
  expect(contentFeedbackKey(title)).toBe(key);
});

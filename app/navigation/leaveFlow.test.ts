/*
 * Checks the action that leaves a flow, built from a route name and resolved from an action type.
 */
import { StackActions } from '@react-navigation/native';
import { combineReducers, legacy_createStore } from 'redux';

import { reducers } from 'app/core/sliceRegistry';

import { resolveActionRoute } from './actionRoutes';
import { leaveFlowAction } from './leaveFlow';
import { navigationActionFor } from './navigationActions';

// `Home` lies inside the tabs, so it travels as a nested screen of `Main`; `Main` is the host
// itself and nests nothing; `NotForYou` gets the ordinary navigation action.
test.each([
  ['Main', StackActions.popTo('Main', undefined)],
  ['Home', StackActions.popTo('Main', { screen: 'Home', params: undefined })],
  ['NotForYou', navigationActionFor('NotForYou')],
])('leaving a flow for %s goes back down the main stack', (route, action) => {
  expect(leaveFlowAction(route)).toEqual(action);
});

test('the fund recommender returns to the tabs it was opened over', () => {
  const state = legacy_createStore(combineReducers(reducers)).getState();
  expect(resolveActionRoute({ type: 'INVESTORPROFILE.HOME.NAVIGATE.START' }, state)).toEqual(
    StackActions.popTo('Main', undefined),
  );
});

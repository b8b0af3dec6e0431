import type { NavigationAction } from '@react-navigation/native';

import { actionNames, actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';
import { canRegisterFingerprint, actions as fingerprintRegistration } from 'app/state/auth/fingerprint';
import { actions as fingerprintLogin } from 'app/state/auth/fingerprintLogin';
import { actions as login } from 'app/state/auth/login';
import { actions as sessionActions } from 'app/state/auth/sessionActions';
import { getRoute } from 'app/state/core/roles';

import { leaveFlowAction } from './leaveFlow';
import { backAction, navigationActionByName } from './navigationActions';
import type { RouteName } from './routes';

/** What an action leads to once reduced: a route of the root navigator, or one screen back. */
export interface ActionRoute {
  route?: (state: RootState) => RouteName;
  back?: boolean;
  /** The route is left to from inside a flow over the tabs, back down the main stack. */
  leavesFlow?: boolean;
  /** A route its stack already holds is gone back to, so a flow walked twice leaves one copy of each screen. */
  returns?: boolean;
}

const to = (name: RouteName) => (): RouteName => name;

const investorProfile = (name: string, route: RouteName): [string, ActionRoute] => [
  actionTypes(name).NAVIGATE.START,
  { route: to(route), back: false, returns: true },
];

/** Action type to navigation effect, looked up by the exact type text. */
export const routes: Readonly<Record<string, ActionRoute>> = Object.freeze({
  [login.ATTEMPT.success]: {
    route: (state: RootState) => (canRegisterFingerprint(state) ? 'RegisterFingerprint' : 'Main'),
  },
  [sessionActions.LOGOUT]: { route: to('Auth') },
  [actionTypes('goal').POST.SUCCESS]: { back: true },
  'NAVIGATION.BACK': { back: true },
  [fingerprintRegistration.SUCCESS]: { route: to('StoredFingerprint') },
  [fingerprintLogin.SERVICE.success]: { route: to('Main') },
  [fingerprintRegistration.DISMISSED_FLOW]: { route: to('Main') },
  [fingerprintLogin.SERVICE.noBalance]: { route: to('NoBalanceDisclaimer') },
  [login.NO_BALANCE]: { route: to('NoBalanceDisclaimer') },
  'transferTracking.ElectronicTransferError': { route: to('ElectronicTransferError') },
  'transferTracking.ElectronicTransferRejected': { route: to('ElectronicTransferRejected') },
  'transferTracking.ElectronicTransferTracking': { route: to('ElectronicTransferTracking') },
  'transferTracking.NoTransferRequestsFound': { route: to('NoTransferRequestsFound') },
  ...Object.fromEntries([
    investorProfile(actionNames.INVESTOR_PROFILE_PROFILING, 'InvestorProfileSlider'),
    investorProfile(actionNames.INVESTOR_PROFILE_QUESTIONNAIRE, 'InvestorProfileQuestionnaire'),
    investorProfile(actionNames.INVESTOR_PROFILE_LOADING, 'InvestorProfileLoading'),
    investorProfile(actionNames.INVESTOR_PROFILE_RECOMMENDATION, 'InvestorProfileRecommendation'),
  ]),
  [actionTypes(actionNames.INVESTOR_PROFILE_HOME).NAVIGATE.START]: { route: to('Main'), leavesFlow: true },
});

export const actionRoutes = routes;

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** Whether the table has an entry for the action type at all. */
export const hasActionRoute = (type: string): boolean => hasOwn(routes, type);

/**
 * The navigation an action leads to, ready for the container's dispatch, or nothing. Every route the table names
 * first goes through the current role's route map, so a voluntary saver sent to `Main` lands on `NotForYou`.
 */
export function resolveActionRoute(action: AnyAction, state: RootState): NavigationAction | undefined {
  if (!hasOwn(routes, action.type)) return undefined;
  const entry = routes[action.type];
  if (entry === undefined) return undefined;
  if (entry.back === true) return backAction();
  if (entry.route === undefined) return undefined;
  const routed = entry.route(state);
  const name = getRoute(state, routed) ?? routed;
  if (entry.leavesFlow === true) return leaveFlowAction(name);
  return navigationActionByName(name, undefined, { pop: entry.returns === true });
}

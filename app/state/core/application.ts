/*
 * Keeps the facts that belong to the running app rather than to a user: device data, the
 * environment name, the navigator's dispatch and whether the navigation area shows. The device
 * data is fixed at load; the rest arrives through actions, and an action that changes nothing
 * returns the same state object. Choosing an environment also has an effect outside the store,
 * since its thunk sets up the API client first and then records the name.
 */
import { apiClient } from 'app/api/apiClient';
import { getConfiguration } from 'app/api/environments';
import { actionNames, actionTypes, appAction } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import type { Dispatch, NavigatorDispatch } from 'app/core/types';
import deviceInfo from 'app/platform/deviceInfo';

export interface ApplicationState {
  appVersion: string;
  buildVersion: string;
  bundleIdentifier: string;
  deviceBrand: string;
  operatingSystem: string;
  isNavigationAreaVisible: boolean;
  /**
   * Absent until the first SET_ENVIRONMENT; the default name is applied by the thunk, not by the
   * initial state.
   */
  environment?: string;
  /**
   * Absent until AWAKE brings it. It is a function, so this slice can't be serialized as a whole.
   */
  navigatorDispatch?: NavigatorDispatch;
}

export const actions = {
  SET_ENVIRONMENT: 'application.SET_ENVIRONMENT',
  SET_INSTABUG: 'application.SET_INSTABUG',
} as const;

/**
 * Only the SUCCESS step of the event counts; its START step has another type and falls through to
 * the default case.
 */
const NAVIGATION_AREA_SHOW = actionTypes(actionNames.NAVIGATION_AREA_SHOW).EVENT.SUCCESS;
const NAVIGATION_AREA_HIDE = actionTypes(actionNames.NAVIGATION_AREA_HIDE).EVENT.SUCCESS;

// Device facts are read once, when the unit loads.
export const initialState: ApplicationState = {
  appVersion: deviceInfo.getVersion(),
  buildVersion: deviceInfo.getBuildNumber(),
  bundleIdentifier: deviceInfo.getBundleId(),
  deviceBrand: deviceInfo.getBrand(),
  operatingSystem: deviceInfo.getOs(),
  isNavigationAreaVisible: false,
};

const DEFAULT_ENVIRONMENT = 'dev';

// Outlives sessions: "session.LOGOUT" is not handled here.
export type ApplicationAction =
  | { type: typeof actions.SET_ENVIRONMENT; environment: string }
  | { type: typeof appAction.AWAKE; navigatorDispatch: NavigatorDispatch }
  | { type: typeof NAVIGATION_AREA_SHOW }
  | { type: typeof NAVIGATION_AREA_HIDE };

function reduce(state: ApplicationState = initialState, action: ApplicationAction): ApplicationState {
  switch (action.type) {
    case actions.SET_ENVIRONMENT:
      return { ...state, environment: action.environment };
    case appAction.AWAKE:
      return { ...state, navigatorDispatch: action.navigatorDispatch };
    case NAVIGATION_AREA_SHOW:
      // Returning the same object when the area is already visible spares subscribers that compare
      // by identity a needless update. HIDE does the same the other way round.
      return state.isNavigationAreaVisible ? state : { ...state, isNavigationAreaVisible: true };
    case NAVIGATION_AREA_HIDE:
      return state.isNavigationAreaVisible ? { ...state, isNavigationAreaVisible: false } : state;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

export const setEnvironmentThunk = (environment: string | undefined, dispatch: Dispatch): void => {
  // The empty string counts as not given, which a plain ?? would let through: undefined and ''
  // both become 'dev', while 'qa' stays 'qa'.
  const name = environment === undefined || environment === '' ? DEFAULT_ENVIRONMENT : environment;
  // An unknown name has no endpoint table: the client stays as it was rather than half-configured.
  const configuration = getConfiguration(name);
  // Runs before the dispatch, so whatever reacts to the new environment finds the client already
  // pointed at it.
  if (configuration !== undefined) apiClient.configure(configuration);
  // The name is recorded even when it has no configuration: 'staging' leaves the client untouched
  // but still becomes the state's environment. The features slice matches this action too.
  dispatch({ type: actions.SET_ENVIRONMENT, environment: name });
};

/**
 * The reducer has no case for this action, so the key does not end up in this slice.
 */
export const setInstabugThunk = (instabugApiKey: string, dispatch: Dispatch): void => {
  dispatch({ type: actions.SET_INSTABUG, instabugApiKey });
};

export const getAppVersion = (state: RootState): string => state.application.appVersion;
export const getBuildVersion = (state: RootState): string => state.application.buildVersion;
export const getBundleIdentifier = (state: RootState): string => state.application.bundleIdentifier;
export const getDeviceBrand = (state: RootState): string => state.application.deviceBrand;
export const getOperatingSystem = (state: RootState): string => state.application.operatingSystem;
export const getEnvironment = (state: RootState): string | undefined => state.application.environment;
/**
 * Undefined before AWAKE, so callers need to handle a navigator that isn't there yet.
 */
export const getNavigatorDispatch = (state: RootState): NavigatorDispatch | undefined =>
  state.application.navigatorDispatch;
export const isNavigationAreaVisible = (state: RootState): boolean =>
  state.application.isNavigationAreaVisible;

/*
 * Builds the action-type strings that the app's slices and callers share, and the plain action
 * objects that carry them. A name is upper-cased into a prefix, joined to an operation and a
 * phase, and exposed as a tree of literal strings, so 'accounts' leads to 'ACCOUNTS.FETCH.START'.
 * The creators look up one leaf of that tree and merge the caller's fields beside it. Nothing here
 * keeps state or dispatches; each call builds fresh objects, and matching relies on the strings
 * being equal.
 */
import type { AnyAction } from './types';

export type Phase = 'START' | 'SUCCESS' | 'FAILURE' | 'CANCEL';

// The types are spelt out as literal types, so a slice can type its actions by them; the values are plain strings.
export interface PhaseTypes<Base extends string = string> {
  /**
   * Base already ends in a dot, so the phase is appended without a separator: 'ACCOUNTS.FETCH.'
   * becomes 'ACCOUNTS.FETCH.START'.
   */
  START: `${Base}START`;
  SUCCESS: `${Base}SUCCESS`;
  FAILURE: `${Base}FAILURE`;
  CANCEL: `${Base}CANCEL`;
}

export interface ActionTypeFamilies<Prefix extends string = string> {
  FETCH: PhaseTypes<`${Prefix}.FETCH.`>;
  POST: PhaseTypes<`${Prefix}.POST.`>;
  NAVIGATE: PhaseTypes<`${Prefix}.NAVIGATE.`>;
  /**
   * The nesting exists only in the object; in the string the operation is one segment, DB_QUERY or
   * DB_UPDATE.
   */
  DB: { QUERY: PhaseTypes<`${Prefix}.DB_QUERY.`>; UPDATE: PhaseTypes<`${Prefix}.DB_UPDATE.`> };
  MODIFY: PhaseTypes<`${Prefix}.MODIFY.`>;
  EVENT: PhaseTypes<`${Prefix}.EVENT.`>;
  REGISTER: PhaseTypes<`${Prefix}.REGISTER.`>;
  UNREGISTER: PhaseTypes<`${Prefix}.UNREGISTER.`>;
}

export interface Cycle<Prefix extends string = string> {
  start: `${Prefix}.start`;
  success: `${Prefix}.success`;
  failure: `${Prefix}.failure`;
}

const phases = <Prefix extends string, Op extends string>(
  prefix: Prefix,
  op: Op,
): PhaseTypes<`${Prefix}.${Op}.`> => {
  // The const assertion keeps the template literal type. Without it base would widen to string and
  // the returned members would no longer fit PhaseTypes.
  const base = `${prefix}.${op}.` as const;
  return {
    START: `${base}START`,
    SUCCESS: `${base}SUCCESS`,
    FAILURE: `${base}FAILURE`,
    CANCEL: `${base}CANCEL`,
  };
};

// Locale-independent upper-casing only: names are not trimmed, checked or otherwise normalised.
const prefixOf = <Name extends string>(name: Name): Uppercase<Name> => name.toUpperCase() as Uppercase<Name>;

/**
 * The whole tree is rebuilt on each call, so compare the strings and not the objects. An empty
 * name isn't rejected and gives types that begin with a dot, such as '.FETCH.START'.
 */
export const actionTypes = <Name extends string>(name: Name): ActionTypeFamilies<Uppercase<Name>> => {
  const prefix = prefixOf(name);
  return {
    FETCH: phases(prefix, 'FETCH'),
    POST: phases(prefix, 'POST'),
    NAVIGATE: phases(prefix, 'NAVIGATE'),
    DB: { QUERY: phases(prefix, 'DB_QUERY'), UPDATE: phases(prefix, 'DB_UPDATE') },
    MODIFY: phases(prefix, 'MODIFY'),
    EVENT: phases(prefix, 'EVENT'),
    REGISTER: phases(prefix, 'REGISTER'),
    UNREGISTER: phases(prefix, 'UNREGISTER'),
  };
};

/**
 * The prefix is used exactly as given and the phases are lower-case, so these strings never equal
 * those of actionTypes; there is no cancel phase.
 */
export const cycle = <Prefix extends string>(prefix: Prefix): Cycle<Prefix> => ({
  start: `${prefix}.start`,
  success: `${prefix}.success`,
  failure: `${prefix}.failure`,
});

export const appAction = {
  AWAKE: 'AWAKE',
} as const;

/**
 * These values are complete action types without an operation or phase, and don't pass through
 * actionTypes. CLEAR is the one whose value differs from its key.
 */
export const linkingAction = {
  LISTENER: 'LISTENER',
  CLEAR: 'LINKING_CLEAR',
  READY: 'READY',
  NAVIGATE: 'NAVIGATE',
} as const;

/**
 * The values, not the keys, feed actionTypes, so editing a value changes each type derived from
 * it. Two values that differed only in case would collide after upper-casing.
 */
export const actionNames = {
  ACCOUNTS: 'accounts',
  BALANCES_EVOLUTION: 'balancesEvolution',
  CUSTOMER_INFORMATION_ASSESS: 'customerInformation.assess',
  CUSTOMER_INFORMATION_INITIALIZE: 'customerInformation.initialize',
  CUSTOMER_INFORMATION_LIFEPLAN: 'customerInformation.lifeplan',
  CUSTOMER_INFORMATION_RISK_PROFILE: 'customerInformation.riskProfile',
  EVENT_PUBLISH_INITIALIZE: 'eventPublish.initialize',
  EVENT_PUBLISH_POST_EVENT: 'eventPublish.postEvent',
  FEATURES: 'features',
  FEATURES_REMOTE: 'features.remote',
  INVESTOR_PROFILE_HOME: 'investorProfile.home',
  INVESTOR_PROFILE_LOADING: 'investorProfile.loading',
  INVESTOR_PROFILE_PROFILING: 'investorProfile.profiling',
  INVESTOR_PROFILE_QUESTIONNAIRE: 'investorProfile.questionnaire',
  INVESTOR_PROFILE_RECOMMENDATION: 'investorProfile.recommendation',
  LOAD_USER: 'load_user.done',
  MESSAGES: 'messages',
  MESSAGES_DELETE: 'messages.delete',
  MESSAGES_PRESS: 'message_press',
  MESSAGES_READ: 'messages.read',
  MESSAGES_READ_ALL: 'messages.read_all',
  MESSAGES_SHOW_SPLASH: 'messages.show_splash',
  MESSAGES_SWIPE: 'messages.swipe',
  MESSAGES_UPDATE_FAILURE: 'messages.update.failure',
  NAVIGATION_AREA_HIDE: 'navigationArea.hide',
  NAVIGATION_AREA_SHOW: 'navigationArea.show',
  PROFITABILITY_CCO: 'profitability.CCO',
  PROFITABILITY_CCV: 'profitability.CCV',
  QUALTRICS_EVALUATE: 'qualtrics.evaluate',
  QUALTRICS_INITIALIZE: 'qualtrics.initialize',
  SIMULATION: 'simulation',
  SIMULATION_RETIREMENT: 'simulation.retirement',
  STORAGE_USER: 'storage.user',
} as const;

/**
 * The creators below accept any string, so this union restricts only code that asks for it.
 */
export type ActionName = (typeof actionNames)[keyof typeof actionNames];

type Payload = Record<string, unknown>;

// Later fields replace earlier ones of the same name, as callers rely on the merge order.
export const fetchData = (
  name: string,
  payload?: Payload,
  options: Payload = { refetch: false },
): AnyAction => ({
  type: actionTypes(name).FETCH.START,
  ...payload,
  ...options,
});

/**
 * Spreading an undefined payload adds nothing. The payload comes after type, so a payload member
 * called type would replace the computed one.
 */
export const postData = (name: string, payload?: Payload): AnyAction => ({
  type: actionTypes(name).POST.START,
  ...payload,
});

export const modifyData = (name: string, payload?: Payload): AnyAction => ({
  type: actionTypes(name).MODIFY.START,
  ...payload,
});

/**
 * The DB.UPDATE leaf gives the DB_UPDATE segment: 'storage.user' becomes
 * 'STORAGE.USER.DB_UPDATE.START'.
 */
export const updateStorage = (name: string, payload?: Payload): AnyAction => ({
  type: actionTypes(name).DB.UPDATE.START,
  ...payload,
});

/**
 * Shares its prefix with fetchData for the same name: 'feed' starts with 'FEED.FETCH.START' and is
 * cancelled with 'FEED.FETCH.CANCEL'.
 */
export const cancelFetch = (name: string): AnyAction => ({ type: actionTypes(name).FETCH.CANCEL });

/**
 * A route of the app by name. The navigation layer declares the route list on the library's global interface,
 * which this lower layer reads without importing navigation.
 */
export type AppRouteName = keyof ReactNavigation.RootParamList & string;

/**
 * The route member is present even when no route is passed, holding undefined. Name is generic so
 * that the returned type stays the exact literal and can narrow a union of actions.
 */
export const navigate = <Name extends string>(
  name: Name,
  route?: AppRouteName,
): { type: ActionTypeFamilies<Uppercase<Name>>['NAVIGATE']['START']; route: AppRouteName | undefined } => ({
  type: actionTypes(name).NAVIGATE.START,
  route,
});

/**
 * An omitted source still leaves a source member holding undefined, as with the route in navigate.
 */
export const trackEvent = (name: string, source?: string): AnyAction => ({
  type: actionTypes(name).EVENT.START,
  source,
});

/**
 * The type is taken as it stands, without upper-casing or a phase suffix.
 */
export const genericAction = (type: string): AnyAction => ({ type });

export const genericActions = {
  actionTypes,
  fetchData,
  postData,
  modifyData,
  updateStorage,
  cancelFetch,
  navigate,
  trackEvent,
  genericAction,
};

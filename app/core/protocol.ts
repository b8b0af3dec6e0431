import type { AnyAction } from './types';

export type Phase = 'START' | 'SUCCESS' | 'FAILURE' | 'CANCEL';

export interface PhaseTypes {
  START: string;
  SUCCESS: string;
  FAILURE: string;
  CANCEL: string;
}

export interface ActionTypeFamilies {
  FETCH: PhaseTypes;
  POST: PhaseTypes;
  NAVIGATE: PhaseTypes;
  DB: { QUERY: PhaseTypes; UPDATE: PhaseTypes };
  MODIFY: PhaseTypes;
  EVENT: PhaseTypes;
  REGISTER: PhaseTypes;
  UNREGISTER: PhaseTypes;
}

export interface Cycle {
  start: string;
  success: string;
  failure: string;
}

const phases = (prefix: string, op: string): PhaseTypes => {
  const base = `${prefix}.${op}.`;
  return {
    START: `${base}START`,
    SUCCESS: `${base}SUCCESS`,
    FAILURE: `${base}FAILURE`,
    CANCEL: `${base}CANCEL`,
  };
};

// Locale-independent upper-casing only: names are not trimmed, checked or otherwise normalised.
const prefixOf = (name: string): string => name.toUpperCase();

export const actionTypes = (name: string): ActionTypeFamilies => {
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

export const cycle = (prefix: string): Cycle => ({
  start: `${prefix}.start`,
  success: `${prefix}.success`,
  failure: `${prefix}.failure`,
});

export const appAction = {
  AWAKE: 'AWAKE',
} as const;

export const linkingAction = {
  LISTENER: 'LISTENER',
  CLEAR: 'LINKING_CLEAR',
  READY: 'READY',
  NAVIGATE: 'NAVIGATE',
} as const;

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

export const postData = (name: string, payload?: Payload): AnyAction => ({
  type: actionTypes(name).POST.START,
  ...payload,
});

export const modifyData = (name: string, payload?: Payload): AnyAction => ({
  type: actionTypes(name).MODIFY.START,
  ...payload,
});

export const updateStorage = (name: string, payload?: Payload): AnyAction => ({
  type: actionTypes(name).DB.UPDATE.START,
  ...payload,
});

export const cancelFetch = (name: string): AnyAction => ({ type: actionTypes(name).FETCH.CANCEL });

export const navigate = (name: string, route?: string): AnyAction => ({
  type: actionTypes(name).NAVIGATE.START,
  route,
});

export const trackEvent = (name: string, source?: string): AnyAction => ({
  type: actionTypes(name).EVENT.START,
  source,
});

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

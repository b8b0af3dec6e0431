/*
 * Stores the result of a profile assessment: the score, the chosen and the computed profile type,
 * and the path. START, SUCCESS and FAILURE track the request, while a session's CREATE action
 * decides whether the stored result still belongs to the member logging in. The selectors prefer
 * the chosen type over the computed one.
 */
import { isRecord } from 'app/api/catalog/decode';
import { actionNames, actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/session';
import type { SessionCreateAction } from 'app/state/auth/session';

import type { ProfileType } from './riskProfile';

export interface AssessState {
  isLoading: boolean;
  score: unknown;
  selectedProfile: ProfileType | null;
  assessedProfile: ProfileType | null;
  path: string | null;
  errorType: unknown;
  failure: boolean;
  /** The RUT whose assessment this is, so that another member's session starts from nothing. */
  ownerRut?: string;
}

/**
 * `isLoading` is true before any START, so a new member's state reads as loading until a SUCCESS
 * or FAILURE arrives.
 */
export const initialState: AssessState = {
  isLoading: true,
  score: null,
  selectedProfile: null,
  assessedProfile: null,
  path: null,
  errorType: null,
  failure: false,
};

const ASSESS = actionTypes(actionNames.CUSTOMER_INFORMATION_ASSESS).POST;

export const actions = { POST: ASSESS } as const;

/** What the flow's screens send as they are; the coordinator checks it before anything is posted. */
export type AssessStart = {
  type: typeof ASSESS.START;
  path?: unknown;
  profileType?: unknown;
  answers?: unknown;
};

export type AssessAction =
  | AssessStart
  | { type: typeof ASSESS.SUCCESS; response?: unknown }
  | { type: typeof ASSESS.FAILURE; error?: unknown }
  | SessionCreateAction;

/**
 * Only the record shape is checked here; `name` and `code` may still be missing, so `getProfile`
 * and `getProfileCode` can give undefined.
 */
const typeOf = (value: unknown): ProfileType | null => (isRecord(value) ? value : null);

// Outlives "session.LOGOUT": only a session of another member clears it.
function reduce(state: AssessState = initialState, action: AssessAction): AssessState {
  switch (action.type) {
    case ASSESS.START:
      // The earlier result and failure stay in place until the new answer comes.
      return { ...state, isLoading: true };
    case ASSESS.SUCCESS: {
      const response = isRecord(action.response) ? action.response : {};
      // The spread is needed for `ownerRut`; without it the same member's next login would clear
      // the result. A score of 0 is kept, since `??` replaces only null and undefined.
      return {
        ...state,
        isLoading: false,
        errorType: null,
        failure: false,
        score: response.score ?? null,
        selectedProfile: typeOf(response.selectedType),
        assessedProfile: typeOf(response.type),
        path: typeof response.path === 'string' ? response.path : null,
      };
    }
    case ASSESS.FAILURE:
      // `errorType` receives the whole error as it came, not a code taken from it.
      return { ...state, isLoading: false, errorType: action.error, failure: true };
    case sessionActions.CREATE: {
      const { rut } = action;
      // Returning the same object keeps the result for a returning member. The first login differs
      // from the undefined owner, so it starts from the initial state and records the RUT.
      return rut === state.ownerRut ? state : { ...initialState, ownerRut: rut };
    }
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

type WithAssess = Pick<RootState, 'assess'>;

export const getAssessState = (state: WithAssess): AssessState => state.assess;
export const getLoading = (state: WithAssess): boolean => state.assess.isLoading;
export const getScore = (state: WithAssess): unknown => state.assess.score;
export const getProfilePath = (state: WithAssess): string | null => state.assess.path;
export const getFailure = (state: WithAssess): boolean => state.assess.failure;

/**
 * The fallback depends on null alone: a chosen type without a name still wins, and `getProfile`
 * then gives undefined.
 */
const shownType = (state: WithAssess): ProfileType | null =>
  state.assess.selectedProfile ?? state.assess.assessedProfile;

/** The name of the type chosen on the slider, else of the type the answers gave. */
export const getProfile = (state: WithAssess): string | undefined => shownType(state)?.name;
export const getProfileCode = (state: WithAssess): string | undefined => shownType(state)?.code;

/*
 * Records in four flags how far the survey SDK has come: being set up, ready, survey shown, or
 * failed. The reducer turns each reported outcome into flags, and the selectors read them one by
 * one. Set-up and evaluation are separate action families that both write `isReady`. Logout puts
 * everything back to false.
 */
import { actionNames, actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

export interface QualtricsState {
  isReady: boolean;
  isLoading: boolean;
  /**
   * Nothing but logout lowers this again, not even a later failed evaluation.
   */
  isSurveyShown: boolean;
  /**
   * Set by a failed evaluation only; a failed set-up shows just as not ready and not loading. A
   * later successful set-up does not clear it.
   */
  hasError: boolean;
}

export const initialState: QualtricsState = {
  isReady: false,
  isLoading: false,
  isSurveyShown: false,
  hasError: false,
};

const INITIALIZE = actionTypes(actionNames.QUALTRICS_INITIALIZE).REGISTER;
const EVALUATE = actionTypes(actionNames.QUALTRICS_EVALUATE).EVENT;

export const actions = {
  INITIALIZE,
  EVALUATE,
} as const;

/** The outcomes of the survey SDK as the coordinator reports them; no screen sends these actions. */
export type QualtricsAction =
  | { type: typeof INITIALIZE.START }
  | { type: typeof INITIALIZE.SUCCESS }
  | { type: typeof INITIALIZE.FAILURE }
  | { type: typeof INITIALIZE.CANCEL }
  | { type: typeof EVALUATE.SUCCESS }
  | { type: typeof EVALUATE.FAILURE }
  | { type: typeof sessionActions.LOGOUT };

function reduce(state: QualtricsState = initialState, action: QualtricsAction): QualtricsState {
  switch (action.type) {
    // A repeated set-up takes readiness away until it succeeds again.
    case INITIALIZE.START:
      return { ...state, isReady: false, isLoading: true };
    case INITIALIZE.SUCCESS:
      return { ...state, isReady: true, isLoading: false };
    case INITIALIZE.FAILURE:
      return { ...state, isReady: false, isLoading: false };
    // Ends the loading only. After a START, `isReady` is already false and stays so, even if an
    // earlier set-up had succeeded.
    case INITIALIZE.CANCEL:
      return { ...state, isLoading: false };
    case EVALUATE.SUCCESS:
      return { ...state, isSurveyShown: true };
    // A failed evaluation also withdraws readiness, so a new set-up success is needed before
    // `isReady` is true again.
    case EVALUATE.FAILURE:
      return { ...state, isLoading: false, isReady: false, hasError: true };
    case sessionActions.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

type WithQualtrics = Pick<RootState, 'qualtrics'>;

export const getQualtricsState = (state: WithQualtrics): QualtricsState => state.qualtrics;
export const isQualtricsReady = (state: WithQualtrics): boolean => state.qualtrics.isReady;
export const isQualtricsLoading = (state: WithQualtrics): boolean => state.qualtrics.isLoading;
export const isSurveyShown = (state: WithQualtrics): boolean => state.qualtrics.isSurveyShown;
export const hasError = (state: WithQualtrics): boolean => state.qualtrics.hasError;

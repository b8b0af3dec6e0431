import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

export interface AssessState {
  isLoading: boolean;
  score: unknown;
  selectedProfile: unknown;
  assessedProfile: unknown;
  path: string | null;
  errorType: unknown;
  failure: boolean;
}

export const initialState: AssessState = {
  isLoading: true,
  score: null,
  selectedProfile: null,
  assessedProfile: null,
  path: null,
  errorType: null,
  failure: false,
};

export const actions = {} as const;

// Kept across "session.LOGOUT": this state outlives a session.
export const reducer = (state: AssessState = initialState, _action: AnyAction): AssessState => state;

export const getAssessState = (state: RootState): AssessState => state.assess;

import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

export interface QualtricsState {
  isReady: boolean;
  isLoading: boolean;
  isSurveyShown: boolean;
  hasError: boolean;
}

export const initialState: QualtricsState = {
  isReady: false,
  isLoading: false,
  isSurveyShown: false,
  hasError: false,
};

export const actions = {} as const;

export const reducer = (state: QualtricsState = initialState, action: AnyAction): QualtricsState => {
  switch (action.type) {
    case 'session.LOGOUT':
      return initialState;
    default:
      return state;
  }
};

export const getQualtricsState = (state: RootState): QualtricsState => state.qualtrics;

import type { RootState } from 'app/core/sliceRegistry';
import { resetOn } from 'app/state/resetOn';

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

export const reducer = resetOn<QualtricsState>(initialState, ['session.LOGOUT']);

export const getQualtricsState = (state: RootState): QualtricsState => state.qualtrics;

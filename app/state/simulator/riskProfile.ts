import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

export interface RiskProfileState {
  userProfiles: unknown[];
  profiles: unknown[];
  questionnaireQuestions: unknown[];
  questionnaireId: string;
  oldRiskProfileObj: unknown;
  isLoading: boolean;
  errorType: unknown;
  failure: boolean;
}

export const initialState: RiskProfileState = {
  userProfiles: [],
  profiles: [],
  questionnaireQuestions: [],
  questionnaireId: '',
  oldRiskProfileObj: null,
  isLoading: true,
  errorType: null,
  failure: false,
};

export const actions = {} as const;

export const reducer = (state: RiskProfileState = initialState, action: AnyAction): RiskProfileState => {
  switch (action.type) {
    case 'session.LOGOUT':
      return initialState;
    default:
      return state;
  }
};

export const getRiskProfileState = (state: RootState): RiskProfileState => state.riskProfile;

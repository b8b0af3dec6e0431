import type { RootState } from 'app/core/sliceRegistry';
import { resetOn } from 'app/state/resetOn';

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

export const reducer = resetOn<RiskProfileState>(initialState, ['session.LOGOUT']);

export const getRiskProfileState = (state: RootState): RiskProfileState => state.riskProfile;

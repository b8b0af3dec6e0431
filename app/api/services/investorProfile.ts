import { rutSegment } from 'app/api/catalog/common';

import { InvestorProfileApi, RiskProfilingApi, SimulationsApi } from './clients';
import { BasicExceptionHandler } from './Context';
import type { ContextConfiguration } from './Context';

/** The member's own profile records, kept by the risk-profiling service. */
export class MemberRiskProfilingApi extends RiskProfilingApi {
  constructor(configuration?: ContextConfiguration) {
    super(configuration);
  }

  /** Answers {`items`}: the member's profile records of every questionnaire. */
  getClientProfiles(rut: string, flag = false) {
    return BasicExceptionHandler(this.httpGet(`${this.currentUrl}clients/${rutSegment(rut)}/profiles`, flag));
  }
}

/** The life plan (goals, family, retirement date) kept by the life planner. */
export class LifePlanApi extends SimulationsApi {
  constructor(configuration?: ContextConfiguration) {
    super(configuration);
  }

  /** Answers {`goals`, `family`, `retirementDate`}. */
  getLifePlan(rut: string, flag = false) {
    return BasicExceptionHandler(this.httpGet(`${this.currentUrl}lifeplan/${rutSegment(rut)}`, flag));
  }
}

/** The questionnaire in force, with the profile types on offer: {`questionnaireId`, `profiles`, `questions`}. */
export interface Questionnaire {
  questionnaireId: string;
  profiles: unknown[];
  questions: unknown[];
}

/** What an assessment sends: the profile chosen on the slider, or the questionnaire's answers. */
export type AssessmentBody = { rut: string; questionnaireId: string } & (
  | { path: 'selector'; profileType: { id: unknown; code: string } }
  | { path: 'questionnaire'; answers: unknown[] }
);

export { InvestorProfileApi };

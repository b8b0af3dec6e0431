import type { SurveyInitialisation, SurveyService } from './types';

export type { SurveyInitialisation, SurveyService } from './types';

// The browser has no survey SDK: nothing is initialised and no survey is ever shown.
export const isAvailable = (): boolean => false;
export const initialise = async (_projectUrl: string): Promise<SurveyInitialisation> => 'unavailable';
export const evaluateEvent = async (_eventName: string): Promise<boolean> => false;

const survey: SurveyService = { initialise, evaluateEvent, isAvailable };
export default survey;

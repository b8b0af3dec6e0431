/*
 * Stands in for the survey SDK with switches for availability, failure and whether a survey shows.
 * Accepted calls are recorded in two exported arrays that tests can inspect.
 */
import type { SurveyInitialisation, SurveyService } from './types';

export type { SurveyInitialisation, SurveyService } from './types';

let available = true;
let failure: unknown;
let shows = false;
export const initialised: string[] = [];
export const evaluated: string[] = [];

export const isAvailable = (): boolean => available;

export const initialise = async (projectUrl: string): Promise<SurveyInitialisation> => {
  // An armed failure comes first, so it rejects even when the SDK is set as unavailable, and
  // nothing is recorded.
  if (failure !== undefined) throw failure;
  if (!available) return 'unavailable';
  initialised.push(projectUrl);
  return 'ready';
};

export const evaluateEvent = async (eventName: string): Promise<boolean> => {
  if (failure !== undefined) throw failure;
  // Recorded before availability counts, so events are listed even when the answer is false.
  evaluated.push(eventName);
  return available && shows;
};

export const __setAvailable = (value: boolean): void => {
  available = value;
};
/** Every following call rejects with `error`; `undefined` ends it. */
export const __fail = (error: unknown): void => {
  failure = error;
};
export const __showSurvey = (value: boolean): void => {
  shows = value;
};
export const __reset = (): void => {
  available = true;
  failure = undefined;
  shows = false;
  // Emptied in place because importers hold these same arrays.
  initialised.length = 0;
  evaluated.length = 0;
};

const survey: SurveyService = { initialise, evaluateEvent, isAvailable };
export default survey;

/*
 * Passes survey calls to a native module named `SurveySdk` when the host has one. Without it,
 * initialisation answers "unavailable" and events answer false, while failures inside the module
 * reach the caller.
 */
import { NativeModules } from 'react-native';

import type { SurveyInitialisation, SurveyService } from './types';

export type { SurveyInitialisation, SurveyService } from './types';

// No maintained library serves the survey SDK: only a host that ships its own module has surveys.
interface SurveyModule {
  initialise(projectUrl: string): Promise<unknown>;
  evaluateEvent(eventName: string): Promise<unknown>;
}

/**
 * Looked up on every call, not once at import, so a module registered later is still found.
 */
const nativeSurvey = (): SurveyModule | undefined =>
  (NativeModules as { SurveySdk?: SurveyModule }).SurveySdk;

export const isAvailable = (): boolean => nativeSurvey() !== undefined;

export const initialise = async (projectUrl: string): Promise<SurveyInitialisation> => {
  const module = nativeSurvey();
  if (module === undefined) return 'unavailable';
  await module.initialise(projectUrl);
  return 'ready';
};

export const evaluateEvent = async (eventName: string): Promise<boolean> => {
  const module = nativeSurvey();
  if (module === undefined) return false;
  // The native answer is untyped, so only a strict `true` counts as a survey shown; 1 or "true"
  // gives false.
  return (await module.evaluateEvent(eventName)) === true;
};

const survey: SurveyService = { initialise, evaluateEvent, isAvailable };
export default survey;

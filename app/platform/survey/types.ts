/** How an initialisation ended: the host may have no survey SDK at all. */
export type SurveyInitialisation = 'ready' | 'unavailable';

export interface SurveyService {
  /** Sets the SDK up for the survey project at `projectUrl`; rejects when the SDK fails. */
  initialise(projectUrl: string): Promise<SurveyInitialisation>;
  /** Evaluates the named app event; true when the SDK showed a survey. Rejects when the SDK fails. */
  evaluateEvent(eventName: string): Promise<boolean>;
  isAvailable(): boolean;
}

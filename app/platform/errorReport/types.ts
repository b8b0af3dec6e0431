/** The texts of the report screens the app sets. */
export type ReportTextKey =
  'team' | 'reportBug' | 'commentFieldHintForBugReport' | 'reportFeedback' | 'commentFieldHintForFeedback';

export type ReportType = 'feedback' | 'bug';

/** The error-report and feedback service; every call is fire and forget. */
export interface ErrorReportService {
  /** Starts the service with its key, opened by shaking the phone, where the app itself starts it. */
  start(key: string): void;
  setSpanish(): void;
  setText(key: ReportTextKey, text: string): void;
  hideEmailField(): void;
  enableReplies(): void;
  disableChats(): void;
  setReportTypes(types: ReportType[]): void;
  showReport(): void;
  showReplies(): void;
  hasReplies(): Promise<boolean>;
  onNewReply(handler: () => void): void;
  setUserAttribute(key: string, value: string): void;
  removeUserAttribute(key: string): void;
  logOut(): void;
  /** Records a fault of the app itself (a throw nobody expected), with the place that caught it. */
  recordError(error: unknown, where: string): void;
}

/*
 * Carries the app's error report and feedback calls to the Instabug SDK on phones. Two lookup
 * tables translate the app's own text keys and report types, which keeps the SDK's values out of
 * the callers. Most calls are passed straight on.
 */
import Instabug, {
  BugReporting,
  CrashReporting,
  InvocationEvent,
  InvocationOption,
  Locale,
  Replies,
  ReportType as SdkReportType,
  StringKey,
} from 'instabug-reactnative';
import { Platform } from 'react-native';

import type { ErrorReportService, ReportTextKey, ReportType } from './types';

export type { ErrorReportService, ReportTextKey, ReportType } from './types';

/**
 * The Record type demands an entry for each ReportTextKey, so a key added to the union without one
 * fails the type check.
 */
const TEXT_KEYS: Record<ReportTextKey, StringKey> = {
  team: StringKey.team,
  reportBug: StringKey.reportBug,
  commentFieldHintForBugReport: StringKey.commentFieldHintForBugReport,
  reportFeedback: StringKey.reportFeedback,
  commentFieldHintForFeedback: StringKey.commentFieldHintForFeedback,
};

const REPORT_TYPES: Record<ReportType, SdkReportType> = {
  feedback: SdkReportType.feedback,
  bug: SdkReportType.bug,
};

export const errorReport: ErrorReportService = {
  // On Android the app's host starts the service itself.
  start: (key) => {
    // The shake gesture set here is what opens the report form.
    if (Platform.OS === 'ios') Instabug.init({ token: key, invocationEvents: [InvocationEvent.shake] });
  },
  setSpanish: () => Instabug.setLocale(Locale.spanish),
  setText: (key, text) => Instabug.setString(TEXT_KEYS[key], text),
  hideEmailField: () => BugReporting.setOptions([InvocationOption.emailFieldHidden]),
  enableReplies: () => {
    Replies.setEnabled(true);
    Replies.setInAppNotificationsEnabled(true);
  },
  // This SDK generation has no chats of its own to turn off.
  disableChats: () => undefined,
  setReportTypes: (types) => BugReporting.setReportTypes(types.map((type) => REPORT_TYPES[type])),
  showReport: () => Instabug.show(),
  showReplies: () => Replies.show(),
  hasReplies: () => Replies.hasChats(),
  onNewReply: (handler) => Replies.setOnNewReplyReceivedHandler(handler),
  setUserAttribute: (key, value) => Instabug.setUserAttribute(key, value),
  removeUserAttribute: (key) => Instabug.removeUserAttribute(key),
  logOut: () => Instabug.logOut(),
  // Anything can be thrown, but the SDK is given an Error: the string "boom" becomes an Error with
  // the message "boom", whose stack starts here and not at the fault. The optional call on the
  // result also copes with a reportError that returns nothing.
  recordError: (error, where) => {
    const reported = error instanceof Error ? error : new Error(String(error));
    // A report that cannot be sent has nowhere else to go.
    CrashReporting.reportError(reported, { userAttributes: { where } })?.catch(() => undefined);
  },
};

export default errorReport;

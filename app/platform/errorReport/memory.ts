/*
 * Builds an error report service that sends nothing and writes what it is told to a record. The
 * service, the record and the reply controls share the variables of one createMemoryErrorReport
 * call, so separate instances do not affect each other. A new reply happens only when emitNewReply
 * is called.
 */
import type { ErrorReportService, ReportTextKey, ReportType } from './types';

/** What an in-memory service has been told, for hosts without the SDK and for tests. */
export interface ErrorReportRecord {
  /**
   * Absent until start is called; a second start overwrites the key.
   */
  startedWith?: string;
  spanish: boolean;
  texts: Partial<Record<ReportTextKey, string>>;
  emailFieldHidden: boolean;
  repliesEnabled: boolean;
  chatsDisabled: boolean;
  reportTypes: ReportType[];
  userAttributes: Record<string, string>;
  reportsShown: number;
  repliesShown: number;
  logOuts: number;
  /** The app's own faults, in the order they were recorded. */
  errors: { error: unknown; where: string }[];
}

/**
 * A function and not a constant, so each record gets its own arrays and objects and a reset
 * carries nothing over.
 */
const fresh = (): ErrorReportRecord => ({
  spanish: false,
  texts: {},
  emailFieldHidden: false,
  repliesEnabled: false,
  chatsDisabled: false,
  reportTypes: [],
  userAttributes: {},
  reportsShown: 0,
  repliesShown: 0,
  logOuts: 0,
  errors: [],
});

export function createMemoryErrorReport() {
  let record = fresh();
  let replies = false;
  let replyHandlers: (() => void)[] = [];
  const service: ErrorReportService = {
    start: (key) => {
      record.startedWith = key;
    },
    setSpanish: () => {
      record.spanish = true;
    },
    setText: (key, text) => {
      record.texts[key] = text;
    },
    hideEmailField: () => {
      record.emailFieldHidden = true;
    },
    enableReplies: () => {
      record.repliesEnabled = true;
    },
    disableChats: () => {
      record.chatsDisabled = true;
    },
    setReportTypes: (types) => {
      // Copied, so later changes to the caller's array do not reach the record.
      record.reportTypes = [...types];
    },
    showReport: () => {
      record.reportsShown += 1;
    },
    showReplies: () => {
      record.repliesShown += 1;
    },
    hasReplies: async () => replies,
    onNewReply: (handler) => {
      // Handlers add up: one registered twice runs twice for each reply.
      replyHandlers.push(handler);
    },
    setUserAttribute: (key, value) => {
      record.userAttributes[key] = value;
    },
    removeUserAttribute: (key) => {
      delete record.userAttributes[key];
    },
    logOut: () => {
      // Only counted; the user attributes stay as they are.
      record.logOuts += 1;
    },
    recordError: (error, where) => {
      record.errors.push({ error, where });
    },
  };
  return {
    service,
    // The live record and not a copy, so later calls show in it. After a reset, a record fetched
    // earlier is no longer written to and must be fetched again.
    getRecord: (): ErrorReportRecord => record,
    setHasReplies: (value: boolean) => {
      replies = value;
    },
    emitNewReply: () => replyHandlers.forEach((handler) => handler()),
    reset: () => {
      record = fresh();
      replies = false;
      replyHandlers = [];
    },
  };
}

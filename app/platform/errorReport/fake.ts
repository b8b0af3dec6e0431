/*
 * Shares one in-memory error report among its importers, with extra functions that read its
 * record, steer its replies and reset it. They use no this, so they work detached.
 */
import { createMemoryErrorReport } from './memory';
import type { ErrorReportService } from './types';

export type { ErrorReportService, ReportTextKey, ReportType } from './types';
export type { ErrorReportRecord } from './memory';

const memory = createMemoryErrorReport();

export const errorReport: ErrorReportService = memory.service;
export const __record = memory.getRecord;
export const __setHasReplies = memory.setHasReplies;
export const __emitNewReply = memory.emitNewReply;
export const __reset = memory.reset;
export default errorReport;

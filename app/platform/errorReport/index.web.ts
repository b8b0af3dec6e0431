import { createMemoryErrorReport } from './memory';
import type { ErrorReportService } from './types';

export type { ErrorReportService, ReportTextKey, ReportType } from './types';

// The service cannot be reached from a browser: reports and user attributes are kept in memory.
const memory = createMemoryErrorReport();

export const getRecord = memory.getRecord;
export const errorReport: ErrorReportService = memory.service;
export default errorReport;

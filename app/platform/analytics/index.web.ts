import settings from 'app/config/settings';
import { afterPaint } from 'app/utils/idle';

import { createRecorder } from './recorder';
import type { AnalyticsRecord } from './types';

export type { AnalyticsParams, AnalyticsPurchase, AnalyticsRecord, AnalyticsService } from './types';

/** The most records one copy carries (the back end's limit). */
const BATCH = 25;

// The hosted service cannot be reached from the browser: records stay in memory and, in "local", the app's own
// back end keeps a copy so that browser tests can read them. The copy goes after the next frame, so that the
// press that is recorded draws first, and the records of one frame go together: a request each would cost the
// main thread more than the records themselves.
let waiting: AnalyticsRecord[] = [];

const post = (record: AnalyticsRecord): void => {
  if (settings.runtimeEnvironment !== 'local') return;
  waiting.push(record);
  if (waiting.length === 1) afterPaint(flush);
};

const flush = (): void => {
  const records = waiting;
  waiting = [];
  for (let start = 0; start < records.length; start += BATCH) send(records.slice(start, start + BATCH));
};

const send = (records: AnalyticsRecord[]): void => {
  globalThis
    .fetch(`${settings.localBackendUrl}/dev/analytics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ records }),
    })
    // The copy is for the browser tests only: a lost one changes nothing for the member.
    .catch(() => undefined);
};

const recorder = createRecorder(post);

export const { logEvent, logScreenView, logLogin, logPurchase, setUserId } = recorder.service;
export const getRecords = recorder.getRecords;

export default recorder.service;

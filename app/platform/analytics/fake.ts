/*
 * Stands in for the analytics service with an in-memory recorder whose calls first pass a failure
 * switch. While the switch is on, a call rejects before it reaches the recorder and leaves no
 * record.
 */
import { createRecorder } from './recorder';

export type { AnalyticsParams, AnalyticsPurchase, AnalyticsRecord, AnalyticsService } from './types';

const recorder = createRecorder();
let failing = false;

/**
 * The switch is read when a call is made, not when it is wrapped, so functions that were imported
 * earlier follow it too.
 */
const guard =
  <A extends unknown[]>(call: (...args: A) => Promise<void>) =>
  (...args: A): Promise<void> =>
    failing ? Promise.reject(new Error('analytics unavailable')) : call(...args);

export const logEvent = guard(recorder.service.logEvent);
export const logScreenView = guard(recorder.service.logScreenView);
export const logLogin = guard(recorder.service.logLogin);
export const logPurchase = guard(recorder.service.logPurchase);
export const setUserId = guard(recorder.service.setUserId);

/** What the service was given so far, oldest first. */
export const __records = recorder.getRecords;
/** Makes every call reject, as a broken service would. */
export const __fail = (fail = true): void => {
  failing = fail;
};
export const __reset = (): void => {
  recorder.reset();
  failing = false;
};

export default { logEvent, logScreenView, logLogin, logPurchase, setUserId };

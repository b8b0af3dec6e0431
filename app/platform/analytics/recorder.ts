/*
 * Builds the in-memory analytics service that the browser and test forms share. Each call becomes
 * one record, which is stored and then passed to the callback; user changes first go through a
 * filter that drops repeats.
 */
import { heldUser } from './heldUser';
import type { AnalyticsParams, AnalyticsPurchase, AnalyticsRecord, AnalyticsService } from './types';

export const MAX_RECORDS = 500;

/** An analytics service that keeps what it is given in memory, newest last, and hands each record on. */
export function createRecorder(onRecord: (record: AnalyticsRecord) => void = () => undefined) {
  let records: AnalyticsRecord[] = [];
  const keep = async (record: AnalyticsRecord): Promise<void> => {
    // A new array each time, so a list returned earlier by getRecords does not change. With 500
    // kept, the next record pushes out the oldest.
    records = [...records, record].slice(-MAX_RECORDS);
    onRecord(record);
  };
  const user = heldUser((id) => keep({ kind: 'user', name: 'setUserId', params: { userId: id } }));
  const service: AnalyticsService = {
    logEvent: (name: string, params?: AnalyticsParams) =>
      keep(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params }),
    logScreenView: (name: string) => keep({ kind: 'screenView', name }),
    logLogin: (method: string) => keep({ kind: 'login', name: 'login', params: { method } }),
    logPurchase: (purchase: AnalyticsPurchase) =>
      keep({ kind: 'purchase', name: 'purchase', params: { ...purchase } }),
    setUserId: user.setUserId,
  };
  return {
    service,
    getRecords: (): readonly AnalyticsRecord[] => records,
    reset: (): void => {
      records = [];
      // Without this, setting the same user after a reset would leave no record.
      user.forget();
    },
  };
}

export type AnalyticsParams = Record<string, unknown>;

/** A purchase as the app records it: APV saving and its changes. */
export interface AnalyticsPurchase {
  transactionId: string;
  totalAmount: number;
  productId: string;
  productName: string;
}

/** One thing handed to the analytics service, as the browser and test forms keep it. */
export interface AnalyticsRecord {
  kind: 'event' | 'screenView' | 'login' | 'purchase' | 'user';
  name: string;
  params?: AnalyticsParams;
}

/** The analytics service. Every call may fail; callers never wait on it for anything they need. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(name: string): Promise<void>;
  logLogin(method: string): Promise<void>;
  logPurchase(purchase: AnalyticsPurchase): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

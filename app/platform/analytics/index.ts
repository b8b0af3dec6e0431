/*
 * Sends the app's analytics calls to Firebase, renaming the app's fields to the parameter names
 * Firebase uses. Failures reach the caller as rejected promises.
 */
import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logLogin as firebaseLogLogin,
  logPurchase as firebaseLogPurchase,
  logScreenView as firebaseLogScreenView,
  setUserId as firebaseSetUserId,
} from '@react-native-firebase/analytics';

import { heldUser } from './heldUser';
import type { AnalyticsParams, AnalyticsPurchase, AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsPurchase, AnalyticsRecord, AnalyticsService } from './types';

/**
 * Looked up on each call, so importing this module does not yet need a Firebase app.
 */
const analytics = () => getAnalytics();

export const logEvent = async (name: string, params?: AnalyticsParams): Promise<void> => {
  await firebaseLogEvent(analytics(), name, params);
};

export const logScreenView = (name: string): Promise<void> =>
  firebaseLogScreenView(analytics(), { screen_name: name, screen_class: name });

export const logLogin = (method: string): Promise<void> => firebaseLogLogin(analytics(), { method });

/**
 * The purchase becomes a single item; the amount goes in value for the whole transaction, not on
 * the item.
 */
export const logPurchase = (purchase: AnalyticsPurchase): Promise<void> =>
  firebaseLogPurchase(analytics(), {
    transaction_id: purchase.transactionId,
    value: purchase.totalAmount,
    items: [{ item_id: purchase.productId, item_name: purchase.productName }],
  });

/**
 * Setting 'a' twice in a row reaches Firebase once, unless the first call failed before the second
 * was made.
 */
export const { setUserId } = heldUser((id) => firebaseSetUserId(analytics(), id));

const service: AnalyticsService = { logEvent, logScreenView, logLogin, logPurchase, setUserId };
export default service;

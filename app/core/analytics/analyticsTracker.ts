import { trace } from 'app/api/traceability';
import analytics, { type AnalyticsParams, type AnalyticsPurchase } from 'app/platform/analytics';

import type { AnalyticsEvent } from './analyticsEvents';

/** A catalogue event, possibly carrying a trace code, or a trace code alone. */
export type TrackedEvent =
  AnalyticsEvent | { readonly traceIdentifier: string; readonly eventName?: undefined };

export type LoginMethod = 'password' | 'fingerprint';

// Fire and forget: a failing service, synchronously or not, never reaches the caller.
const send = (call: () => Promise<void>): void => {
  try {
    call().catch(() => undefined);
  } catch {
    // The service may throw before it returns a promise (not set up on this host).
  }
};

/** The only part of the app that talks to the analytics service. */
export const analyticsTracker = {
  trackEvent(event: TrackedEvent, params?: AnalyticsParams): void {
    if (typeof event.eventName === 'string') {
      const name = event.eventName;
      send(() => analytics.logEvent(name, { label: event.label, ...params }));
    }
    // One post per tracked event; `trace` resolves whatever happens.
    if (typeof event.traceIdentifier === 'string' && event.traceIdentifier !== '') {
      void trace(event.traceIdentifier).catch(() => undefined);
    }
  },
  trackLogin(method: LoginMethod): void {
    send(() => analytics.logLogin(method));
  },
  trackScreenView(name: string): void {
    send(() => analytics.logScreenView(name));
  },
  trackPurchaseEvent(purchase: AnalyticsPurchase): void {
    send(() => analytics.logPurchase(purchase));
  },
  setUser(clientId: string): void {
    send(() => analytics.setUserId(clientId));
  },
};

export type AnalyticsTracker = typeof analyticsTracker;
export default analyticsTracker;
